import type { InfoStatus } from 'App/Services/Api/Records';

const SELLER_INFO = 1;

/** Orders of the dots: buyers have no for-sale step. */
const SELLER_DOTS = [0, 1, 2, 3, 4] as const;
const BUYER_DOTS = [0, 1, 3, 4] as const;

/** Where statuses missing from the list, and the dead end, stand on the timeline. */
export const OFF_TIMELINE = -1;

export type StepState = 'done' | 'current' | 'pending';

export interface TimelineDot {
  readonly order: number;
  readonly state: StepState;
  /** The line towards the next dot; none after the last one. */
  readonly lineAfter?: 'done' | 'pending';
}

export const isSellerTimeline = (type: number): boolean => type === SELLER_INFO;

function findStatus(statuses: readonly InfoStatus[], statusId: number): InfoStatus | undefined {
  return statuses.find((status) => status.id === statusId);
}

export function getStatusName(
  statuses: readonly InfoStatus[],
  statusId: number,
  unknownName: string,
): string {
  return findStatus(statuses, statusId)?.name ?? unknownName;
}

export function getStatusOrder(statuses: readonly InfoStatus[], statusId: number): number {
  return findStatus(statuses, statusId)?.order ?? OFF_TIMELINE;
}

/** A dot is done once the info has passed it, current when the info stands on it. */
export function timelineDots(type: number, order: number): TimelineDot[] {
  const orders = isSellerTimeline(type) ? SELLER_DOTS : BUYER_DOTS;
  return orders.map((dotOrder, position) => {
    let state: StepState = 'pending';
    if (order > dotOrder) state = 'done';
    else if (order === dotOrder) state = 'current';
    const lineAfter = order > dotOrder ? 'done' : 'pending';
    return position < orders.length - 1
      ? { order: dotOrder, state, lineAfter }
      : { order: dotOrder, state };
  });
}
