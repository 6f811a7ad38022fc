import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { readServerDate } from 'App/Services/Api/Records/dates';

export const SELLER_INFO = 1;

/** A field as shown: trimmed, and "" when the server left it out or sent it as nothing. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** First and last name with one blank between, leaving out whichever is missing. */
export const personName = (first: unknown, last: unknown): string =>
  [textOf(first), textOf(last)].filter(Boolean).join(' ');

/** "29/04/20": when the info was sent; "" when its date cannot be read. */
export const sentOnOf = (info: Pick<AgentInfoRecord, 'created_at'>): string =>
  readServerDate(info.created_at)?.format('DD/MM/YY') ?? '';

/** The key of the contact's kind: the seller or the buyer. */
export const contactKindKey = (info: Pick<AgentInfoRecord, 'type_id'>): 'seller' | 'buyer' =>
  info.type_id === SELLER_INFO ? 'seller' : 'buyer';
