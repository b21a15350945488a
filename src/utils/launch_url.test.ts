// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchURL } from './launch_url';

// Puts the real window.open and console.log back after each test, so that calls recorded in one
// case cannot satisfy or break the expectations of the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Silences both outlets launchURL ends in, so that no window opens and nothing is printed. The
 * null from open must not count as a failure: the accepted addresses below expect no log line.
 */
function spies() {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { open, log };
}

describe('launchURL', () => {
  it.each([
    ['https://www.velmora.club/help page', 'https://www.velmora.club/helppage'],
    ['http://example.test/a?b=1', 'http://example.test/a?b=1'],
  ])('opens %j in the external browser as %j', async (url, opened) => {
    const { open, log } = spies();
    await launchURL(url);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    expect(log).not.toHaveBeenCalled();
  });

  // The last row shows the shortening: the address is cut at "?", the query yields the names token
  // and id, and these are joined again as "?token&id" with their values dropped. In the intent row
  // everything from "#" on goes.
  it.each([
    ['javascript:alert(1)', 'Could not launch javascript:alert(1)'],
    ['file:///etc/passwd', 'Could not launch file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=x;end', 'Could not launch intent://scan/'],
    ['mailto:help@velmora.club', 'Could not launch mailto:help@velmora.club'],
    ['/relative/path?token=secret', 'Could not launch /relative/path?token'],
    ['myapp://open?token=secret&id=7', 'Could not launch myapp://open?token&id'],
  ])('does not open %j and says %j without values', async (url, line) => {
    const { open, log } = spies();
    await expect(launchURL(url)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(line);
  });

  it('opens mail and phone addresses when the caller asks for them', async () => {
    const { open } = spies();
    await launchURL('mailto:help@velmora.club', { allowMailAndPhone: true });
    await launchURL('tel:+49 30 1234', { allowMailAndPhone: true });
    expect(open.mock.calls.map((call) => call[0])).toEqual(['mailto:help@velmora.club', 'tel:+49301234']);
  });

  it('opens only https addresses on the one host when the caller names it', async () => {
    const { open, log } = spies();
    // Only the first address passes. The second fails on its scheme, the other two on the host,
    // which is compared as a whole, so neither a longer host nor the name inside a query matches.
    for (const url of ['https://chat.velmora.club/room?id=1', 'http://chat.velmora.club/room', 'https://chat.velmora.club.evil.test/room', 'https://evil.test/?to=chat.velmora.club']) {
      await launchURL(url, { onlyHost: 'chat.velmora.club' });
    }
    expect(open.mock.calls.map((call) => call[0])).toEqual(['https://chat.velmora.club/room?id=1']);
    expect(log).toHaveBeenCalledTimes(3);
  });

  it('never fails towards the caller', async () => {
    const { log } = spies();
    // spies() has already replaced window.open, so this only swaps its behaviour. The throw must
    // end in launchURL's catch and then in the same log line as a refused address.
    vi.mocked(window.open).mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(launchURL('https://example.test/?code=1')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Could not launch https://example.test/?code');
  });
});
