import type { AgentCard } from './agentCard';
import type { CityRef, DateTimeText, MoneyAmount, NumericFlag, ServerDate } from './common';
import type { PartnerRecord } from './partners';

/** An info as its partner sees it. `type_id`: 1 seller, 2 buyer; `status_id`: 1 to 7. */
export interface InfoRecord {
  /** 1 puts the info into the archived list; 0 or missing keeps it current. */
  readonly archive?: NumericFlag;
  readonly type_id: number;
  readonly last_name: string;
  readonly first_name: string;
  readonly phone: string;
  readonly email: string;
  /** "" when the give-info form had no type picked. */
  readonly property_type_id: number | '';
  readonly address: string;
  readonly postal_code: string;
  readonly city_id: number;
  readonly uuid: string;
  readonly agent: AgentCard;
  readonly created_at: DateTimeText;
  /** Null until the partner's gain is paid. */
  readonly paid_at: DateTimeText | null;
  readonly tax_free_amount: MoneyAmount;
  readonly tax_included_amount: MoneyAmount;
  readonly city?: CityRef;
  readonly dead_end_reason_id: number;
  readonly dead_end_reason_comment: string;
  readonly status_id: number;
}

/** Body of `postInfo`; `postal_code` and `city_id` only when a town was picked. */
export interface InfoBody {
  readonly type_id: number;
  readonly first_name: string;
  readonly last_name: string;
  readonly phone: string;
  readonly email: string;
  readonly property_type_id: number | '';
  readonly address: string;
  readonly postal_code?: string;
  readonly city_id?: number;
}

/** Body of `putInfo`: the same fields and the info's `uuid`, which also goes into the path. */
export interface ChangedInfoBody extends InfoBody {
  readonly uuid: string;
}

export type AgentInfoCity = Pick<CityRef, 'name' | 'postal_code'>;

/** An info as the agent who receives it sees it. */
export interface AgentInfoRecord {
  readonly uuid: string;
  readonly type_id: number;
  readonly status_id: number;
  readonly archive?: NumericFlag;
  readonly first_name: string;
  readonly last_name: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly city?: AgentInfoCity;
  readonly property_type_id: number;
  readonly created_at: ServerDate;
  /** Only its presence is tested. */
  readonly paid_at: unknown;
  readonly tax_free_amount: MoneyAmount;
  readonly tax_included_amount: MoneyAmount;
  readonly dead_end_reason_id: number;
  readonly prescriber: PartnerRecord;
}
