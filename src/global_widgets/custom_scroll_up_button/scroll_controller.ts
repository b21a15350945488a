import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { isOnCoveredPage, onPageShown } from '../../routes/covered_page';

/** An easing curve: progress in [0, 1] to the share of the way covered. */
export type Curve = (t: number) => number;

/** A cubic Bézier easing from (0, 0) to (1, 1) through the two control points. */
function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const middle = (start + end) / 2;
      const x = at(x1, x2, middle);
      if (Math.abs(t - x) < 0.001) return at(y1, y2, middle);
      if (x < t) start = middle;
      else end = middle;
    }
  };
}

/** Starts quickly and settles slowly. */
export const fastOutSlowIn: Curve = cubic(0.4, 0, 0.2, 1);

const nextFrame: (callback: (time: number) => void) => unknown =
  typeof requestAnimationFrame === 'function' ? (cb) => requestAnimationFrame(cb) : (cb) => setTimeout(() => cb(performance.now()), 16);

/**
 * The scroll position of one scrolling element (hand `attach` to its ref).
 * Listeners are told of every scroll event while the element's page is shown,
 * and once more when the page shows again after another page covered it: a
 * covered list moves only because the screen changed (it asks for nothing
 * then), and it looks at where it stands when the member sees it again.
 */
export class ScrollController extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private stopWatchingPage: (() => void) | undefined;
  /** Bumped to stop a running animation. */
  private animation = 0;

  readonly attach = (element: HTMLElement | null): void => {
    if (this.element === element) return;
    this.detach();
    this.element = element;
    if (!element) return;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    this.stopWatchingPage = onPageShown(element, () => this.notifyListeners());
    // The member's own scrolling wins over an animation.
    for (const type of interruptions) element.addEventListener(type, this.stopAnimation, { passive: true });
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** Whether the element's page is covered by another page. */
  get isCovered(): boolean {
    return this.element !== null && isOnCoveredPage(this.element);
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    if (this.element) this.element.scrollTop = offset;
  }

  /** Scrolls to `offset` over `durationMs`; settles when done or overtaken. */
  animateTo(offset: number, durationMs: number, curve: Curve): Promise<void> {
    const element = this.element;
    this.stopAnimation();
    if (!element) return Promise.resolve();
    const run = this.animation;
    const from = element.scrollTop;
    return new Promise((done) => {
      let startedAt: number | undefined;
      const step = (now: number) => {
        if (run !== this.animation || this.element !== element) return done();
        startedAt ??= now;
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - startedAt) / durationMs);
        element.scrollTop = from + (offset - from) * curve(t);
        if (t < 1) nextFrame(step);
        else done();
      };
      nextFrame(step);
    });
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }

  private detach(): void {
    this.stopAnimation();
    const element = this.element;
    if (!element) return;
    element.removeEventListener('scroll', this.onScroll);
    this.stopWatchingPage?.();
    this.stopWatchingPage = undefined;
    for (const type of interruptions) element.removeEventListener(type, this.stopAnimation);
    this.element = null;
  }

  private readonly onScroll = (): void => {
    if (!this.isCovered) this.notifyListeners();
  };

  private readonly stopAnimation = (): void => {
    this.animation += 1;
  };
}

const interruptions = ['wheel', 'touchstart', 'pointerdown'] as const;
