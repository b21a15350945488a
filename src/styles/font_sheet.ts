import fontSheet from './fonts.css?url';

/**
 * Adds Roboto's faces to the page; the browser fetches a face once text
 * drawn in it is laid out.
 */
export function addFontSheet(): void {
  // (A feed start may also run where there is no page: the providers' tests.)
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = fontSheet;
  document.head.appendChild(link);
}
