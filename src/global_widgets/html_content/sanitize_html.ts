import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { limitNesting } from '../../utils/limit_nesting';
import { ALLOWED_TAGS, BLOCKED_CONTENT_TAG, ICON_NAME, SPACER_TAG, type HtmlProfile, type SanitizerProfile } from './html_tags';

export { ALLOWED_TAGS, BLOCKED_CONTENT_TAG, ICON_NAME, SPACER_TAG, type HtmlProfile, type SanitizerProfile } from './html_tags';

const ALLOWED_ATTR = [
  'align', 'alt', 'color', 'colspan', 'dir', 'height', 'href', 'lang', 'rowspan', 'size', 'src', 'start', 'style',
  'target', 'title', 'type', 'width',
];

/**
 * The rest of the presentation a stored text may carry: kept in storage
 * (the web site and mail clients draw it), not drawn by the app.
 */
const STORED_ATTR = [
  'bgcolor', 'border', 'cellpadding', 'cellspacing', 'face', 'frameborder', 'noshade', 'nowrap', 'valign',
  // list numbering, anchors of in-page links, the columns a table's column widths cover
  'value', 'reversed', 'name', 'span',
];
/** Elements a stored text may hold beyond the drawn ones. */
const STORED_TAGS = [SPACER_TAG, 'iframe', 'big', 'kbd', 'tt', 'cite', 'bdo', 'address', 'dl', 'dt', 'dd', 'colgroup', 'col'];

/** Web, mail and phone addresses, and addresses without a scheme. */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Style properties kept in a style attribute (text and box looks; nothing that moves or loads). */
const ALLOWED_STYLE = /^(?:color|background-color|font-(?:weight|style|size)|text-(?:align|decoration(?:-[a-z]+)?)|vertical-align|line-height|white-space(?:-collapse)?|text-wrap(?:-mode|-style)?|list-style-type|visibility|(?:max-|min-)?(?:width|height)|(?:margin|padding|border)(?:-[a-z]+)*)$/;
/**
 * Style properties kept in storage: the drawn ones and the rest of a text's
 * look (fonts, indents, floats, spacing, direction, tables); nothing that
 * loads, runs or places the text outside its own flow.
 */
