import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';

/** A map, or null for anything else (a reply's blocks are read leniently). */
export function asMap(value: JsonValue | undefined): JsonMap | null {
  return strict.isMap(value) ? value : null;
}

/** The info block of a group reply: "data" when the reply has one, else "info". */
export function infoBlock(json: JsonMap | null | undefined): JsonMap | null {
  return asMap(json?.data) ?? asMap(json?.info);
}
