import { JsonDouble } from "../../../openapi/json/json_value";
import { type Num, numValue } from "../../../openapi/model_support";

function isDouble(value: Num): boolean {
  return value instanceof JsonDouble || (typeof value === "number" && !Number.isInteger(value));
}

/** A number as the backend wrote it: 25 stays 25, 25.0 stays 25.0, 12.5 is 12.5. */
export function numText(value: Num | undefined): string {
  if (value === undefined) return "0";
  return String(value);
}

/**
 * `first` less the others. The result is a floating-point number as soon as one of them is (as integer and
 * floating-point arithmetic mix), so that its text keeps the ".0" the backend's figures carry.
 */
export function subtractNums(first: Num, ...others: readonly Num[]): Num {
  let result = numValue(first);
  for (const other of others) result -= numValue(other);
  const double = isDouble(first) || others.some(isDouble);
  return double && Number.isInteger(result) ? new JsonDouble(result) : result;
}
