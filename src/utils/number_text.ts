/**
 * A decimal number as the server reads it in queries and saved texts: a whole
 * value keeps ".0" ("13.0", "0.0", "-0.0"), others print in their shortest
 * form ("52.37"); a missing value is "null". The one rule for every real the
 * app sends or prints.
 */
export function numberText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return 'null';
  if (Object.is(value, -0)) return '-0.0';
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

/** A coordinate as a request sends it: decimal text, or "" when there is none. */
export function coordinateText(value: number | null | undefined): string {
  return value === null || value === undefined || !Number.isFinite(value) ? '' : numberText(value);
}

/** A decimal text read as a number; undefined when it is not one. */
export function parseDecimal(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return undefined;
  return Number(text);
}

/** A whole-number text read as a number; null when it is not one. */
export function parseWhole(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}
