import { Extension } from '@tiptap/core';

/**
 * Stored posts often hold text outside any paragraph: beside blocks, in list
 * items, cells, quotes and divisions ("a<br>b", "<li>one</li>", "<td>9</td>").
 * The editor holds such text in a paragraph marked loose, which is written back
 * as the bare text it was, so that it gains no paragraph's spacing.
 */
const LOOSE = 'data-loose';

/** Elements the editor reads as blocks of their own. */
export const BLOCK_ELEMENTS: ReadonlySet<string> = new Set([
  'P', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'UL', 'OL', 'BLOCKQUOTE', 'TABLE', 'DIV', 'CENTER', 'PRE', 'HR', 'ADDRESS', 'DL',
]);
/** Elements whose content the editor reads as blocks. */
const HOLDERS = 'blockquote, li, td, th, div, center, address, dt, dd';
const LISTS = 'ul, ol';

const isBlank = (node: ChildNode) => node.nodeType === Node.TEXT_NODE && /^[ \t\n\r\f]*$/.test(node.nodeValue ?? '');
const isBlock = (node: ChildNode): node is Element => node.nodeType === Node.ELEMENT_NODE && BLOCK_ELEMENTS.has(node.nodeName);

function looseParagraph(document: Document): HTMLElement {
  const paragraph = document.createElement('p');
  paragraph.setAttribute(LOOSE, '');
  return paragraph;
}

/** A list's content that is no item goes into the item before it (where it shows), or into an item of its own. */
function gatherIntoItems(list: Element): void {
  for (const child of Array.from(list.childNodes)) {
    if (child.nodeName === 'LI' || isBlank(child)) continue;
    let previous = child.previousSibling;
    while (previous && isBlank(previous)) previous = previous.previousSibling;
    if (previous?.nodeName === 'LI') {
      (previous as Element).append(child);
    } else {
      const item = list.ownerDocument.createElement('li');
      child.replaceWith(item);
      item.append(child);
    }
  }
}

/** Puts each run of loose text in `holder` into a loose paragraph. */
function wrapRuns(holder: ParentNode, document: Document): void {
  let run: ChildNode[] = [];
  const flush = () => {
    if (run.some((node) => !isBlank(node))) {
      const paragraph = looseParagraph(document);
      run[0].before(paragraph);
      paragraph.append(...run);
    }
    run = [];
  };
  for (const child of Array.from(holder.childNodes)) {
    if (isBlock(child)) flush();
    else run.push(child);
  }
  flush();
}

/**
 * Marks the loose text of a sanitised post, before the editor reads it. A
 * holder that is empty, or a list item that starts with another block, gets
 * an empty loose paragraph: the editor needs one there and adds nothing for it.
 */
export function markLooseText(fragment: DocumentFragment): void {
  const document = fragment.ownerDocument;
  for (const list of Array.from(fragment.querySelectorAll(LISTS))) gatherIntoItems(list);
  wrapRuns(fragment, document);
  for (const holder of Array.from(fragment.querySelectorAll(HOLDERS))) {
    wrapRuns(holder, document);
    const first = Array.from(holder.childNodes).find((node) => !isBlank(node));
    if (!first || (holder.nodeName === 'LI' && first.nodeName !== 'P')) holder.prepend(looseParagraph(document));
  }
}

/** Writes the loose paragraphs of the editor's HTML back as their bare text; two in a row keep their line break. */
export function unwrapLooseText(root: ParentNode): void {
  for (const paragraph of Array.from(root.querySelectorAll(`p[${LOOSE}]`))) {
    paragraph.removeAttribute(LOOSE);
    // Alignment or style set on it since can only stay on a paragraph.
    if (paragraph.attributes.length > 0) continue;
    const next = paragraph.nextSibling;
    if (next instanceof Element && next.hasAttribute(LOOSE) && paragraph.hasChildNodes()) paragraph.append(paragraph.ownerDocument.createElement('br'));
    paragraph.replaceWith(...Array.from(paragraph.childNodes));
  }
}

/** The paragraph's mark of loose text; a paragraph split from one is a paragraph of its own. */
export const LooseText = Extension.create({
  name: 'looseText',
  addGlobalAttributes() {
    return [
      {
        types: ['paragraph'],
        attributes: {
          loose: {
            default: false,
            keepOnSplit: false,
            parseHTML: (element) => element.hasAttribute(LOOSE),
            renderHTML: (attributes) => (attributes.loose === true ? { [LOOSE]: '' } : {}),
          },
        },
      },
    ];
  },
});
