import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';

/** A reply of the chatroom feature: one typed "info" (none for a write without one). */
export abstract class ChatroomReply<I extends { toJson(): JsonMap } | null> {
  constructor(readonly info: I) {}

  toJson(): JsonMap {
    return { info: this.info?.toJson() ?? null };
  }
}

/** The reply's "info" object, required: a reply without one cannot be read. */
export function requiredInfo<I>(json: JsonMap, read: (info: JsonMap) => I): I {
  return read(strict.map(json.info, 'info'));
}
