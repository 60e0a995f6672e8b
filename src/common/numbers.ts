// How the master pages write prices and stars.

/** A price in hundredths as a real quotient in its shortest form, with at least one digit after the point. */
export function realPrice(hundredths: number): string {
  const text = String(hundredths / 100);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** A price in hundredths as a whole quotient, the fraction dropped. */
export function wholePrice(hundredths: number): string {
  return String(Math.trunc(hundredths / 100));
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A star value given as decimal text ("0" when absent); a text that is no number counts as 0. */
export function starValue(text: string | null | undefined): number {
  const t = text ?? '0';
  return DECIMAL.test(t) ? Number(t) : 0;
}

/** The nearest whole number, halves away from zero. */
export function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/** Whether star icon `i` (0 to 4 from the left) is lit for the value. */
export function starLit(i: number, value: number): boolean {
  return i < roundHalfAway(value);
}

/** A decimal number in its shortest form with at least one digit after the point. */
export function decimalText(v: number): string {
  const text = String(v);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** A number that should be whole, its fraction dropped; anything else counts as 0. */
export function intOf(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
}
