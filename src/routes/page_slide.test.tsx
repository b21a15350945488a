// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../test/test_app';
import { NavigatorView } from './navigator_view';

/** A slide jsdom cannot run: it stands where the test puts it and ends when the test says. */
class FakeSlide {
  readonly finished: Promise<FakeSlide>;
  progress: number | null = 0;
  private end: (slide: FakeSlide) => void = () => undefined;
  private stop: (reason: unknown) => void = () => undefined;
  readonly effect = { getComputedTiming: () => ({ progress: this.progress }) };

  constructor(
    readonly element: Element,
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {
    this.finished = new Promise((resolve, reject) => {
      this.end = resolve;
      this.stop = reject;
    });
  }

  finish(): void {
    this.progress = null;
    this.end(this);
  }

  cancel(): void {
    this.stop(new DOMException('cancelled', 'AbortError'));
  }
}

let slides: FakeSlide[] = [];
let reducedMotion = false;

beforeEach(() => {
  slides = [];
  reducedMotion = false;
  HTMLElement.prototype.animate = function (this: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const slide = new FakeSlide(this, keyframes, options);
    slides.push(slide);
    return slide as unknown as Animation;
  } as HTMLElement['animate'];
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reducedMotion && query === '(prefers-reduced-motion: reduce)' }));
});

afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  vi.unstubAllGlobals();
});

async function showStack(): Promise<{ app: TestApp; page: (name: string) => HTMLElement | null }> {
  const app = await createTestApp({ stack: ['/a', '/b'] });
  const { container } = render(<NavigatorView navigator={app.navigator} root={app.context} buildPage={() => null} />);
  return { app, page: (name) => container.querySelector<HTMLElement>(`[data-route="${name}"]`) };
}

const covered = (page: HTMLElement | null) => page?.style.getPropertyValue('visibility') === 'hidden';

/** The last slide of `element`, ended as the browser would end it. */
async function endSlideOf(element: HTMLElement | null): Promise<void> {
  const slide = slides.filter((s) => s.element === element).at(-1);
  await act(async () => {
    slide?.finish();
    await slide?.finished;
  });
}

describe('a page pushed', () => {
  it('slides in from the right edge over the page beneath, which is covered once it has slid in', async () => {
    const { app, page } = await showStack();
    act(() => void app.navigator.push('/c'));
    expect(page('/c')?.dataset.sliding).toBe('in');
    expect(slides.at(-1)?.keyframes).toEqual([{ transform: 'translateX(100.000%)' }, { transform: 'none' }]);
    expect(slides.at(-1)?.options).toMatchObject({ duration: 300, easing: 'linear' });
    // Drawn while the new page lays it bare, yet no longer the member's.
    expect(covered(page('/b'))).toBe(false);
    expect(page('/b')?.hasAttribute('inert')).toBe(true);

    await endSlideOf(page('/c'));
    expect(page('/c')?.dataset.sliding).toBeUndefined();
    expect(covered(page('/b'))).toBe(true);
  });
});

describe('a page popped', () => {
  it('slides out to the right edge over the page beneath, shown again at once, and then leaves', async () => {
    const { app, page } = await showStack();
    act(() => app.navigator.pop());
    expect(page('/b')?.dataset.sliding).toBe('out');
    expect(page('/b')?.hasAttribute('inert')).toBe(true);
    expect(slides.at(-1)?.keyframes).toEqual([{ transform: 'translateX(0.000%)' }, { transform: 'translateX(100.000%)' }]);
    expect(page('/a')?.style.getPropertyValue('visibility')).toBe('visible');
    expect(page('/a')?.hasAttribute('hidden')).toBe(false);

    await endSlideOf(page('/b'));
    expect(page('/b')).toBeNull();
  });

  it('while it still slides in turns back from where it stands', async () => {
    const { app, page } = await showStack();
    act(() => void app.navigator.push('/c'));
    const slideIn = slides.at(-1);
    if (slideIn) slideIn.progress = 0.25;
    act(() => app.navigator.pop());
    expect(slides.at(-1)?.keyframes).toEqual([{ transform: 'translateX(75.000%)' }, { transform: 'translateX(100.000%)' }]);
    expect(slides.at(-1)?.options.duration).toBe(75);

    await endSlideOf(page('/c'));
    expect(page('/c')).toBeNull();
    expect(covered(page('/b'))).toBe(false);
    expect(covered(page('/a'))).toBe(true);
  });
});

describe('with less motion asked for', () => {
  it('pages come and go at once', async () => {
    reducedMotion = true;
    const { app, page } = await showStack();
    act(() => void app.navigator.push('/c'));
    expect(page('/c')?.dataset.sliding).toBeUndefined();
    expect(covered(page('/b'))).toBe(true);
    act(() => app.navigator.pop());
    expect(page('/c')).toBeNull();
    expect(slides).toEqual([]);
  });
});
