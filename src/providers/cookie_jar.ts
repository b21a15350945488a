/**
 * An in-memory cookie jar for one client: keeps the name and value of each
 * cookie that replies set (attributes other than expiry are not kept) and
 * gives them back as a Cookie header.
 */
export class CookieJar {
  private readonly cookies = new Map<string, string>();

  /** Takes the Set-Cookie values of a reply; an expired cookie is removed. */
  store(setCookies: readonly string[], now = Date.now()): void {
    for (const line of setCookies) {
      const [pair, ...attributes] = line.split(';');
      const split = pair.indexOf('=');
      if (split <= 0) continue;
      const name = pair.slice(0, split).trim();
      const value = pair.slice(split + 1).trim();
      if (isExpired(attributes, now)) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  /** The cookies as a Cookie header value; '' when there are none. */
  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

/** Max-Age, where given, wins over Expires. */
function isExpired(attributes: readonly string[], now: number): boolean {
  let expired = false;
  for (const attribute of attributes) {
    const [key, ...rest] = attribute.split('=');
    const name = key.trim().toLowerCase();
    const value = rest.join('=').trim();
    if (name === 'max-age') return Number(value) <= 0;
    if (name === 'expires') {
      const at = Date.parse(value);
      expired = !Number.isNaN(at) && at <= now;
    }
  }
  return expired;
}
