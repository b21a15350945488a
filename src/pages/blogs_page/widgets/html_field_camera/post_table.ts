import { Node } from '@tiptap/core';
import { keptStyleAttribute, storedAttributes } from './stored_attributes';

/*
 * The tables of stored posts, kept as they were written: rows of any length,
 * spans, sizes and the caption's text. The toolbar edits no table; the member
 * writes in its cells. (A table editing library would square ragged rows with
 * cells of its own as soon as the table is touched.)
 */

export const PostTable = Node.create({
  name: 'table',
  group: 'block',
  content: 'tableRow+',
  isolating: true,
  addAttributes() {
    return {
      ...storedAttributes('width', 'align', 'border', 'cellpadding', 'cellspacing', 'bgcolor'),
      style: keptStyleAttribute(),
      // Kept, not edited.
      caption: { default: null, rendered: false, parseHTML: (element) => element.querySelector(':scope > caption')?.textContent ?? null },
    };
  },
  parseHTML() {
    return [{ tag: 'table' }, { tag: 'caption', ignore: true }];
  },
  renderHTML({ node, HTMLAttributes }) {
    const caption = node.attrs.caption as string | null;
    return caption === null ? ['table', HTMLAttributes, ['tbody', 0]] : ['table', HTMLAttributes, ['caption', caption], ['tbody', 0]];
  },
});

export const PostTableRow = Node.create({
  name: 'tableRow',
  content: '(tableCell | tableHeader)*',
  addAttributes() {
    return { ...storedAttributes('align', 'valign', 'bgcolor'), style: keptStyleAttribute() };
  },
  parseHTML() {
    return [{ tag: 'tr' }];
  },
  renderHTML({ HTMLAttributes }) {
    return ['tr', HTMLAttributes, 0];
  },
});

export const POST_TABLE_CELLS = [
  ['tableCell', 'td'],
  ['tableHeader', 'th'],
].map(([name, tag]) =>
  Node.create({
    name,
    content: 'block+',
    isolating: true,
    addAttributes() {
      return { ...storedAttributes('colspan', 'rowspan', 'width', 'height', 'align', 'valign', 'bgcolor', 'nowrap'), style: keptStyleAttribute() };
    },
    parseHTML() {
      return [{ tag }];
    },
    renderHTML({ HTMLAttributes }) {
      return [tag, HTMLAttributes, 0];
    },
  }),
);
