import type { AppLocalizations } from '../../../l10n/app_localizations';

/**
 * Where the browser keeps its cryptography from the page: an address that is
 * neither https nor this device (e.g. a phone opening the dev server over the
 * network). Nothing can be signed in or up there.
 */
export class NoSecureCryptoError extends Error {
  constructor() {
    super('crypto.subtle is not available: the page is not a secure context');
    this.name = 'NoSecureCryptoError';
  }
}

/** What to tell the member when signing in or up failed on this device: why, for a page that is not secure; else the general error. */
export function deviceFailureText(error: unknown, texts: Pick<AppLocalizations, 'appError' | 'loginNeedsSecurePage'>): string {
  return error instanceof NoSecureCryptoError ? texts.loginNeedsSecurePage : texts.appError;
}

/** The SHA-256 digest of the text's UTF-8 bytes as 64 lower-case hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  // Browsers give `crypto.subtle` only to secure pages (https, localhost).
  const subtle = (globalThis.crypto as Crypto | undefined)?.subtle as SubtleCrypto | undefined;
  if (!subtle) throw new NoSecureCryptoError();
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
