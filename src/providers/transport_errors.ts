import { TransportFailure } from './http_transport';

/** Control characters (tab aside) and anything beyond Latin-1 cannot go in a header. */
function isSendable(value: string): boolean {
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i);
    if ((c < 0x20 && c !== 0x09) || c === 0x7f || c > 0xff) return false;
  }
  return true;
}

/** Refuses, before anything is sent, a header value that no HTTP stack would send. */
export function checkHeaderValues(headers: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(headers)) {
    if (!isSendable(value)) throw new TransportFailure('header-value', `bad value of header ${name}`);
  }
}

/**
 * A failure's text without addresses: those carry query values. Keeps the
 * error's name, its message and the code of its cause (ECONNREFUSED …).
 */
export function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return typeof error === 'string' ? stripAddresses(error) : 'unknown failure';
  const cause = (error as Error & { cause?: unknown }).cause;
  const code = typeof cause === 'object' && cause !== null && 'code' in cause ? String(cause.code) : '';
  const text = `${error.name}: ${stripAddresses(error.message)}`;
  return code === '' ? text : `${text} (${code})`;
}

// An address: a scheme (a letter, then letters, digits, "+", "." and "-"), "://" and all up to the
// next blank. It is looked for only where a run of scheme characters starts (its first letter starts
// the address), so each run is read once, not once per letter.
const ADDRESS = /(?<![a-z0-9+.-])([0-9+.-]*)[a-z][a-z0-9+.-]*:\/\/\S*/gi;

/** The text with each address as "<address>" and each query as "?…". */
function stripAddresses(text: string): string {
  return text.replace(ADDRESS, '$1<address>').replace(/\?\S*/g, '?…');
}

/** Fetch reports every network failure as a TypeError; everything else stays as thrown. */
export function fetchFailure(error: unknown): TransportFailure {
  if (error instanceof TransportFailure) return error;
  const connection = error instanceof TypeError || (error instanceof Error && error.name === 'AbortError');
  return new TransportFailure(connection ? 'connection' : 'other', describeFailure(error));
}
