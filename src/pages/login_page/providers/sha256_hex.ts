/**
 * Where the browser keeps its cryptography from the page: an address that is
 * neither https nor this device (e.g. a phone opening the dev server over the
 * network). Nothing can be signed in there.
 */
export class NoSecureCryptoError extends Error {
  constructor() {
    super('crypto.subtle is not available: the page is not a secure context');
    this.name = 'NoSecureCryptoError';
  }
}

/** The SHA-256 digest of the text's UTF-8 bytes as 64 lower-case hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  // Browsers give `crypto.subtle` only to secure pages (https, localhost).
  const subtle = (globalThis.crypto as Crypto | undefined)?.subtle as SubtleCrypto | undefined;
  if (!subtle) throw new NoSecureCryptoError();
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
