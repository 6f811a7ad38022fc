import type { MoneyAmount } from './common';

/** Whole currency units of an amount in cents, rounded. */
export function moneyInUnits(amount: MoneyAmount): number {
  return Math.round(amount.value / 100);
}

/** "920 €" for 92000 cents in "€". */
export function formatMoneyAmount(amount: MoneyAmount): string {
  return `${moneyInUnits(amount)} ${amount.unit}`;
}

/** A total in euros with decimals, as the partner details show it: "1 234.50 €". */
export function formatEuroTotal(euros: number): string {
  const fixed = (Number.isFinite(euros) ? euros : 0).toFixed(2);
  const negative = fixed.startsWith('-');
  const [whole, cents] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${negative ? '-' : ''}${grouped}.${cents} €`;
}
