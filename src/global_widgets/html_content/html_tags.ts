/**
 * The names the sanitiser and the widgets that draw its output share. They
 * live apart from the sanitiser so that a widget naming them does not bring
 * the sanitiser's code with it: that comes with the first HTML text shown.
 */

/**
 * What a text may hold beyond the common text elements:
 * - "text": nothing more;
 * - "appText": the app's own texts; pictures may carry an icon name as id;
 * - "memberText": members' texts; the spacer element "sl", embedded frames
 *   become a blocked-content element, and height attributes are dropped so
 *   pictures keep their proportions.
 */
export type HtmlProfile = 'text' | 'appText' | 'memberText';

/**
 * The drawn profiles and "memberSource": a member's text as it is stored and
 * edited. It keeps all of the text's look that is safe, also what the app does
 * not draw (fonts, indents, floats, table borders; the web site and mail
 * clients do), its embedded frames and its sizes whatever the window, and
 * removes only what could run, load or embed anything else. It is never drawn
 * (the editor shows a frame as the blocked-content notice), only read into the
 * editor and written back from it.
 */
export type SanitizerProfile = HtmlProfile | 'memberSource';

/** The empty element that stands where a member's text embedded a frame. */
export const BLOCKED_CONTENT_TAG = 'blocked-content';
/** The spacer element of members' texts. */
export const SPACER_TAG = 'sl';

export const ALLOWED_TAGS: readonly string[] = [
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'center', 'code', 'del', 'div', 'em', 'font',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 'q',
  's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th',
  'thead', 'tr', 'u', 'ul',
];

/** An icon name that a picture of the app's texts may carry as id. */
export const ICON_NAME = /^[A-Za-z0-9_-]+\.(?:svg|png)$/;
