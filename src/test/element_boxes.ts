import { vi } from 'vitest';

type Size = 'offsetHeight' | 'offsetWidth' | 'clientHeight' | 'clientWidth' | 'scrollHeight';

/** What every element measures in a test: jsdom lays nothing out and measures 0. */
export type ElementBoxes = Partial<Record<Size, number>> & {
  /** The box `getBoundingClientRect` gives, at the top left corner. */
  rect?: { width: number; height: number };
};

/**
 * Makes every element measure `boxes` until the test's mocks are restored.
 * Gives the spies, for a file that restores only these.
 */
export function fakeElementBoxes({ rect, ...sizes }: ElementBoxes): { mockRestore(): void }[] {
  const spies: { mockRestore(): void }[] = Object.entries(sizes).map(([size, value]) =>
    vi.spyOn(HTMLElement.prototype, size as Size, 'get').mockReturnValue(value),
  );
  if (rect) spies.push(vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, rect.width, rect.height)));
  return spies;
}
