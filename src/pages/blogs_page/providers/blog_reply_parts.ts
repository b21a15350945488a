import { ErrorModel } from '../../../models/error_model';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';

/** A blogs reply's body: "data" when present and not null, else "info". */
export function infoOf(json: JsonMap | undefined): JsonMap | undefined {
  if (!json) return undefined;
  if (strict.isMap(json.data)) return json.data;
  return strict.isMap(json.info) ? json.info : undefined;
}

/** A blogs reply's "error", when it carries one. */
export function errorOf(json: JsonMap | undefined): ErrorModel | null {
  return json && strict.isMap(json.error) ? ErrorModel.fromJsonMap(json.error) : null;
}
