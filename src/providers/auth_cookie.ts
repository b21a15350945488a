/** What a cookie value may hold (RFC 6265 cookie-octets). */
const COOKIE_VALUE = /^[\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]*$/;

/**
 * Stores the session token as the cookie "auth" of the page's origin, which
 * the browser then sends with every same-origin request (browsers refuse a
 * hand-set Cookie header). An empty token leaves "auth=" with no value, as
 * native requests send it. Returns false, storing nothing, for a token that a
 * cookie cannot hold; does nothing outside a browser.
 */
export function setAuthCookie(token: string): boolean {
  if (!COOKIE_VALUE.test(token)) return false;
  if (typeof document === 'undefined') return true;
  const secure = typeof location !== 'undefined' && location.protocol === 'https:' ? '; Secure' : '';
  document.cookie = `auth=${token}; path=/; SameSite=Strict${secure}`;
  return true;
}
