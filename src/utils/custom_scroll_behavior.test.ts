// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomScrollBehavior } from './custom_scroll_behavior';

let root: HTMLElement;
let list: HTMLElement;
let item: HTMLElement;
let remove: () => void;

/** A list box 100 high holding 1000 of content (jsdom lays nothing out). */
function scrollableList(): HTMLElement {
  // The sizes are defined on the element itself and shadow the inherited getters. 1000 over 100
  // with overflow "auto" is what makes the box count as scrollable.
  const box = document.createElement('div');
  box.style.overflowY = 'auto';
  Object.defineProperty(box, 'clientHeight', { value: 100 });
  Object.defineProperty(box, 'scrollHeight', { value: 1000 });
  return box;
}

/**
 * Bubbling is required: the press is heard on the root and the moves and releases on the window,
 * while the events start at an inner element. The fixed clientX keeps the horizontal distance at
 * 0.
 */
function pointer(type: string, target: EventTarget, y: number, pointerType = 'mouse'): void {
  target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerType, button: 0, clientX: 10, clientY: y }));
}

beforeEach(() => {
  root = document.createElement('div');
  list = scrollableList();
  item = document.createElement('button');
  list.append(item);
  root.append(list);
  document.body.append(root);
  remove = CustomScrollBehavior.install(root);
});

afterEach(() => {
  // The move and release listeners sit on the window and would outlive the root, reacting in later
  // tests.
  remove();
  root.remove();
});

describe('CustomScrollBehavior', () => {
  it('scrolls a list that the mouse drags, and the drag is no tap', () => {
    let taps = 0;
    item.addEventListener('click', () => (taps += 1));
    // The move gives dy = 150 - 200 = -50, past the slop of 6, so scrollTop becomes 0 - (-50) =
    // 50. The click follows synchronously, before the zero timeout takes the swallowing listener
    // away.
    pointer('pointerdown', item, 200);
    pointer('pointermove', item, 150);
    pointer('pointerup', item, 150);
    item.click();
    expect(list.scrollTop).toBe(50);
    expect(taps).toBe(0);
  });

  it('leaves a press that hardly moves a tap', () => {
    let taps = 0;
    item.addEventListener('click', () => (taps += 1));
    pointer('pointerdown', item, 200);
    // Two pixels stay below the slop of 6, so the press never counts as moved and no click is
    // swallowed.
    pointer('pointermove', item, 198);
    pointer('pointerup', item, 198);
    item.click();
    expect(list.scrollTop).toBe(0);
    expect(taps).toBe(1);
  });

  // The targets are functions because the list and item exist only once beforeEach has run, after
  // this table is built.
  it.each([
    ['a touch, which the browser scrolls itself', () => item, 'touch'],
    ['a field', () => list.appendChild(document.createElement('input')), 'mouse'],
  ])('leaves the dragging of %s alone', (_what, target, pointerType) => {
    const start = target();
    pointer('pointerdown', start, 200, pointerType);
    pointer('pointermove', start, 100, pointerType);
    pointer('pointerup', start, 100, pointerType);
    expect(list.scrollTop).toBe(0);
  });

  it('lets the mouse drag nothing once removed', () => {
    remove();
    pointer('pointerdown', item, 200);
    pointer('pointermove', item, 100);
    expect(list.scrollTop).toBe(0);
  });
});