const STORED_STYLE = new RegExp(
  `${ALLOWED_STYLE.source}|^(?:font-(?:family|variant(?:-[a-z]+)?|stretch|kerning)|text-(?:indent|transform|shadow|justify)|letter-spacing|word-(?:spacing|break|wrap)|overflow-wrap|float|clear|direction|unicode-bidi|writing-mode|list-style-position|border-(?:collapse|spacing)|table-layout|caption-side|empty-cells|box-sizing|tab-size|hyphens|orphans|widows)$`,
);
const UNSAFE_STYLE_VALUE = /url\s*\(|expression\s*\(|image-set\s*\(|javascript:|@import/i;

const textConfig: Config = {
  // The parsed text's body holds the text; it never reaches the output, and
  // removing it would leave a detached tree that some engines walk slowly.
  ALLOWED_TAGS: [...ALLOWED_TAGS, 'body'],
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

const configs: Record<SanitizerProfile, Config> = {
  text: textConfig,
  appText: { ...textConfig, ALLOWED_ATTR: [...ALLOWED_ATTR, 'id'] },
  // The frames are kept only long enough to be swapped for the blocked-content element.
  memberText: { ...textConfig, ADD_TAGS: [SPACER_TAG, 'iframe'], FORBID_ATTR: ['height'] },
  memberSource: { ...textConfig, ADD_TAGS: STORED_TAGS, ALLOWED_ATTR: [...ALLOWED_ATTR, ...STORED_ATTR] },
};

const purifiers = new Map<SanitizerProfile, Purifier>();
let styleDocument: Document | null = null;

/** Which side of the window bounds a size property; the rest is bounded by the shorter side. */
const HORIZONTAL_SIZE = /^(?:(?:min-|max-)?width|(?:margin|padding)-(?:left|right)|border-(?:left|right)-width)$/;
const VERTICAL_SIZE = /^(?:(?:min-|max-)?height|(?:margin|padding)-(?:top|bottom)|border-(?:top|bottom)-width)$/;
const SIZED_STYLE = /^(?:(?:min-|max-)?(?:width|height)|(?:margin|padding|border)(?:-[a-z]+)*|font-size|line-height)$/;
// Digits with an optional point and more digits, or a point and digits: no digit can be read
// by two parts, so a long token that does not fit is given up in one pass.
const LENGTH = /^(-?(?:\d+(?:\.\d*)?|\.\d+))([a-z%]*)$/i;
/** Pixels per unit; font-relative units at the default font size. */
const PIXELS: Readonly<Record<string, number>> = {
  '': 16, px: 1, pt: 4 / 3, pc: 16, in: 96, cm: 96 / 2.54, mm: 96 / 25.4, q: 96 / 101.6, em: 16, rem: 16, ex: 8, ch: 8,
};

function sizeLimit(property: string): number {
  if (HORIZONTAL_SIZE.test(property)) return window.innerWidth;
  if (VERTICAL_SIZE.test(property)) return window.innerHeight;
  return Math.min(window.innerWidth, window.innerHeight);
}

/** A length in pixels; NaN when it cannot be told (calc, variables). */
function lengthInPixels(number: number, unit: string, limit: number): number {
  switch (unit.toLowerCase()) {
    case '%':
      return (number / 100) * limit;
    case 'vw':
      return (number / 100) * window.innerWidth;
    case 'vh':
      return (number / 100) * window.innerHeight;
    case 'vmin':
      return (number / 100) * Math.min(window.innerWidth, window.innerHeight);
    case 'vmax':
      return (number / 100) * Math.max(window.innerWidth, window.innerHeight);
    default:
      return number * (PIXELS[unit.toLowerCase()] ?? Number.NaN);
  }
}

/** The lengths among the words of a size value ("0 auto -1.5em"); null when a function (calc, var …) decides it. */
export function lengthsOf(value: string): { number: number; unit: string }[] | null {
  // A function's name ends with a letter or a dash right before its bracket.
  if (/[a-z-]\(/i.test(value)) return null;
  const lengths: { number: number; unit: string }[] = [];
  for (const token of value.trim().split(/\s+/)) {
    const match = LENGTH.exec(token);
    if (match) lengths.push({ number: Number(match[1]), unit: match[2] });
  }
  return lengths;
}

/**
 * Whether a size keeps the text inside its own box: no negative margins (they
 * pull the text over what lies above or beside it) and nothing larger than the
 * window (a box that covers the whole page).
 */
function staysInside(property: string, value: string): boolean {
  if (!SIZED_STYLE.test(property)) return true;
  const lengths = lengthsOf(value);
  if (lengths === null) return false;
  const limit = sizeLimit(property);
  return lengths.every(({ number, unit }) => number >= 0 && lengthInPixels(number, unit, limit) <= limit);
}

/** Whether a width or height attribute fits the window (a number of pixels or a percentage). */
function attributeFits(name: string, value: string): boolean {
  const match = /^\s*(\d+(?:\.\d+)?)\s*(%?)/.exec(value);
  if (!match) return true;
  const limit = name === 'width' ? window.innerWidth : window.innerHeight;
  return match[2] === '%' ? Number(match[1]) <= 100 : Number(match[1]) <= limit;
}

/**
 * A picture address as the browser reads it: tabs and line breaks dropped,
 * blanks and control characters trimmed, and an address that starts with two
 * slashes or backslashes ("//host/x", "\\host\x", "/\host/x") written as
 * the web address it is.
 */
export function pictureAddress(value: string): string {
  const address = trimControls(value.replace(/[\t\n\r]/g, ''));
  return /^[/\\]{2}/.test(address) ? `https:${address.replace(/\\/g, '/')}` : address;
}

/** The text without the blanks and control characters at either end, read once from each end. */
function trimControls(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end--;
  return text.slice(start, end);
}

/**
 * Keeps the allowed declarations of a style attribute; "" when none is left.
 * The browser reads a shorthand as its parts ("white-space" as its collapsing
 * and its wrapping); the parts kept are written back as the shorthand again
 * where they make one whole.
 */
function filterStyle(value: string, stored: boolean): string {
  styleDocument ??= document.implementation.createHTMLDocument('');
  const probe = styleDocument.createElement('span');
  probe.style.cssText = value;
  for (const property of Array.from(probe.style)) {
    const declared = probe.style.getPropertyValue(property);
    const allowed = stored ? STORED_STYLE.test(property) : ALLOWED_STYLE.test(property) && staysInside(property, declared);
    if (!allowed || UNSAFE_STYLE_VALUE.test(declared)) probe.style.removeProperty(property);
  }
  return probe.style.cssText.replace(/;\s*$/, '');
}

function createPurifier(profile: SanitizerProfile): Purifier {
  const instance = DOMPurify(window);
  // What is stored is kept whatever the window that saves it: sizes are bounded where a text is drawn.
  const stored = profile === 'memberSource';
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName;
    if (name === 'href' || name === 'src') {
      if (name === 'src' && node.nodeName === 'IMG') data.attrValue = pictureAddress(data.attrValue);
      // Data addresses are allowed by default for pictures; not here.
      if (data.attrValue.trim().toLowerCase().startsWith('data:')) data.keepAttr = false;
    } else if (name === 'width' || name === 'height') {
      if (!stored && !attributeFits(name, data.attrValue)) data.keepAttr = false;
    } else if (name === 'style') {
      const filtered = filterStyle(data.attrValue, stored);
      if (filtered === '') data.keepAttr = false;
      else data.attrValue = filtered;
    } else if (name === 'id') {
      // Only the icon name of a picture; an id elsewhere could shadow the page's own.
      if (node.nodeName !== 'IMG' || !ICON_NAME.test(data.attrValue)) data.keepAttr = false;
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') node.setAttribute('rel', 'noopener noreferrer');
  });
  // Read once, after the hooks: a configuration handed to each call is read again on every call.
  instance.setConfig({ ...configs[profile], RETURN_DOM_FRAGMENT: true });
  return instance;
}

function purifierFor(profile: SanitizerProfile): Purifier {
  let purifier = purifiers.get(profile);
  if (!purifier) {
    purifier = createPurifier(profile);
    purifiers.set(profile, purifier);
  }
  return purifier;
}

/**
 * The latest texts sanitised, by profile and text, oldest first. A text is
 * often sanitised again soon (a post on the wall, then on its details card,
 * then in the editor), and a long one takes long.
 */
const sanitized = new Map<string, DocumentFragment>();
const SANITIZED_KEPT = 24;
const SANITIZED_LONGEST = 200_000;
let sanitizedForWindow = '';

/**
 * Server, member or app HTML made safe to show, as nodes of an inert
 * document: common text elements only (plus what the profile adds), no
 * scripts, event handlers or forms, no frames but the stored ones of
 * "memberSource", links only to web, mail and phone addresses, and every link
 * opened without access to this app.
 */
export function sanitizeHtmlToFragment(html: string, profile: SanitizerProfile = 'text'): DocumentFragment {
  const windowSize = `${window.innerWidth}x${window.innerHeight}`;
  if (windowSize !== sanitizedForWindow) {
    // Sizes are kept or dropped by the window's size.
    sanitized.clear();
    sanitizedForWindow = windowSize;
  }
  const key = `${profile}:${html}`;
  let fragment = sanitized.get(key);
  if (fragment) {
    sanitized.delete(key);
  } else {
    fragment = sanitizeAnew(html, profile);
    if (html.length > SANITIZED_LONGEST) return fragment;
    if (sanitized.size >= SANITIZED_KEPT) sanitized.delete(sanitized.keys().next().value as string);
  }
  sanitized.set(key, fragment);
  // Callers may move the nodes: each gets its own copy.
  return fragment.cloneNode(true) as DocumentFragment;
}

/** The purifier's result as the fragment its configuration asks for (its typings only know the configuration handed to a call). */
function asFragment(result: unknown): DocumentFragment {
  return result instanceof Node && result.nodeType === Node.DOCUMENT_FRAGMENT_NODE ? (result as DocumentFragment) : document.createDocumentFragment();
}

function sanitizeAnew(html: string, profile: SanitizerProfile): DocumentFragment {
  const fragment = asFragment(purifierFor(profile).sanitize(limitNesting(html)));
  if (profile === 'memberText') {
    const document = fragment.ownerDocument;
    for (const frame of Array.from(fragment.querySelectorAll('iframe'))) {
      frame.replaceWith(document.createElement(BLOCKED_CONTENT_TAG));
    }
  }
  return fragment;
}

/** `sanitizeHtmlToFragment` as HTML text. */
export function sanitizeHtml(html: string, profile: SanitizerProfile = 'text'): string {
  const fragment = sanitizeHtmlToFragment(html, profile);
  const holder = fragment.ownerDocument.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

/** A text with what members' and the app's texts commonly hold: every branch of the sanitiser's hooks runs on it. */
const WARM_UP_TEXT =
  '<p style="color: #333; font-size: 14px; margin: 0 4px">A <b>short</b> <i>text</i> with <a href="https://example.com/x" target="_blank">a link</a>' +
  '<br><img src="https://example.com/x.png" width="40" height="40" alt=""></p>' +
  '<ul><li><span style="text-decoration: underline">one</span></li></ul><font color="red">two</font><sl></sl><iframe src="https://example.com"></iframe>';

/** The profiles texts are drawn with. */
export const HTML_PROFILES: readonly HtmlProfile[] = ['text', 'appText', 'memberText'];

/**
 * Sanitises a sample with `profile`, outside the kept texts: its purifier is
 * made and its code is compiled ahead, so the first text a page shows pays
 * only for itself. Returns the sanitised sample.
 */
export function warmUpSanitizer(profile: HtmlProfile): DocumentFragment {
  return sanitizeAnew(WARM_UP_TEXT, profile);
}
