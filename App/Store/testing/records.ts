import { partnerAgent } from 'App/Services/Api/Mock/fixtures/agents';
import type {
  AgentCard,
  AgentInfoRecord,
  InfoRecord,
  PartnerRecord,
  RegisterRecord,
} from 'App/Services/Api/Records';

/** The mock backend's agent under another uuid: lists tell their agents apart by uuid. */
export const agentCard = (uuid: string): AgentCard => ({ ...partnerAgent, uuid });

export const agentCards = (...uuids: string[]): AgentCard[] => uuids.map(agentCard);

export function partnerRecord(uuid: string, changes: Partial<PartnerRecord> = {}): PartnerRecord {
  return {
    civility_id: 1,
    last_name: 'Moreau',
    first_name: 'Lina',
    email: `${uuid}@partners.test`,
    mobile: '0611111111',
    company: '',
    structure_activity_id: 0,
    address: '1 rue des Lilas',
    postal_code: '31000',
    city_id: 12,
    partner_type_id: 699,
    uuid,
    is_paper_agreement: false,
    date_of_birth: '',
    ...changes,
  };
}

/** An info as the server may send it: `archive` takes whatever form the server wrote, or is left out. */
export function agentInfo(uuid: string, archive?: unknown): AgentInfoRecord {
  const info = {
    uuid,
    type_id: 1,
    status_id: 3,
    first_name: 'Jean',
    last_name: 'Roux',
    phone: '',
    email: '',
    address: '',
    property_type_id: 1,
    created_at: { date: '2024-03-01T10:00:00+00:00' },
    paid_at: null,
    tax_free_amount: { value: 0, unit: '€' },
    tax_included_amount: { value: 0, unit: '€' },
    dead_end_reason_id: 0,
    prescriber: partnerRecord('p1'),
    ...(archive === undefined ? {} : { archive }),
  };
  return info as AgentInfoRecord;
}

/** An info with only what splitting and ordering read; `archive` in whatever form the server wrote. */
export const datedInfo = (uuid: string, archive: unknown, created_at: string): InfoRecord =>
  ({ uuid, archive, created_at }) as unknown as InfoRecord;

/** A private person's sign-up as the form sends it, birth date as typed. */
export const signUpRecord: RegisterRecord = {
  last_name: 'Exemple',
  first_name: 'Camille',
  mobile: '+33600000000',
  email: 'camille@example.com',
  password: 'secret-pass',
  sub_to_newsletter: false,
  partner_type_id: 699,
  agent_uuid: partnerAgent.uuid,
  follow_payement_notifs: true,
  follow_info_notifs: true,
  follow_network_notifs: true,
  address: '',
  postal_code: '',
  city_id: 0,
  date_of_birth: '5/3/1990',
};
