import type { AgentCard } from './agentCard';

/** `response`: 2 an update is offered, 3 an update is required, anything else asks nothing. */
export interface VersionAnswer {
  readonly response: number;
}

export interface DeviceTokenAnswer {
  readonly token: string;
}

export interface TokenAnswer {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresAt: string;
  readonly uuid: string;
}

/**
 * `response`: 1 no account, 2 a partner account, 3 a partner account waiting for activation (with his `agent`),
 * 4 an agent's e-mail, 5 a deleted partner account.
 */
export interface ExistingAccountAnswer {
  readonly response: number;
  readonly agent?: AgentCard;
}

export interface PushTokenRecord {
  readonly udid: string;
  readonly os: 'android' | 'ios';
  readonly token: string;
}

export interface CallBackRequest {
  readonly email?: string;
  readonly phone?: string;
  readonly agent_uuid: string;
}

/** The body of a refusal, when the server sends one. */
export interface FailureBody {
  readonly message?: string;
}
