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
 * A tap repeats the one before when it goes down within the double-tap time
 * of that tap's release, near where that tap went down. The browser has the
 * last word on the click: one it counts as a tap of its own (`detail` 1: a
 * real tap that came that soon, or one a test made) always goes through.
 */
export class TapGuard {
  /** The page (top route key) on which the current run of taps began. */
  private runPage: string | undefined;
  private pressedAt: { x: number; y: number } | undefined;
  private lastRelease: Release | undefined;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** A pointer went down at x, y on `page`: false when this press is to be swallowed. */
  press(x: number, y: number, page: string | undefined): boolean {
    const last = this.lastRelease;
    const repeats = last !== undefined && this.now() - last.at <= DOUBLE_TAP_MS && Math.hypot(x - last.x, y - last.y) <= NEAR_PX;
    this.pressedAt = { x, y };
    if (!repeats) {
      this.runPage = page;
      return true;
    }
    return this.runPage === page;
  }

  /** The pointer of the last press went up. */
  release(): void {
    if (this.pressedAt) this.lastRelease = { ...this.pressedAt, at: this.now() };
    this.pressedAt = undefined;
  }

  /**
   * A click on `page`, `count` being the browser's count of taps in a row at
   * that spot (0 for a keyboard's click, which is no tap): false when it is
   * to be swallowed. A press that did not repeat began a run of its own, so a
   * later count is no repeat either.
   */
  click(count: number, page: string | undefined): boolean {
    if (count === 1) this.runPage = page;
    return count <= 1 || this.runPage === page;
  }
}
