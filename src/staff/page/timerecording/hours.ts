import { type Num, numValue } from "../../../openapi/model_support";

/** Rounds halves away from zero (Math.round takes -2.5 to -2); never gives -0. */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) + 0;
}

/** Minutes as hours with exactly two decimals: 90 gives 1.50. */
export function hoursText(minutes: Num): string {
  return (roundHalfAwayFromZero((numValue(minutes) / 60) * 100) / 100).toFixed(2);
}

/** The text of a floating-point number, which always has a fraction part: 8 gives 8.0. */
export function doubleText(x: number): string {
  const text = String(x);
  return Number.isInteger(x) && !text.includes("e") ? `${text}.0` : text;
}

/** x rounded to two decimals, halves away from zero. */
export function roundTo2Decimal1(x: number): number {
  return roundHalfAwayFromZero(x * 100) / 100;
}

/** The text of x rounded to two decimals: 8 gives 8.0, 7.25 gives 7.25. */
export function roundTo2Decimal(x: number): string {
  return doubleText(roundTo2Decimal1(x));
}
