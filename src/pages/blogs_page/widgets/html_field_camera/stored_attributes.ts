import { Extension, type Attribute } from '@tiptap/core';

/** A bold weight that the bold mark holds (any other weight stays in the style). */
export const BOLD_WEIGHT = /^(?:bold|700)$/;
/** A decoration that the underline mark holds: underline alone (with more, the style keeps it whole). */
export const UNDERLINE_ALONE = /^underline$/;

/** Style properties that the editor's marks read from any element; their values then live in those marks. */
const READ_BY_MARKS: ReadonlyArray<[property: string, reads: (style: CSSStyleDeclaration) => boolean]> = [
  ['font-weight', (style) => BOLD_WEIGHT.test(style.getPropertyValue('font-weight'))],
  ['font-style', (style) => ['italic', 'normal'].includes(style.getPropertyValue('font-style'))],
  ['text-decoration', (style) => UNDERLINE_ALONE.test(style.getPropertyValue('text-decoration'))],
];

const isProperty = (property: string, name: string) => property === name || property.startsWith(`${name}-`);

/**
 * The declarations of `element`'s style that no other attribute or mark of
 * the editor holds: those `owned` by the element's own attributes, and those
 * its marks read. Null when none is left. What is left is written as the
 * browser writes it, shorthands whole where their parts are.
 */
export function keptStyle(element: HTMLElement, owned: readonly string[]): string | null {
  const style = element.style as CSSStyleDeclaration | undefined;
  if (!style || style.length === 0) return null;
  const probe = element.ownerDocument.createElement('span');
  probe.style.cssText = style.cssText;
  for (const property of Array.from(style)) {
    const read = READ_BY_MARKS.some(([name, reads]) => isProperty(property, name) && reads(style));
    if (read || owned.some((name) => isProperty(property, name))) probe.style.removeProperty(property);
  }
  const kept = probe.style.cssText.replace(/;\s*$/, '');
  return kept === '' ? null : kept;
}

/** The element's style, but for what `owned` and the marks hold, kept as it is. */
export function keptStyleAttribute(owned: readonly string[] = []): Attribute {
  return { default: null, parseHTML: (element) => keptStyle(element, owned) };
}

/** HTML attributes kept as they are written. */
export function storedAttributes(...names: string[]): Record<string, Attribute> {
  return Object.fromEntries(names.map((name) => [name, { default: null, parseHTML: (element: HTMLElement) => element.getAttribute(name) }]));
}

/** Style properties the text style mark holds in attributes of their own. */
export const TEXT_STYLE_PROPERTIES = ['color', 'background-color', 'font-size', 'line-height'];

/** The elements of a table. */
const TABLE_PARTS = ['table', 'tableRow', 'tableCell', 'tableHeader'];

/** Blocks whose alignment the alignment extension holds. */
export const ALIGNED_BLOCKS = ['paragraph', 'heading', 'blockquote', 'div', 'center', 'address', 'dt', 'dd'];

/**
 * What the library's blocks and text style keep of a stored post beyond what
 * their own extensions read: the rest of their style, the legacy alignment of
 * blocks, and the direction and language of text.
 */
export const StoredAttributes = Extension.create({
  name: 'storedAttributes',
  addGlobalAttributes() {
    return [
      { types: ALIGNED_BLOCKS, attributes: { style: keptStyleAttribute(['text-align']) } },
      { types: ['paragraph', 'heading', 'div'], attributes: storedAttributes('align') },
      { types: ['bulletList', 'orderedList', 'listItem', 'preformatted', 'dl'], attributes: { style: keptStyleAttribute() } },
      { types: ['textStyle'], attributes: { style: keptStyleAttribute(TEXT_STYLE_PROPERTIES) } },
      { types: [...ALIGNED_BLOCKS, 'bulletList', 'orderedList', 'listItem', 'preformatted', 'dl', ...TABLE_PARTS, 'textStyle'], attributes: storedAttributes('dir', 'lang') },
      // The ordered list's own extension holds its start and numbering type.
      { types: ['bulletList'], attributes: storedAttributes('type') },
      // Numbering of a list's own: counting down, and items numbered anew.
      { types: ['orderedList'], attributes: { reversed: { default: null, parseHTML: (element) => (element.hasAttribute('reversed') ? 'reversed' : null) } } },
      { types: ['listItem'], attributes: storedAttributes('value') },
    ];
  },
});
