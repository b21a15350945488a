// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ScrollController } from './scroll_controller';

/** A page of the stack, as the navigator lays it out, holding one scrolling list. */
function pageWithList(covered: boolean) {
  const page = document.createElement('div');
  // The page carries a route name and the `hidden` flag, and `hidden` is what the tests flip to
  // cover it.
  page.dataset.route = '/online_page';
  page.hidden = covered;
  const list = document.createElement('div');
  page.append(list);
  document.body.append(page);
  const controller = new ScrollController();
  controller.attach(list);
  const told: number[] = [];
  // Just the length of `told` matters: it counts the notifications.
  controller.addListener(() => told.push(told.length));
  return { page, list, controller, told };
}

/** MutationObserver reports after the current task's microtasks. */
const observed = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => {
  // The pages are added to the shared document, so they are removed before the next test.
  document.body.replaceChildren();
});

describe('a scroll controller', () => {
  it.each([
    { page: 'shown', covered: false, told: 1 },
    { page: 'covered by another page', covered: true, told: 0 },
  ])('tells its listeners of a scroll on a page $page: $told', ({ covered, told }) => {
    // The page is covered before the controller attaches, so this checks the state at the time of
    // the scroll and not a change seen earlier.
    const list = pageWithList(covered);
    list.list.dispatchEvent(new Event('scroll'));
    expect({ covered: list.controller.isCovered, told: list.told.length }).toEqual({ covered, told });
  });

  it('tells its listeners once when its page shows again, so a list looks at where it stands', async () => {
    const { page, list, controller, told } = pageWithList(false);
    page.hidden = true;
    // Lets the hiding be observed as a change of its own before the page shows again.
    await observed();
    list.dispatchEvent(new Event('scroll'));
    expect(told).toHaveLength(0);

    page.hidden = false;
    await observed();
    // The one call comes from the page's return; the scroll made while covered was dropped, not
    // saved up, or there would be two.
    expect(told).toHaveLength(1);

    // Detached, it hears nothing of the page any more.
    controller.attach(null);
    page.hidden = true;
    await observed();
    page.hidden = false;
    await observed();
    expect(told).toHaveLength(1);
  });
});
