// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../test/test_app';
import { loadPageSlides, NavigatorView } from './navigator_view';

// jsdom runs no transitions: the test ends a slide as the browser would, or lets it run past its time.
let reducedMotion = false;

// The promise is returned, so the slides have loaded before the first test pushes a page.
beforeAll(() => loadPageSlides());

// The media query stub reads the flag when it is asked, so a test that wants less motion sets it
// before it changes the stack. Resetting it here keeps that choice from reaching the next test.
beforeEach(() => {
  reducedMotion = false;
  Element.prototype.getAnimations = () => [];
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reducedMotion && query === '(prefers-reduced-motion: reduce)' }));
});

// The prototype, the globals and the timers are shared by the tests, so each is put back even
// after a test that fails halfway.
afterEach(() => {
  delete (Element.prototype as Partial<Element>).getAnimations;
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Draws '/a' covered beneath '/b'. The returned lookup queries the container afresh on each call,
 * so it gives null once a page has left the document.
 */
async function showStack(): Promise<{ app: TestApp; page: (name: string) => HTMLElement | null }> {
  const app = await createTestApp({ stack: ['/a', '/b'] });
  const { container } = render(<NavigatorView navigator={app.navigator} root={app.context} buildPage={() => <button type="button">on the page</button>} />);
  return { app, page: (name) => container.querySelector<HTMLElement>(`[data-route="${name}"]`) };
}

/**
 * Also false for a page that is gone, so a test that means gone checks for null instead.
 */
const covered = (page: HTMLElement | null) => page?.style.getPropertyValue('visibility') === 'hidden';

/** The page's own transform transition ends. */
const slideEnds = (page: HTMLElement | null) => act(() => void (page && fireEvent.transitionEnd(page, { propertyName: 'transform' })));

describe('a page pushed', () => {
  // Three pages in three states: '/c' slides, '/b' is drawn but inert, and '/a' stays covered,
  // since the slide lays bare only the page directly beneath. Covering '/b' waits for the end of
  // the slide, or it would vanish while still in view.
  it('slides in over the page beneath, which stays drawn until it has slid in and is covered then', async () => {
    const { app, page } = await showStack();
    act(() => void app.navigator.push('/c'));
    expect(page('/c')?.dataset.sliding).toBe('in');
    // Laid bare by the slide, yet no longer the member's.
    expect(covered(page('/b'))).toBe(false);
    expect(page('/b')?.hasAttribute('inert')).toBe(true);
    expect(covered(page('/a'))).toBe(true);

    // A transition of something on the page is not the page's.
    const button = page('/c')?.querySelector('button') ?? null;
    // The button's event bubbles to the page's handler, but its target is not the page. The next
    // event does come from the page and names another property. Neither may end the slide.
    act(() => void (button && fireEvent.transitionEnd(button, { propertyName: 'transform' })));
    act(() => void (page('/c') && fireEvent.transitionEnd(page('/c') as HTMLElement, { propertyName: 'opacity' })));
    expect(page('/c')?.dataset.sliding).toBe('in');

    slideEnds(page('/c'));
    expect(page('/c')?.dataset.sliding).toBeUndefined();
    expect(covered(page('/b'))).toBe(true);
  });

  // The fake clock has to be in place before the push, because the slide's effect sets its timeout
  // then. Advancing by 1000 ms just reaches that limit, and act lets React draw the result.
  it('stands in place a while after its slide began when no transition ran', async () => {
    vi.useFakeTimers();
    const { app, page } = await showStack();
    act(() => void app.navigator.push('/c'));
    act(() => void vi.advanceTimersByTime(1000));
    expect(page('/c')?.dataset.sliding).toBeUndefined();
    expect(covered(page('/b'))).toBe(true);
  });
});

describe('a page popped', () => {
  // '/b' has left the navigator's stack but stays in the document, inert, until its slide ends.
  // '/a' has to lose both its covered style and its hidden attribute at the start, or the slide
  // would uncover nothing.
  it('slides out over the page beneath, shown again at once, and then leaves', async () => {
    const { app, page } = await showStack();
    act(() => app.navigator.pop());
    expect(page('/b')?.dataset.sliding).toBe('out');
    expect(page('/b')?.hasAttribute('inert')).toBe(true);
    expect(covered(page('/a'))).toBe(false);
    expect(page('/a')?.hasAttribute('hidden')).toBe(false);

    slideEnds(page('/b'));
    expect(page('/b')).toBeNull();
  });

  // The slide in gets no end event of its own: the direction flips from in to out, and a single
  // end then removes the page. '/b' was still uncovered from the push and '/a' was covered
  // throughout, so neither changes.
  it('while it still slides in turns back and leaves, the pages beneath as they were', async () => {
    const { app, page } = await showStack();
    act(() => void app.navigator.push('/c'));
    act(() => app.navigator.pop());
    expect(page('/c')?.dataset.sliding).toBe('out');
    slideEnds(page('/c'));
    expect(page('/c')).toBeNull();
    expect([covered(page('/a')), covered(page('/b'))]).toEqual([true, false]);
  });
});

describe('a page replaced', () => {
  // The replaced page gets no slide of its own; it is the end of the slide of '/c' that removes
  // it.
  it('stays beneath the new page until that has slid in', async () => {
    const { app, page } = await showStack();
    act(() => void app.navigator.pushReplacement('/c'));
    expect(page('/b')?.dataset.sliding).toBeUndefined();
    expect(covered(page('/b'))).toBe(false);
    slideEnds(page('/c'));
    expect(page('/b')).toBeNull();
  });
});

describe('with less motion asked for', () => {
  // No end event is fired and no time passes here, so both changes must be complete as soon as act
  // returns.
  it('pages come and go at once', async () => {
    reducedMotion = true;
    const { app, page } = await showStack();
    act(() => void app.navigator.push('/c'));
    expect(page('/c')?.dataset.sliding).toBeUndefined();
    expect(covered(page('/b'))).toBe(true);
    act(() => app.navigator.pop());
    expect(page('/c')).toBeNull();
  });
});
