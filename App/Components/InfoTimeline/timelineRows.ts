import type { InfoStatus } from 'App/Services/Api/Records';

const SELLER_INFO = 1;
const DEAD_END_ORDER = -1;

export type StepPopupName = 'send' | 'follow' | 'sell' | 'comp' | 'sold' | 'payed' | 'deadEnd';

/** done: the info has passed it; current: it stands on it; ahead: still to come; off: the dead end. */
export type StepRowState = 'done' | 'current' | 'ahead' | 'off';

export interface StepRow {
  readonly popup: StepPopupName;
  /** The order whose status name the row shows. */
  readonly nameOrder: number;
  readonly state: StepRowState;
  /** The line towards the next row; null under the last one. */
  readonly lineBelow: 'done' | 'ahead' | null;
}

export const isSellerInfo = (typeId: number): boolean => typeId === SELLER_INFO;

/** Unpaid until the server sets a payment date. */
export const isPaid = (paidAt: unknown): boolean =>
  paidAt !== null && paidAt !== undefined && paidAt !== '';

// Ids may come as numbers or as numeric texts.
const sameId = (a: unknown, b: unknown) => a !== null && a !== '' && Number(a) === Number(b);

/** The order of the info's status in its kind's list; the dead end's -1 when the list lacks it. */
export function getStatusOrder(statuses: readonly InfoStatus[], statusId: unknown): number {
  return statuses.find((status) => sameId(status.id, statusId))?.order ?? DEAD_END_ORDER;
}

/** The name of the status of that order in the kind's list, or the given text for an unknown one. */
export function getStatusNameByOrder(
  statuses: readonly InfoStatus[],
  order: number,
  unknownName: string,
): string {
  return statuses.find((status) => status.order === order)?.name ?? unknownName;
}

function stateAt(order: number, step: number): StepRowState {
  if (order > step) return 'done';
  return order === step ? 'current' : 'ahead';
}

/** The rows of an info's path, top to bottom: a dead end shows its first two steps and itself. */
export function timelineRows(order: number, typeId: number, paid: boolean): StepRow[] {
  const steps: { step: number; popup: StepPopupName; nameOrder: number }[] = [
    { step: 0, popup: 'send', nameOrder: 0 },
    { step: 1, popup: 'follow', nameOrder: 1 },
  ];
  if (order >= 0) {
    if (isSellerInfo(typeId)) steps.push({ step: 2, popup: 'sell', nameOrder: 2 });
    steps.push({ step: 3, popup: 'comp', nameOrder: 3 });
    steps.push({ step: 4, popup: paid ? 'payed' : 'sold', nameOrder: paid ? 5 : 4 });
  }
  const rows: StepRow[] = steps.map(({ step, popup, nameOrder }, position) => ({
    popup,
    nameOrder,
    state: stateAt(order, step),
    lineBelow: position < steps.length - 1 || order < 0 ? (order > step ? 'done' : 'ahead') : null,
  }));
  if (order < 0) {
    rows.push({ popup: 'deadEnd', nameOrder: DEAD_END_ORDER, state: 'off', lineBelow: null });
  }
  return rows;
}

/** The popup that follows each one in the partner's walk through the whole path; null ends it. */
export function nextPopup(
  popup: StepPopupName,
  order: number,
  typeId: number,
  paid: boolean,
): StepPopupName | null {
  switch (popup) {
    case 'send':
      return 'follow';
    case 'follow':
      if (order < 0) return 'deadEnd';
      return isSellerInfo(typeId) ? 'sell' : 'comp';
    case 'sell':
      return 'comp';
    case 'comp':
      return paid ? 'payed' : 'sold';
    default:
      return null;
  }
}
