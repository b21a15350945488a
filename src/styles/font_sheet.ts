import fontSheet from './fonts.css?url';

/**
 * Adds Roboto's faces to the page; the browser fetches a face once text
 * drawn in it is laid out.
 */
export function addFontSheet(): void {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = fontSheet;
  document.head.appendChild(link);
}
