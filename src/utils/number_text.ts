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

// One way to read every text: the digits before the point are one run, so a
// long text that fails costs as much as its length.
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whether the whole text is a decimal number: "-1", "1.", ".5", "2.5e-3". */
export function isDecimalText(text: string): boolean {
  return DECIMAL_TEXT.test(text);
}

/** A decimal text, blanks around ignored, read as a number; undefined when it is not one. */
export function parseDecimal(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !isDecimalText(text.trim())) return undefined;
  return Number(text);
}

/** A whole-number text read as a number; null when it is not one. */
export function parseWhole(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}
