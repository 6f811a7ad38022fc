import type { RouteParamsRecord } from './navigationState';
import type { RouteTarget } from './stackRouter';

// Navigation actions come from anywhere through the store: their payloads are read field by field.
export const asRecord = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

function readParams(value: unknown): RouteParamsRecord | undefined {
  return typeof value === 'object' && value !== null ? value : undefined;
}

export function readRouteTarget(value: unknown): RouteTarget | null {
  const record = asRecord(value);
  return typeof record.routeName === 'string'
    ? { routeName: record.routeName, params: readParams(record.params) }
    : null;
}

/** The key of the route a back action closes; undefined for the top of the shown stack. */
export function readBackKey(payload: unknown): string | undefined {
  const key = asRecord(payload).key;
  return typeof key === 'string' ? key : undefined;
}

export interface ResetRequest {
  /** The stack named by the action; the shown one when absent. */
  readonly stack?: string;
  readonly routes: readonly RouteTarget[];
  readonly index?: number;
}

export function readReset(payload: unknown): ResetRequest | null {
  const record = asRecord(payload);
  if (!Array.isArray(record.routes)) return null;
  const routes: RouteTarget[] = [];
  for (const value of record.routes) {
    const route = readRouteTarget(value);
    if (!route) return null;
    routes.push(route);
  }
  return {
    stack: typeof record.stack === 'string' ? record.stack : undefined,
    routes,
    index: typeof record.index === 'number' ? record.index : undefined,
  };
}
