import type { ScrollUpButtonProvider } from '../../change_notifier_providers/scroll_up_button_provider';

/** What a list page reads of its scroll position. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxScrollExtent: number;
}

/**
 * One scroll event of a list page with a scroll-up button: at the end of the
 * list the next page loads (and nothing else happens); otherwise the button
 * shows beyond the page's threshold and hides above it.
 */
export function onListScrolled(
  position: ScrollPosition,
  button: ScrollUpButtonProvider,
  threshold: number,
  loadNextPage: () => void,
): void {
  // Half pixels: a list scrolled to its end may stop just short of it.
  if (position.offset >= position.maxScrollExtent - 1) {
    loadNextPage();
    return;
  }
  const offset = position.offset;
  if ((!button.isVisible && offset > threshold) || (button.isVisible && offset < threshold)) button.setVisibility();
}
