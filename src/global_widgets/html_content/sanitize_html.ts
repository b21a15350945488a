import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

const ALLOWED_TAGS = [
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'center', 'code', 'del', 'div', 'em', 'font',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 'q',
  's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th',
  'thead', 'tr', 'u', 'ul',
];

const ALLOWED_ATTR = [
  'align', 'alt', 'color', 'colspan', 'height', 'href', 'rowspan', 'size', 'src', 'style', 'target',
  'title', 'width',
];

/** Web, mail and phone addresses, and addresses without a scheme. */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Style properties kept in a style attribute (text and box looks; nothing that moves or loads). */
const ALLOWED_STYLE = /^(?:color|background-color|font-(?:weight|style|size)|text-(?:align|decoration(?:-[a-z]+)?)|vertical-align|line-height|white-space|list-style-type|visibility|(?:max-|min-)?(?:width|height)|(?:margin|padding|border)(?:-[a-z]+)*)$/;
const UNSAFE_STYLE_VALUE = /url\s*\(|expression\s*\(|javascript:|@import/i;

const config: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

let purifier: Purifier | null = null;
let styleDocument: Document | null = null;

/** Keeps the allowed declarations of a style attribute; "" when none is left. */
function filterStyle(value: string): string {
  styleDocument ??= document.implementation.createHTMLDocument('');
  const probe = styleDocument.createElement('span');
  probe.style.cssText = value;
  const kept: string[] = [];
  for (const property of Array.from(probe.style)) {
    const declared = probe.style.getPropertyValue(property);
    if (ALLOWED_STYLE.test(property) && !UNSAFE_STYLE_VALUE.test(declared)) kept.push(`${property}: ${declared}`);
  }
  return kept.join('; ');
}

function createPurifier(): Purifier {
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    const name = data.attrName;
    if (name === 'href' || name === 'src') {
      // Data addresses are allowed by default for pictures; not here.
      if (data.attrValue.trim().toLowerCase().startsWith('data:')) data.keepAttr = false;
    } else if (name === 'style') {
      const filtered = filterStyle(data.attrValue);
      if (filtered === '') data.keepAttr = false;
      else data.attrValue = filtered;
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer');
  });
  return instance;
}

/**
 * Server or member HTML made safe to show: common text elements only, no
 * scripts, event handlers, forms or frames, links only to web, mail and phone
 * addresses, and every link opened without access to this app.
 */
export function sanitizeHtml(html: string): string {
  purifier ??= createPurifier();
  return purifier.sanitize(html, config);
}
