/*
 * Checks `limitNesting` on plain strings, without a DOM. Markup that stays shallow must come back
 * character for character; past `MAX_NESTING` only start tags vanish, while text and end tags
 * stay.
 */
import { describe, expect, it } from 'vitest';
import { limitNesting, MAX_NESTING } from './limit_nesting';

describe('limitNesting', () => {
  // The tag cases repeat 300 times, well over the limit of 128, so one level left open per repeat
  // would drop tags and fail.
  it.each([
    ['closed elements', '<div><b>bold</b> <i>it</i></div>'.repeat(300)],
    ['elements closed by an outer end tag', '<div><b>x</div>'.repeat(300)],
    ['elements the parser closes itself', '<p>one<li>two<td>three<br><img src=x>'.repeat(300)],
    ['text without tags', 'a < b > c'],
  ])('leaves %s unchanged', (_what, html) => {
    expect(limitNesting(html)).toBe(html);
  });

  it('drops the start tags beyond the deepest level and keeps their text', () => {
    const html = '<span>x'.repeat(MAX_NESTING + 2) + '</span>';
    expect(limitNesting(html)).toBe('<span>x'.repeat(MAX_NESTING) + 'xx</span>');
  });

  it('opens elements again once the deep ones are closed', () => {
    const deep = '<b>'.repeat(MAX_NESTING) + '</b>'.repeat(MAX_NESTING);
    expect(limitNesting(deep + '<i>it</i>')).toBe(deep + '<i>it</i>');
  });

  it('takes a megabyte of unclosed elements in linear time', () => {
    const html = '<div><span>'.repeat(100_000);
    const started = performance.now();
    // Of 200,000 start tags the first 128 stay: 64 pairs of 11 characters, 704 in all.
    expect(limitNesting(html).length).toBe('<div><span>'.length * (MAX_NESTING / 2));
    expect(performance.now() - started).toBeLessThan(2000);
  });
});
