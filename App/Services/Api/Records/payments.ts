import type { DateTimeText, MoneyAmount } from './common';

/** One payment of the partner; `value` in cents. */
export interface GainLine {
  readonly date: DateTimeText;
  readonly value: number;
  readonly unit: string;
}

export interface GainsAnswer {
  readonly total: MoneyAmount;
  readonly gains: readonly GainLine[];
}

export interface LastMonthPaymentsAnswer {
  /** Count of the gain payments of last month. */
  readonly number: number;
}

/** A gain paid to some partner of the network on the last business day. */
export interface BusinessDayPayment {
  readonly date: DateTimeText;
  /** Cents. */
  readonly value: number;
  readonly unit: string;
  /** Given name and the initial of the family name. */
  readonly full_name: string;
  /** French department number. */
  readonly dpt?: number;
  /** Spain edition. */
  readonly city?: string;
}
