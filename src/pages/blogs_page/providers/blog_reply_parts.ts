import { ErrorModel } from '../../../models/error_model';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';

/** A blogs reply's body: "data" when present and not null, else "info". */
function infoOf(json: JsonMap | undefined): JsonMap | undefined {
  if (!json) return undefined;
  if (strict.isMap(json.data)) return json.data;
  return strict.isMap(json.info) ? json.info : undefined;
}

/** A blogs reply's "error", when it carries one. */
function errorOf(json: JsonMap | undefined): ErrorModel | null {
  return json && strict.isMap(json.error) ? ErrorModel.fromJsonMap(json.error) : null;
}

/** A blogs reply: its body as the caller's reader reads it, and its "error". */
export class BlogReply<I> {
  constructor(
    readonly info: I | undefined,
    readonly error: ErrorModel | null,
  ) {}

  static read<I>(json: JsonMap | undefined, readInfo: (info: JsonMap) => I): BlogReply<I> {
    const info = infoOf(json);
    return new BlogReply(info && readInfo(info), errorOf(json));
  }
}
