import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { markLinks } from './mark_links';

// The rule as a pattern: every link the pattern finds that a blank precedes becomes an anchor in place of the blank.
function markedByPattern(text: string): string {
  const pattern = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/g;
  return text.replace(pattern, (link: string, offset: number) => (offset > 0 && text[offset - 1] === ' ' ? `\u0000<a href=${link}>${link}</a>` : link)).replaceAll(' \u0000', '');
}

describe('markLinks', () => {
  it.each([
    ['<b>see</b> www.velmora.club now', '<b>see</b><a href=www.velmora.club>www.velmora.club</a> now'],
    ['<p>go https://velmora.club/party?id=7 tonight</p>', '<p>go<a href=https://velmora.club/party?id=7>https://velmora.club/party?id=7</a> tonight</p>'],
    ['<p>www.velmora.club first</p>', '<p>www.velmora.club first</p>'],
    ['<p>twice a.b and a.b</p>', '<p>twice<a href=a.b>a.b</a> and<a href=a.b>a.b</a></p>'],
    ['<p>end with a dot. or a. b</p>', '<p>end with a dot. or a. b</p>'],
    ['<p>xhttp://a.b</p>', '<p>xhttp://a.b</p>'],
    ['<p>file ftp://files.velmora.club</p>', '<p>file<a href=ftp://files.velmora.club>ftp://files.velmora.club</a></p>'],
    // A link that begins with another link's text is marked whole, not split after the shorter one.
    ['<p> a.b then a.bc</p>', '<p><a href=a.b>a.b</a> then<a href=a.bc>a.bc</a></p>'],
  ])('%s', (text, marked) => {
    expect(markLinks(text)).toBe(marked);
  });

  it('marks what the pattern finds, on any text', () => {
    const piece = fc.constantFrom(' ', '.', '/', ':', 'a', 'Z', '9', '_', '-', '?', '=', '%', '<p>', '</p>', 'http://', 'https://', 'ftp://', 'www', 'é', '\n');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), (pieces) => {
        const text = pieces.join('');
        expect(markLinks(text)).toBe(markedByPattern(text));
      }),
      { numRuns: 3000 },
    );
  });
});
