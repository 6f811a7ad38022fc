import type { AgentCard } from './agentCard';
import type {
  BooleanFlag,
  CiudadRef,
  CityRef,
  DayText,
  Flag,
  NumericFlag,
  ServerDate,
} from './common';

/** A partner as his agent sees him. `partner_type_id`: 699 private person, 700 company, 701 association. */
export interface PartnerRecord {
  readonly civility_id: number;
  readonly last_name: string;
  readonly first_name: string;
  readonly email: string;
  readonly mobile: string;
  /** Always a text, "" for a private person. */
  readonly company: string;
  readonly structure_activity_id: number;
  readonly address: string;
  readonly postal_code: string;
  readonly city_id: number;
  readonly has_siret?: Flag;
  readonly siret?: string;
  readonly partner_type_id: number;
  readonly uuid: string;
  /** His agent manages his data; never sent back. */
  readonly is_paper_agreement: BooleanFlag;
  readonly date_of_birth: DayText | '';
  readonly city?: CityRef;
  /** SIRET (France, company), RNA number (France, association) or CIF (Spain). */
  readonly registration?: string;
  readonly legal_form_id?: number;
  readonly is_registered?: Flag;
  readonly iban_filled?: Flag;
  readonly contract_date?: string;
  readonly validated_at?: string;
  readonly last_info_sent_at?: string | null;
  /** The partner has left his agent. */
  readonly is_archived?: Flag;
}

/** Body of `updatePrescriber`: the received record with its edits, without `city` and the list's `select`. */
export type PrescriberUpdate = Partial<Omit<PartnerRecord, 'city'>> & Pick<PartnerRecord, 'uuid'>;

/** The figures of one partner on his agent's details screen; the two totals are euros with decimals. */
export interface PartnerDetailsRecord {
  readonly nif_filled?: Flag;
  readonly iban_filled: Flag;
  readonly contract_date?: ServerDate;
  readonly total_gain: { readonly amount: number };
  readonly total_agent_fees: { readonly value: number };
  readonly habilitado_por_poderes_filled?: Flag;
}

/** The signed-in partner's own record. */
export interface PartnerProfile {
  readonly civility_id?: number;
  readonly last_name: string;
  readonly first_name: string;
  readonly email: string;
  /** Always a text. */
  readonly mobile: string;
  readonly company: string | null;
  readonly structure_activity_id: number | null;
  readonly address: string | null;
  readonly postal_code: string;
  readonly city_id: number;
  /** France: true or false; Spain: 1 or 0. */
  readonly is_registered: Flag;
  readonly registration: string | null;
  readonly partner_type_id: number;
  readonly agent_uuid: string;
  readonly deletion_reason?: string;
  readonly bank?: string;
  readonly bic?: string;
  /** Always a text, "" when not given. */
  readonly iban: string;
  readonly sub_to_newsletter: Flag;
  readonly date_of_birth: DayText | '';
  readonly follow_info_notifs: BooleanFlag;
  readonly follow_payement_notifs: BooleanFlag;
  readonly follow_network_notifs: BooleanFlag;
  readonly agent: AgentCard;
  /** 0 when his agent has left the network. */
  readonly has_agent_active: NumericFlag;
  /** 1 when the yearly ceiling of payments is reached. */
  readonly gain_ceiling_reached: NumericFlag;
  readonly legal_form_id: number | null;
  readonly account_holder: string | null;
  readonly is_account_holder: BooleanFlag;
  readonly city?: CityRef;
  readonly ciudad?: CiudadRef;
  readonly nif?: string | null;
  readonly protocolo?: string | null;
  readonly notario?: string | null;
}

/** Body of `updateProfile`: no `city` (its id travels as `city_id`) and, in Spain, `ciudad` as the town's id. */
export type PartnerProfileUpdate = Partial<Omit<PartnerProfile, 'city' | 'ciudad'>> & {
  readonly ciudad?: number;
};

/** Body of `register`, in the order the server documents. */
export interface RegisterRecord {
  readonly last_name: string;
  readonly first_name: string;
  readonly mobile: string;
  readonly email: string;
  readonly password: string;
  readonly sub_to_newsletter: BooleanFlag;
  /** Company or association only. */
  readonly is_registered?: true;
  readonly company?: string;
  /** The chosen activity's id as the form holds it, a text. */
  readonly structure_activity_id?: string;
  /** A number, or the text "700" / "701" when the form had no partner types to take it from. */
  readonly partner_type_id: number | string;
  readonly agent_uuid: string;
  readonly follow_payement_notifs: BooleanFlag;
  readonly follow_info_notifs: BooleanFlag;
  readonly follow_network_notifs: BooleanFlag;
  readonly address: string;
  readonly postal_code: string;
  /** 0 when no town was picked. */
  readonly city_id: number;
  readonly date_of_birth: DayText | '';
}
