/** A flag the server sends as true or false. */
export type BooleanFlag = boolean;
/** A flag the server sends as the whole numbers 0 and 1. */
export type NumericFlag = 0 | 1;
/** A flag whose form depends on who wrote it; `readFlag` reads both. */
export type Flag = BooleanFlag | NumericFlag;

/** ISO 8601 date-time with offset, "2020-04-29T12:33:20+00:00". */
export type DateTimeText = string;
/** Date-time without offset, "2021-01-01 00:00:00", read in the phone's local time. */
export type LocalDateTimeText = string;
/** A date alone, "YYYY-MM-DD". */
export type DayText = string;

/** The town of an info, a partner or a partner's profile; a picked town goes back as `city_id` and `postal_code`. */
export interface CityRef {
  readonly id: number;
  readonly name: string;
  readonly postal_code: string;
}

/** The Spain edition's town of a partner's profile. */
export interface CiudadRef {
  readonly id: number;
  readonly name: string;
}

/** A date-time text wrapped by the agent workspace records. */
export interface ServerDate {
  readonly date: string;
}

/** An amount in cents of `unit`. */
export interface MoneyAmount {
  readonly value: number;
  readonly unit: string;
}
