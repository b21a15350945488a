/** The longest pause from one tap's release to the next tap's press for the two to make a double tap. */
const DOUBLE_TAP_MS = 300;
/** How far apart the two taps of a double tap land at most. */
const NEAR_PX = 32;

interface Release {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/**
 * Keeps the second tap of a double tap from landing on the page that the
 * first one opened, and lets every other tap through, the first tap on a new
 * page above all. A tap is swallowed only when it repeats the tap before it
 * and its run of taps began on another page than the one now on top.
 *
 * Whether a tap repeats the one before is the browser's call: the count it
 * gives a click (`detail`), raised with the platform's own double-tap time and
 * distance. A press comes before the browser has counted it, so it is judged
 * the way the browser will count it: down within the double-tap time of the
 * previous tap's release, near where that tap went down.
 */
export class TapGuard {
  /** The page (top route key) that the first tap of the current run landed on. */
  private runPage: string | undefined;
  private pressedAt: { x: number; y: number } | undefined;
  private lastRelease: Release | undefined;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** A pointer went down at x, y on `page`: false when this press is to be swallowed. */
  press(x: number, y: number, page: string | undefined): boolean {
    const last = this.lastRelease;
    this.pressedAt = { x, y };
    const repeats = last !== undefined && this.now() - last.at <= DOUBLE_TAP_MS && Math.hypot(x - last.x, y - last.y) <= NEAR_PX;
    return !repeats || this.runPage === page;
  }

  /** The pointer of the last press went up. */
  release(): void {
    if (this.pressedAt) this.lastRelease = { ...this.pressedAt, at: this.now() };
    this.pressedAt = undefined;
  }

  /**
   * A click on `page`, `count` being the browser's count of taps in a row at
   * that spot (0 for a keyboard's click, which is no tap): false when it is
   * to be swallowed.
   */
  click(count: number, page: string | undefined): boolean {
    if (count === 1) this.runPage = page;
    return count <= 1 || this.runPage === page;
  }
}
