import { Extension, type Attribute } from '@tiptap/core';

/** Style properties that the editor's marks read from any element; their values then live in those marks. */
const READ_BY_MARKS: ReadonlyArray<[property: string, reads: (style: CSSStyleDeclaration) => boolean]> = [
  ['font-weight', (style) => /^(?:bold(?:er)?|[5-9]\d{2,}|400)$/.test(style.getPropertyValue('font-weight'))],
  ['font-style', (style) => ['italic', 'normal'].includes(style.getPropertyValue('font-style'))],
  ['text-decoration', (style) => style.getPropertyValue('text-decoration').includes('underline')],
];

const isProperty = (property: string, name: string) => property === name || property.startsWith(`${name}-`);

/**
 * The declarations of `element`'s style that no other attribute or mark of
 * the editor holds: those `owned` by the element's own attributes, and those
 * its marks read. Null when none is left.
 */
export function keptStyle(element: HTMLElement, owned: readonly string[]): string | null {
  const style = element.style as CSSStyleDeclaration | undefined;
  if (!style) return null;
  const kept: string[] = [];
  for (const property of Array.from(style)) {
    if (owned.some((name) => isProperty(property, name))) continue;
    if (READ_BY_MARKS.some(([name, reads]) => isProperty(property, name) && reads(style))) continue;
    kept.push(`${property}: ${style.getPropertyValue(property)}`);
  }
  return kept.length > 0 ? kept.join('; ') : null;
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

/** Blocks whose alignment the alignment extension holds. */
export const ALIGNED_BLOCKS = ['paragraph', 'heading', 'blockquote', 'div', 'center'];

/**
 * What the library's blocks and text style keep of a stored post beyond what
 * their own extensions read: the rest of their style, and the legacy
 * alignment of blocks.
 */
export const StoredAttributes = Extension.create({
  name: 'storedAttributes',
  addGlobalAttributes() {
    return [
      { types: ALIGNED_BLOCKS, attributes: { style: keptStyleAttribute(['text-align']) } },
      { types: ['paragraph', 'heading', 'div'], attributes: storedAttributes('align') },
      { types: ['bulletList', 'orderedList', 'listItem', 'preformatted'], attributes: { style: keptStyleAttribute() } },
      { types: ['textStyle'], attributes: { style: keptStyleAttribute(TEXT_STYLE_PROPERTIES) } },
    ];
  },
});
