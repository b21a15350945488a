/** A tap this long after the page it landed on was replaced may belong to the page before. */
const SETTLE_MS = 450;
/** The tap that replaced the page came at most this long before the change. */
const CAUSE_MS = 1500;
/** Taps this close to the replacing tap count as its repetition (a double tap). */
const NEAR_PX = 32;

interface Tap {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/**
 * Keeps the second tap of a double tap from landing on the page that the
 * first one opened: right after the top page changed, a tap where the
 * replacing tap was is dropped. Taps elsewhere, and later ones, go through.
 */
export class TapGuard {
  private lastTap: Tap | undefined;
  private cause: Tap | undefined;
  private changedAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** The top page changed. */
  topChanged(): void {
    const at = this.now();
    this.changedAt = at;
    this.cause = this.lastTap && at - this.lastTap.at <= CAUSE_MS ? this.lastTap : undefined;
  }

  /** A pointer went down (or a click arrived) at x, y: false when it is to be dropped. */
  accept(x: number, y: number): boolean {
    const at = this.now();
    const cause = this.cause;
    if (cause && at - this.changedAt < SETTLE_MS && Math.hypot(x - cause.x, y - cause.y) <= NEAR_PX) return false;
    this.lastTap = { x, y, at };
    return true;
  }
}
