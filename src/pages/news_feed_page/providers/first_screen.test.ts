// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

// The signal is once per start: each case takes a fresh copy of the module.
async function freshFirstScreen() {
  // The drawn flag and both signals live at module level and are never reset, so without this the
  // second case would find the flag already set and its firstScreenDrawn call would return at
  // once.
  vi.resetModules();
  return import('./first_screen');
}

/**
 * Turns a promise into a question that can be asked without awaiting it. The flag flips in a then
 * callback, so it reads true only after the test has yielded at least once.
 */
function settled(promise: Promise<void>): () => boolean {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  return () => done;
}

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('first screen', () => {
  it('resolves once the drawn content’s pictures have loaded and a frame has passed, not before', async () => {
    const { afterFirstScreen, firstScreenDrawn } = await freshFirstScreen();
    const content = document.createElement('div');
    const picture = document.createElement('img');
    // An own property shadows the prototype's getter. An image without a source counts as
    // complete, so without this loaded() would not wait for the load event.
    Object.defineProperty(picture, 'complete', { value: false });
    content.append(picture);
    const done = settled(afterFirstScreen());
    firstScreenDrawn(content);
    // Two frames have passed: only the picture holds it back.
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    expect(done()).toBe(false);
    picture.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(done()).toBe(true));
  });

  it('tells of the content painted once its stand-in pictures are, while members’ own are still on their way', async () => {
    const { afterFirstContent, afterFirstScreen, firstScreenDrawn } = await freshFirstScreen();
    const content = document.createElement('div');
    const standIn = document.createElement('img');
    standIn.dataset.placeholder = '';
    const own = document.createElement('img');
    for (const picture of [standIn, own]) Object.defineProperty(picture, 'complete', { value: false });
    content.append(standIn, own);
    const painted = settled(afterFirstContent());
    const shown = settled(afterFirstScreen());
    firstScreenDrawn(content);
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    expect(painted()).toBe(false);
    standIn.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(painted()).toBe(true));
    expect(shown()).toBe(false);
  });

  it.each([
    ['a picture that never loads', true, 3000],
    ['a first page that never says it has drawn', false, 5000],
  ])('resolves at the latest after a few seconds: %s', async (_case, drawn, ms) => {
    vi.useFakeTimers();
    const { afterFirstScreen, firstScreenDrawn } = await freshFirstScreen();
    const done = settled(afterFirstScreen());
    if (drawn) {
      const content = document.createElement('div');
      const picture = document.createElement('img');
      Object.defineProperty(picture, 'complete', { value: false });
      content.append(picture);
      firstScreenDrawn(content);
    }
    // Checks either side of the limit: 2900 and 3100 ms for the drawn case, 4900 and 5100 for the
    // other. The drawn case still goes through afterNextPaint once its 3000 ms are up, hence the
    // margin.
    await vi.advanceTimersByTimeAsync(ms - 100);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    await vi.runOnlyPendingTimersAsync();
    expect(done()).toBe(true);
  });
});
