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

/** The end of the run of digits that starts at `start`. */
function digitsEnd(text: string, start: number): number {
  let end = start;
  while (end < text.length && text.charCodeAt(end) >= 48 && text.charCodeAt(end) <= 57) end++;
  return end;
}

/**
 * Whether the whole text is a decimal number: an optional sign, digits with an
 * optional point among or before them (one digit at least), and an optional
 * exponent ("-1", "1.", ".5", "2.5e-3"). Read in one pass, so a long text
 * costs as much as its length.
 */
export function isDecimalText(text: string): boolean {
  let at = text.startsWith('+') || text.startsWith('-') ? 1 : 0;
  const whole = digitsEnd(text, at);
  let digits = whole - at;
  at = whole;
  if (text.startsWith('.', at)) {
    const fraction = digitsEnd(text, at + 1);
    digits += fraction - at - 1;
    at = fraction;
  }
  if (digits === 0) return false;
  if (text.startsWith('e', at) || text.startsWith('E', at)) {
    const sign = text.startsWith('+', at + 1) || text.startsWith('-', at + 1) ? 1 : 0;
    const exponent = digitsEnd(text, at + 1 + sign);
    if (exponent === at + 1 + sign) return false;
    at = exponent;
  }
  return at === text.length;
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
