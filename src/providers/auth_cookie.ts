/** One character a cookie value cannot hold as it stands (outside RFC 6265 cookie-octets). */
const NOT_COOKIE_OCTET = /[^\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]/gu;

/**
 * The token as a cookie value: characters a cookie cannot hold (blank, ",",
 * ";", quote, backslash, non-ASCII) are percent-encoded, every other one stays
 * as it is, so a token of cookie characters is sent unchanged. Undefined for
 * text that has no encoding (a lone surrogate).
 */
export function encodeCookieValue(token: string): string | undefined {
  try {
    return token.replace(NOT_COOKIE_OCTET, (character) => encodeURIComponent(character));
  } catch {
    return undefined;
  }
}

function writeAuthCookie(value: string, expires = ''): void {
  const secure = typeof location !== 'undefined' && location.protocol === 'https:' ? '; Secure' : '';
  document.cookie = `auth=${value}; path=/; SameSite=Strict${expires}${secure}`;
}

/**
 * Stores the session token as the cookie "auth" of the page's origin, which
 * the browser then sends with every same-origin request (browsers refuse a
 * hand-set Cookie header). An empty token leaves "auth=" with no value, as
 * native requests send it. Returns false, storing nothing, for a token that
 * cannot be encoded; does nothing outside a browser.
 */
export function setAuthCookie(token: string): boolean {
  const value = encodeCookieValue(token);
  if (value === undefined) return false;
  if (typeof document !== 'undefined') writeAuthCookie(value);
  return true;
}

/** Removes the session token from the browser (on logout); does nothing outside a browser. */
export function clearAuthCookie(): void {
  if (typeof document === 'undefined') return;
  writeAuthCookie('', '; expires=Thu, 01 Jan 1970 00:00:00 GMT');
}
