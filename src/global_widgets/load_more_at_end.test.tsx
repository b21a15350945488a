// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isShortOfScreen, useLoadMoreAtEnd, useLoadMoreWhileShort } from './load_more_at_end';

/** A list on a page of the stack, laid out at the given sizes (jsdom lays nothing out). */
function listOnPage({ covered, scrollHeight, clientHeight = 800, scrollTop = 0 }: { covered: boolean; scrollHeight: number; clientHeight?: number; scrollTop?: number }) {
  const page = document.createElement('div');
  // The element with `data-route` stands for a page of the stack, and its `hidden` flag is how
  // these tests cover and show it.
  page.dataset.route = '/parties_events_page';
  page.hidden = covered;
  const element = document.createElement('div');
  // Own properties hide jsdom's sizes, which are 0. `scrollHeight` is writable so that a test can
  // let the list grow later; `clientHeight` stays fixed.
  Object.defineProperties(element, { scrollHeight: { value: scrollHeight, writable: true }, clientHeight: { value: clientHeight } });
  element.scrollTop = scrollTop;
  page.append(element);
  document.body.append(page);
  return { page, element };
}

/**
 * The smallest host for the hook: the scrolled element is made outside React, so there is nothing
 * to render.
 */
function List({ element, loadMore }: { element: HTMLElement; loadMore: () => void }) {
  useLoadMoreAtEnd(element, loadMore);
  return null;
}

// The pages are appended to the body by hand, so unmounting the rendered hosts does not remove
// them.
afterEach(() => {
  document.body.replaceChildren();
});

describe('a list too short to scroll', () => {
  // With a box of 800, 500 is within the limit of 801 and 5000 is not; the covered list has the
  // short height too, so only its page being covered makes it false.
  it.each([
    { list: 'shown and shorter than the screen', covered: false, scrollHeight: 500, short: true },
    { list: 'shown and longer than the screen', covered: false, scrollHeight: 5000, short: false },
    { list: 'covered by another page', covered: true, scrollHeight: 500, short: false },
  ])('is $list: short $short', ({ covered, scrollHeight, short }) => {
    expect(isShortOfScreen(listOnPage({ covered, scrollHeight }).element)).toBe(short);
  });
});

describe('a list scrolled to its end', () => {
  it('asks for more while its page is shown, nothing while it is covered, and looks again when it shows', async () => {
    // 4200 + 800 reaches 5000, so the list is at its end from the start and only the covered page
    // holds the request back.
    const { page, element } = listOnPage({ covered: true, scrollHeight: 5000, scrollTop: 4200 });
    const asked: string[] = [];
    render(<List element={element} loadMore={() => asked.push('more')} />);
    act(() => element.dispatchEvent(new Event('scroll')));
    expect(asked).toEqual([]);

    page.hidden = false;
    // Lets the watch on the page report the change. No scroll event is sent here, so this request
    // can come only from the page showing again.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(asked).toEqual(['more']);
    // The hook keeps no memory of having asked: another scroll event at the end asks again, and it
    // is for the caller to hold back a second request.
    act(() => element.dispatchEvent(new Event('scroll')));
    expect(asked).toEqual(['more', 'more']);
  });
});

/**
 * The same kind of empty host, with `canLoadMore` as a prop so that a test can turn it off and on
 * between renders.
 */
function ShortList({ element, canLoadMore, loadMore }: { element: HTMLElement; canLoadMore: boolean; loadMore: () => void }) {
  useLoadMoreWhileShort(element, canLoadMore, loadMore);
  return null;
}

describe('a list that does not fill its box', () => {
  // The last row guards a special case: 0 <= 0 + 1 would count as short, so the check for a box
  // without height is what keeps it quiet.
  it.each([
    { list: 'shown, short, with more to come', covered: false, scrollHeight: 500, clientHeight: 800, canLoadMore: true, asks: 1 },
    { list: 'shown and filling its box', covered: false, scrollHeight: 5000, clientHeight: 800, canLoadMore: true, asks: 0 },
    { list: 'at its last page', covered: false, scrollHeight: 500, clientHeight: 800, canLoadMore: false, asks: 0 },
    { list: 'covered by another page', covered: true, scrollHeight: 500, clientHeight: 800, canLoadMore: true, asks: 0 },
    { list: 'in a box not laid out', covered: false, scrollHeight: 0, clientHeight: 0, canLoadMore: true, asks: 0 },
  ])('$list: asks $asks time(s) at once', ({ covered, scrollHeight, clientHeight, canLoadMore, asks }) => {
    const { element } = listOnPage({ covered, scrollHeight, clientHeight });
    const loadMore = vi.fn();
    render(<ShortList element={element} canLoadMore={canLoadMore} loadMore={loadMore} />);
    // No waiting is needed, as the hook first looks in a layout effect, which has run by the time
    // `render` returns.
    expect(loadMore).toHaveBeenCalledTimes(asks);
  });

  it('asks once for each size of its rows, again once a load on its way has ended, and after its page shows again', async () => {
    const { page, element } = listOnPage({ covered: false, scrollHeight: 500 });
    const loadMore = vi.fn();
    const { rerender } = render(<ShortList element={element} canLoadMore loadMore={loadMore} />);
    // The host draws again while the page is on its way: nothing more is asked.
    rerender(<ShortList element={element} canLoadMore loadMore={loadMore} />);
    // The second render finds the sizes "500:800" it has already asked for and stays quiet.
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The page came and the list is still short.
    Object.assign(element, { scrollHeight: 700 });
    // "700:800" differs from the sizes remembered, and 700 still fits in the box, so this render
    // asks again.
    rerender(<ShortList element={element} canLoadMore loadMore={loadMore} />);
    expect(loadMore).toHaveBeenCalledTimes(2);
    // A host that says so while a page is on its way, and an empty page that changed nothing.
    rerender(<ShortList element={element} canLoadMore={false} loadMore={loadMore} />);
    // The render with `canLoadMore` false cleared the remembered sizes, so turning it back on asks
    // again although the list is still "700:800".
    rerender(<ShortList element={element} canLoadMore loadMore={loadMore} />);
    expect(loadMore).toHaveBeenCalledTimes(3);
    // Covered and shown again: it looks once more.
    page.hidden = true;
    // Each change of `hidden` gets its own turn, so that the page is seen covered before it is
    // shown.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    page.hidden = false;
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // The sizes have not changed since the third call: showing the page is what clears them and
    // allows the fourth.
    expect(loadMore).toHaveBeenCalledTimes(4);
  });
});
