/**
 * A real-money price in whole cents as the store shows it: the currency text, the whole units, a
 * point and the cents as two digits (199 with "US$" reads US$1.99).
 */
export function priceText(cents: number, currency: string): string {
  const whole = Number.isFinite(cents) ? Math.max(0, Math.round(cents)) : 0;
  const units = Math.floor(whole / 100);
  const rest = whole % 100;
  return `${currency}${units}.${rest < 10 ? "0" : ""}${rest}`;
}
