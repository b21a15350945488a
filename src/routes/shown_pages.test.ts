/*
 * Checks how the drawn pages follow a real StackNavigator through pushes, pops and replacements,
 * and how they settle once slides end. The steps run from a stack of "/" and "/feed", with each
 * computed page list feeding the next computation. Slides are passed as an explicit true or false,
 * so the results do not depend on what `pagesSlide` would answer in the test environment.
 */
import { describe, expect, it } from 'vitest';
import { StackNavigator } from './stack_navigator';
import { showsStack, type ShownPage } from './shown_page';
import { afterSlide, nextShownPages } from './shown_pages';

type Step = (navigator: StackNavigator) => void;
const push = (name: string): Step => (navigator) => void navigator.push(name);
const pop: Step = (navigator) => navigator.pop();
const replace = (name: string): Step => (navigator) => void navigator.pushReplacement(name);
const restart = (name: string): Step => (navigator) => void navigator.pushNamedAndRemoveUntil(name, () => false);

/** The pages drawn after each step, taken as the navigator view takes them. */
function follow(steps: readonly Step[]): { navigator: StackNavigator; pages: readonly ShownPage[] } {
  const navigator = new StackNavigator([{ name: '/' }, { name: '/feed' }]);
  // With no earlier pages the stack is put in place even though slides are on, so only the steps
  // can start one.
  let pages = nextShownPages([], navigator.stack, true);
  for (const step of steps) {
    step(navigator);
    // No slide is ended between steps, so a page still entering or leaving is part of the next
    // step's input.
    if (!showsStack(pages, navigator.stack)) pages = nextShownPages(pages, navigator.stack, true);
  }
  return { navigator, pages };
}

const standing = (pages: readonly ShownPage[]) => pages.map((page) => `${page.route.name} ${page.stand}`);

describe('the pages drawn for the stack', () => {
  // Pages are listed bottom to top. After a pop and then a push, "/feed" still slides out on top
  // and "/b" slides in beneath it; neither covers what lies below, so "/" is drawn too.
  it.each([
    ['a push', [push('/a')], ['/ shown', '/feed shown', '/a entering'], [false, true, true]],
    ['a pop', [pop], ['/ shown', '/feed leaving'], [true, true]],
    ['a replacement', [replace('/a')], ['/ shown', '/feed held', '/a entering'], [false, true, true]],
    ['a fresh start', [restart('/login')], ['/feed held', '/login entering'], [true, true]],
    ['two pushes in a row', [push('/a'), push('/b')], ['/ shown', '/feed shown', '/a entering', '/b entering'], [false, true, true, true]],
    ['a push popped while it slides in', [push('/a'), pop], ['/ shown', '/feed shown', '/a leaving'], [false, true, true]],
    ['a push while a pop slides out', [pop, push('/b')], ['/ shown', '/b entering', '/feed leaving'], [true, true, true]],
    ['two pops in a row', [push('/a'), pop, pop], ['/ shown', '/feed leaving', '/a leaving'], [true, true, true]],
  ] as const)('after %s', (_, steps, stands, drawn) => {
    const { pages } = follow(steps);
    expect(standing(pages)).toEqual(stands);
    expect(pages.map((page) => page.drawn)).toEqual(drawn);
  });

  it.each([
    ['two pushes in a row', [push('/a'), push('/b')]],
    ['a push popped while it slides in', [push('/a'), pop]],
    ['a pop and a push', [pop, push('/b')]],
    ['a replacement popped while it slides in', [replace('/a'), pop]],
    ['two pops and a push', [push('/a'), pop, pop, push('/c')]],
  ] as const)('once the slides of %s have ended, hold the stack in place', (_, steps) => {
    const followed = follow(steps);
    let pages = followed.pages;
    // Walks the list as it stood before any slide ended. A held page's key changes nothing by
    // itself; that page goes when a sliding page ends.
    for (const page of followed.pages) if (page.stand !== 'shown') pages = afterSlide(pages, page.route.key);
    expect(pages.map((page) => page.route)).toEqual(followed.navigator.stack);
    expect(pages.every((page) => page.stand === 'shown')).toBe(true);
    expect(pages.map((page) => page.drawn)).toEqual(pages.map((_page, index) => index === pages.length - 1));
  });

  it('without slides, follow the stack at once', () => {
    const navigator = new StackNavigator([{ name: '/' }, { name: '/feed' }]);
    const before = nextShownPages([], navigator.stack, false);
    // Both changes happen before the pages are computed again. With slides on, "/feed" would be
    // held beneath an entering "/a".
    navigator.pop();
    void navigator.push('/a');
    expect(standing(nextShownPages(before, navigator.stack, false))).toEqual(['/ shown', '/a shown']);
  });
});
