/*
 * Checks that character references are decoded exactly once, that malformed or unknown ones stay
 * as written, and that code points no text may hold become U+FFFD.
 */
import { describe, expect, it } from 'vitest';
import { decodeEntities } from './plain_text';

describe('decodeEntities', () => {
  it.each([
    ['House Warming &amp; Drinks', 'House Warming & Drinks'],
    ['once only: &amp;amp; and &amp;lt;b&amp;gt;', 'once only: &amp; and &lt;b&gt;'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['&quot;Le Caf&eacute;&quot; &ndash; M&uuml;nchen', '"Le Café" – München'],
    ['club&#39;s, club&#39s, &#x27;x&#X27;', "club's, club's, 'x'"],
    ['&#128512; &#x1F600;', '😀 😀'],
    ['&#0; &#xD800; &#x110000;', '\uFFFD \uFFFD \uFFFD'],
    ['Fish & Chips, AT&T, &unknown; &amp', 'Fish & Chips, AT&T, &unknown; &amp'],
    ['no references', 'no references'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });

  it('reads a long run of ampersands in one pass', () => {
    // Only the last ampersand joins "amp;" to form a reference, so 199,999 stay and one is
    // decoded: 200,000 again.
    const text = '&'.repeat(200_000) + 'amp;';
    expect(decodeEntities(text)).toBe('&'.repeat(200_000));
  });
});
