import type { JsonMap, JsonValue } from './json_value';
import { asJsonNumber } from './json_number';
import { strict } from './strict_json';

/** The parts of a load's reply that tell whether it came. */
export interface LoadReply {
  readonly info: { readonly code: number | null; readonly message?: string | null } | null;
  readonly error: { readonly message: string | null } | null;
}

/**
 * Why a load failed, for the page to show beside "Try again": null when the
 * reply came with code 200 and no error; otherwise the server's message (the
 * error's, else the info's), or "" (the page shows the general error) when
 * there is none or no reply came.
 */
export function loadFailure(reply: LoadReply | null | undefined): string | null {
  if (reply && !reply.error && reply.info?.code === 200) return null;
  return reply?.error?.message || reply?.info?.message || '';
}

function code(value: JsonValue | undefined): number | null {
  if (typeof value === 'string') return /^\s*\d+\s*$/.test(value) ? Number(value) : null;
  return asJsonNumber(value)?.value ?? null;
}

function message(value: JsonValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/** `loadFailure` of a reply map as it came (or of no reply), whose "info" may come as "data"; never throws. */
export function replyFailure(reply: JsonMap | undefined): string | null {
  if (!reply) return '';
  const block = reply.info ?? reply.data;
  const info = strict.isMap(block) ? block : null;
  const error = strict.isMap(reply.error) ? reply.error : null;
  return loadFailure({
    info: info && { code: code(info.code), message: message(info.message) },
    error: error && { message: message(error.message) },
  });
}
