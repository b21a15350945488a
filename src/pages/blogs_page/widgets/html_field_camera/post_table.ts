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
      columns: { default: null, rendered: false, parseHTML: columnsOf },
    };
  },
  parseHTML() {
    return [{ tag: 'table' }, { tag: 'caption', ignore: true }, { tag: 'colgroup', ignore: true }];
  },
  renderHTML({ node, HTMLAttributes }) {
    const caption = node.attrs.caption as string | null;
    const columns = ((node.attrs.columns as ColumnGroup[] | null) ?? []).map((group) => ['colgroup', group.attributes, ...group.columns.map((column) => ['col', column])]);
    return ['table', HTMLAttributes, ...(caption === null ? [] : [['caption', caption]]), ...columns, ['tbody', 0]];
  },
});

/** A table's column group: its attributes and its columns' (widths, spans, styles), as the sanitiser left them. */
interface ColumnGroup {
  attributes: Record<string, string>;
  columns: Record<string, string>[];
}

const attributesOf = (element: Element): Record<string, string> => Object.fromEntries(Array.from(element.attributes, (attribute) => [attribute.name, attribute.value]));

/** The column groups of a table, kept, not edited: the widths of its columns come from them. */
function columnsOf(table: HTMLElement): ColumnGroup[] | null {
  const groups = Array.from(table.querySelectorAll(':scope > colgroup'), (group) => ({
    attributes: attributesOf(group),
    columns: Array.from(group.querySelectorAll(':scope > col'), attributesOf),
  }));
  return groups.length === 0 ? null : groups;
}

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
