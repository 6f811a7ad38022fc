import type { DateTimeText, LocalDateTimeText } from './common';

/** `type_id`: 2 dark bar, 3 blue bar, anything else orange. */
export interface PartnerNotification {
  readonly msg: string;
  readonly date: LocalDateTimeText;
  readonly type_id: number;
  /** The info it is about. */
  readonly info_id?: string;
}

export interface AgentNotification {
  readonly type_id: number;
  readonly title: string;
  readonly content: string;
  /** Shown in place of `content` when present. */
  readonly msg?: string;
  readonly date: DateTimeText;
}
