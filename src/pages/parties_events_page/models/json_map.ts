import { isLosslessNumber } from 'lossless-json';
import type { JsonMap, JsonValue } from '../../../utils/json_value';

/** The value as a JSON object, or null when it is none. */
export function asJsonMap(value: JsonValue | undefined): JsonMap | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value) ? (value as JsonMap) : null;
}
