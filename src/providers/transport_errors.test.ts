/*
 * Checks the text that `describeFailure` makes of a failure, first on fixed examples and then on
 * random strings. For the random part a plain pair of patterns serves as the reference that the
 * real function must match.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { describeFailure } from './transport_errors';

// The rule as the patterns it was first written with: addresses, then queries.
function strippedByPattern(text: string): string {
  return text.replace(/[a-z][a-z0-9+.-]*:\/\/\S*/gi, '<address>').replace(/\?\S*/g, '?…');
}

describe('describeFailure', () => {
  it.each([
    ['connect ECONNREFUSED https://api.velmora.club/login?user=ann&pass=x failed', 'connect ECONNREFUSED <address> failed'],
    ['2xhttp://a.b and 1.-Ftp://c', '2<address> and 1.-<address>'],
    ['123://a://b', '123://<address>'],
    ['no scheme ://x or :// or a:/b', 'no scheme ://x or :// or a:/b'],
    ['load /members?id=7&sort=name now', 'load /members?… now'],
    ['http://a?b http://c', '<address> <address>'],
  ])('%s', (text, described) => {
    expect(describeFailure(text)).toBe(described);
  });

  it('keeps the name, the message without addresses and the cause code', () => {
    // The cause is a plain object, not an Error; its `code` alone is enough to be added in
    // brackets.
    const error = new TypeError('fetch failed at https://api.velmora.club/x?token=1', { cause: { code: 'ECONNREFUSED' } });
    expect(describeFailure(error)).toBe('TypeError: fetch failed at <address> (ECONNREFUSED)');
  });

  it('strips what the patterns strip, on any text', () => {
    // A small set of pieces makes schemes, "://" and queries meet often. The no-break space counts
    // as a blank and ends an address, while "é" is no scheme letter.
    const piece = fc.constantFrom('a', 'Z', '9', '+', '.', '-', ':', '/', '://', '?', ' ', '\n', '\u00a0', 'é', 'http', '<', '_');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), (pieces) => {
        const text = pieces.join('');
        expect(describeFailure(text)).toBe(strippedByPattern(text));
      }),
      { numRuns: 3000 },
    );
  });
});
