/*
 * Stores Set-Cookie lines in a CookieJar under a fixed clock and compares the resulting Cookie
 * header.
 */
import { describe, expect, it } from 'vitest';
import { CookieJar } from './cookie_jar';

/**
 * One hour after the Expires date in the cases below, so that date is past.
 */
const NOW = Date.UTC(2024, 0, 1);

describe('CookieJar', () => {
  it.each<[string, string[], string]>([
    ['keeps name and value, not attributes', ['a=1; Path=/; HttpOnly', 'b=x=y; Secure'], 'a=1; b=x=y'],
    ['a later value replaces an earlier one', ['a=1', 'a=2'], 'a=2'],
    ['Max-Age 0 removes', ['a=1', 'b=2', 'a=; Max-Age=0'], 'b=2'],
    ['a past Expires removes', ['a=1', 'a=1; Expires=Sun, 31 Dec 2023 23:00:00 GMT'], ''],
    ['Max-Age wins over a past Expires', ['a=1; Expires=Sun, 31 Dec 2023 23:00:00 GMT; Max-Age=60'], 'a=1'],
    ['ignores lines without a name', ['=1', 'junk'], ''],
  ])('%s', (_case, setCookies, header) => {
    const jar = new CookieJar();
    // Stored one by one, so each line acts on what earlier lines left.
    for (const line of setCookies) jar.store([line], NOW);
    expect(jar.header()).toBe(header);
  });
});
