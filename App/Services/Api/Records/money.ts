import type { MoneyAmount } from './common';

/** Whole currency units of an amount in cents, rounded. */
export function moneyInUnits(amount: MoneyAmount): number {
  return Math.round(amount.value / 100);
}

/** "920 €" for 92000 cents in "€". */
export function formatMoneyAmount(amount: MoneyAmount): string {
  return `${moneyInUnits(amount)} ${amount.unit}`;
}

/**
 * Whole cents of an amount, a half rounded away from zero on the decimal value the amount is written
 * with: 1.005 is 101 cents, though its binary float lies just under it.
 */
function centsOf(euros: number): number {
  const size = Math.abs(euros);
  const written = String(size);
  // Beyond the plain notation there are no cents to round (or none left at all).
  if (written.includes('e')) return Math.round(size * 100);
  return Math.round(Number(`${written}e2`));
}

/** A total in euros with decimals, as the partner details show it: "1 234.50 €". */
export function formatEuroTotal(euros: number): string {
  const amount = Number.isFinite(euros) ? euros : 0;
  const cents = centsOf(amount);
  const negative = amount < 0 && cents > 0;
  const whole = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  const rest = String(cents % 100).padStart(2, '0');
  return `${negative ? '-' : ''}${whole}.${rest} €`;
}
