/**
 * A page of the stack that another page covers carries `hidden` (PageHost): it
 * stays laid out, so its elements still report sizes and scroll events (a
 * resize moves them), but none of that comes from the member.
 */
const PAGE_SELECTOR = '[data-route]';

/** Whether the element lies on a page that another page covers. */
export function isOnCoveredPage(element: Element): boolean {
  return element.closest('[hidden]') !== null;
}

/** Calls `onShown` each time the page holding `element` shows again after it was covered; returns the stop. */
export function onPageShown(element: Element, onShown: () => void): () => void {
  const page = element.closest(PAGE_SELECTOR);
  if (!page) return () => undefined;
  let covered = page.hasAttribute('hidden');
  const observer = new MutationObserver(() => {
    const now = page.hasAttribute('hidden');
    if (covered && !now) onShown();
    covered = now;
  });
  observer.observe(page, { attributes: true, attributeFilter: ['hidden'] });
  return () => observer.disconnect();
}
