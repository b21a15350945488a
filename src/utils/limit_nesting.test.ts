/*
 * Checks which start tags are dropped once too many elements are open, and that other markup
 * passes through untouched. Fixed examples cover closing, the exact limit and very long input. A
 * property test then compares the scanner with a plain regular-expression version of the same rule
 * on random tag fragments.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { limitNesting, MAX_NESTING } from './limit_nesting';

describe('limitNesting', () => {
  // Each repeated row has far more than MAX_NESTING start tags, yet stays unchanged because the
  // open elements never pile up. In the second row "</div>" also closes the "<b>" left open inside
  // it.
  it.each([
    ['closed elements', '<div><b>bold</b> <i>it</i></div>'.repeat(300)],
    ['elements closed by an outer end tag', '<div><b>x</div>'.repeat(300)],
    ['elements the parser closes itself', '<p>one<li>two<td>three<br><img src=x>'.repeat(300)],
    ['text without tags', 'a < b > c'],
  ])('leaves %s unchanged', (_what, html) => {
    expect(limitNesting(html)).toBe(html);
  });

  // Of 130 spans the last two lose their tags but keep their "x", hence "xx". End tags are always
  // copied.
  it('drops the start tags beyond the deepest level and keeps their text', () => {
    const html = '<span>x'.repeat(MAX_NESTING + 2) + '</span>';
    expect(limitNesting(html)).toBe('<span>x'.repeat(MAX_NESTING) + 'xx</span>');
  });

  it('opens elements again once the deep ones are closed', () => {
    const deep = '<b>'.repeat(MAX_NESTING) + '</b>'.repeat(MAX_NESTING);
    expect(limitNesting(deep + '<i>it</i>')).toBe(deep + '<i>it</i>');
  });

  // Of 200,000 start tags the first 128 stay, which is 64 pairs.
  it('keeps the deepest levels of a megabyte of unclosed elements', () => {
    const html = '<div><span>'.repeat(100_000);
    expect(limitNesting(html).length).toBe('<div><span>'.length * (MAX_NESTING / 2));
  });

  it('reads the tags as the tag pattern does, on any text', () => {
    const tag = /<(\/?)([A-Za-z][^\s/>]*)[^>]*>/g;
    // The same rule over the pattern's matches, at a depth of 2.
    const byPattern = (html: string, depth: number): string => {
      const open: string[] = [];
      return html.replace(tag, (text: string, slash: string, tagName: string) => {
        const name = tagName.toLowerCase();
        // Of the names the parser closes itself, the pieces below can spell only these three.
        if (['br', 'p', 'li'].includes(name)) return text;
        if (slash !== '') {
          const at = open.lastIndexOf(name);
          if (at >= 0) open.length = at;
          return text;
        }
        if (open.length >= depth) return '';
        open.push(name);
        return text;
      });
    };
    const piece = fc.constantFrom('<', '>', '/', ' ', 'b', 'I', 'p', 'br', 'li', 'x=1', '"', '\n', 'text');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 60 }), (pieces) => {
        const html = pieces.join('');
        // Nesting past MAX_NESTING needs more elements than a short text holds, so wrap it deep.
        const wrap = '<s>'.repeat(MAX_NESTING - 2);
        // The wrap leaves two levels free, matching the depth given to byPattern. No piece
        // contains an "s", so the random text cannot close the wrap.
        expect(limitNesting(wrap + html)).toBe(wrap + byPattern(html, 2));
      }),
      { numRuns: 3000 },
    );
  });
});
