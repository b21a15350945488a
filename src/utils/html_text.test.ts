// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { containsHTML, lineBreaksAsTags, removeGarbageChar, removeHtmlFromString } from './html_text';

describe('containsHTML', () => {
  // The body tag counts through the marker "<b" and the italic one through "i>". A div matches no
  // marker, and the upper-case tag fails because the search is case-sensitive.
  it.each([
    ['an <i>italic</i> word', true],
    ['<body>x</body>', true],
    ['line<br/>break', true],
    ['<a href="x">link</a>', true],
    ['<img src="x.jpg">', true],
    ['<div>only divs</div>', false],
    ['1 < 2 and 3 > 2', false],
    ['<STRONG>loud</STRONG>', false],
    ['plain text', false],
  ])('%j: %s', (text, expected) => {
    expect(containsHTML(text)).toBe(expected);
  });
});

describe('lineBreaksAsTags', () => {
  // A carriage return with its line feed counts as one break, so the blank line gives two tags,
  // not four. A break needs text on both sides: next to a tag or at either end it stays as it is.
  it.each([
    ['typed lines', 'First line\nsecond line', 'First line<br>second line'],
    ['a blank line and a carriage return', 'One\r\n\r\nTwo', 'One<br><br>Two'],
    ['inside a paragraph', '<p><b>Bikes</b> fixed.\nCall us.</p>', '<p><b>Bikes</b> fixed.<br>Call us.</p>'],
    ['between paragraphs', '<p>One</p>\n<p>Two</p>', '<p>One</p>\n<p>Two</p>'],
    ['after a break tag', 'One<br>\nTwo', 'One<br>\nTwo'],
    ['at the ends', '\nOne\n', '\nOne\n'],
  ])('%s', (_, html, expected) => {
    expect(lineBreaksAsTags(html)).toBe(expected);
  });
});

describe('removeHtmlFromString', () => {
  // The double parse shows in "a &amp;amp; b": the first pass gives "a &amp; b", the second "a &
  // b". Escaped tags likewise become real tags after the first pass and vanish in the second.
  it.each([
    ['<p>Hello <b>there</b></p>', 'Hello there'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt;bold&lt;/b&gt;', 'bold'],
    ['a &amp;amp; b', 'a & b'],
    ['Blocked', 'Blocked'],
    ['<img src=x onerror="alert(1)">safe', 'safe'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(removeHtmlFromString(text)).toBe(expected);
  });

  // The two inputs reach different passes: real tags are nested in the first parse, escaped ones
  // only in the second, so the nesting must be limited before both.
  it('keeps the text of elements nested far deeper than any page, also when they were escaped', () => {
    const depth = 3000;
    expect(removeHtmlFromString(`${'<b>x'.repeat(depth)}${'</b>'.repeat(depth)}`)).toBe('x'.repeat(depth));
    expect(removeHtmlFromString(`${'&lt;i&gt;y'.repeat(depth)}`)).toBe('y'.repeat(depth));
  });
});

describe('removeGarbageChar', () => {
  // The search runs backwards and stops at position 1, so the space that opens " word" is kept.
  // Only the last match cuts: "a|b|c" keeps its first bar.
  it.each([
    [' ', 'one two three', 'one two'],
    [' ', ' word', ' word'],
    [' ', 'word', 'word'],
    [' ', 'trailing ', 'trailing'],
    ['|', '03/07/2024|', '03/07/2024'],
    ['|', 'a|b|c', 'a|b'],
  ])('%j in %j gives %j', (character, text, expected) => {
    expect(removeGarbageChar(character, text)).toBe(expected);
  });
});
