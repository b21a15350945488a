/**
 * How a covered page is kept: it keeps its layout (with no boxes, as with
 * display: none, its rows would measure 0 and its lists lose their offsets),
 * it is neither drawn nor reached by taps, focus or a screen reader
 * (visibility), and the browser skips its style and layout work while it is
 * covered (content-visibility), so a tap on the top page costs the same at
 * any depth of the stack.
 *
 * The stack sets both on the page's element itself rather than through a
 * style sheet rule: Chromium now and then kept a page that a rule had hidden
 * with content-visibility undrawn after the rule stopped matching. An inline
 * change always restyles the element, and the style is read back once the
 * page shows, so that a stale one is overwritten at once.
 */
export function coverPage(element: HTMLElement): void {
  element.style.setProperty('visibility', 'hidden');
  element.style.setProperty('content-visibility', 'hidden');
}

export function uncoverPage(element: HTMLElement): void {
  element.style.setProperty('visibility', 'visible');
  element.style.setProperty('content-visibility', 'visible');
  // The browser kept the covered style: the shown one is set above every other.
  if (getComputedStyle(element).visibility !== 'visible') {
    element.style.setProperty('visibility', 'visible', 'important');
    element.style.setProperty('content-visibility', 'visible', 'important');
  }
}
