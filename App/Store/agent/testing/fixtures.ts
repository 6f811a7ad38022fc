import type { AgentCard, AgentInfoRecord, PartnerRecord } from 'App/Services/Api/Records';

export function agentCard(uuid: string): AgentCard {
  return {
    uuid,
    last_name: `Last ${uuid}`,
    first_name: `First ${uuid}`,
    photo: {
      small_photo_url: `https://img.test/${uuid}-s.jpg`,
      large_photo_url: `https://img.test/${uuid}-l.jpg`,
    },
    email: `${uuid}@agents.test`,
    phone: '0600000000',
  };
}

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
