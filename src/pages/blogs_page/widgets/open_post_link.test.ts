// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { openPostLink } from './open_post_link';

// Puts the real `window.open` and `console.log` back after a test.
afterEach(() => vi.restoreAllMocks());

it('opens only web and mail links of a post, outside the app', async () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const href of [' https://x.org/a ', 'mailto:a@b.c', 'tel:+49301234', 'javascript:alert(1)', 'sms:123', '/relative']) openPostLink(href);
  // The loop awaits nothing, so the count is polled: two of the six links get through.
  await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
  // The first link has lost its surrounding spaces; order follows the list.
  expect(open.mock.calls.map((call) => call[0])).toEqual(['https://x.org/a', 'mailto:a@b.c']);
});
