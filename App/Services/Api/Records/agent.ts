import type { BooleanFlag } from './common';

/** The signed-in agent's own record. */
export interface AgentProfile {
  /** Six letters and digits that partners type to join him. */
  readonly code: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly number_of_prescribers?: number;
  readonly number_of_infos_to_process?: number;
  readonly number_of_ongoing_infos?: number;
}

export type AgentActivityType =
  | 'new-info'
  | 'process-info-reminder'
  | 'process-info'
  | 'new-contact-request'
  | 'new-prescriber'
  | 'prescriber-left'
  | 'dead-end-info-contact-prescriber'
  | 'register-to-webinar-1'
  | 'register-to-webinar-2'
  | 'first-prescriber-goal'
  | 'received-gain'
  | 'received-gain-memory'
  | 'received-gain-social-proof'
  | 'prescriber-anniversary'
  | 'partnership-anniversary'
  | 'prescriber-firstname-day'
  | 'stalling-in-progress-info'
  | 'on-sale-by-network-info';

/** One entry of the agent's activity feed. */
export interface AgentActivity {
  readonly uuid: string;
  readonly type: AgentActivityType;
  readonly theme: 'info' | 'prescriber';
  readonly title: string;
  readonly content: string;
  /** Unix time in seconds, as a number or a text of digits (`readUnixSeconds` reads both). */
  readonly createdAt: number | string;
  readonly prescriberUuid?: string;
  readonly infoUuid?: string;
}

/** The agent's choice of push notices, always read and written whole. */
export interface AgentSubscriptions {
  readonly prescriber: BooleanFlag;
  readonly info: BooleanFlag;
  readonly headquarters: BooleanFlag;
}
