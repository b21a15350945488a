// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isShortOfScreen, useLoadMoreAtEnd } from './load_more_at_end';

/** A list on a page of the stack, laid out at the given sizes (jsdom lays nothing out). */
function listOnPage({ covered, scrollHeight, clientHeight = 800, scrollTop = 0 }: { covered: boolean; scrollHeight: number; clientHeight?: number; scrollTop?: number }) {
  const page = document.createElement('div');
  page.dataset.route = '/parties_events_page';
  page.hidden = covered;
  const element = document.createElement('div');
  Object.defineProperties(element, { scrollHeight: { value: scrollHeight }, clientHeight: { value: clientHeight } });
  element.scrollTop = scrollTop;
  page.append(element);
  document.body.append(page);
  return { page, element };
}

function List({ element, loadMore }: { element: HTMLElement; loadMore: () => void }) {
  useLoadMoreAtEnd(element, loadMore);
  return null;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('a list too short to scroll', () => {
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
    const { page, element } = listOnPage({ covered: true, scrollHeight: 5000, scrollTop: 4200 });
    const asked: string[] = [];
    render(<List element={element} loadMore={() => asked.push('more')} />);
    act(() => element.dispatchEvent(new Event('scroll')));
    expect(asked).toEqual([]);

    page.hidden = false;
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(asked).toEqual(['more']);
    act(() => element.dispatchEvent(new Event('scroll')));
    expect(asked).toEqual(['more', 'more']);
  });
});
