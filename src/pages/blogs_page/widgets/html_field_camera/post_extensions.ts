import type { AnyExtension } from '@tiptap/core';
import Blockquote from '@tiptap/extension-blockquote';
import Bold from '@tiptap/extension-bold';
import Document from '@tiptap/extension-document';
import HardBreak from '@tiptap/extension-hard-break';
import Heading from '@tiptap/extension-heading';
import HorizontalRule from '@tiptap/extension-horizontal-rule';
import Italic from '@tiptap/extension-italic';
import { BulletList, ListItem, OrderedList } from '@tiptap/extension-list';
import Paragraph from '@tiptap/extension-paragraph';
import { Table, TableCell, TableHeader, TableRow } from '@tiptap/extension-table';
import Text from '@tiptap/extension-text';
import TextAlign from '@tiptap/extension-text-align';
import { BackgroundColor, Color, FontSize, LineHeight } from '@tiptap/extension-text-style';
import Underline from '@tiptap/extension-underline';
import { UndoRedo } from '@tiptap/extensions';
import { LooseText } from './loose_text';
import { PostFont, PostLink, PostTextStyle, TEXT_ELEMENT_MARKS } from './post_marks';
import { POST_DIVISIONS, PostFrame, PostPicture, PostPreformatted, PostSpacer } from './post_nodes';
import { ALIGNED_BLOCKS, StoredAttributes } from './stored_attributes';

/**
 * A table as it was stored: its caption's text and its rows and cells, without
 * column sizes of the editor's own. The caption is kept, not edited.
 */
const PostTable = Table.extend({
  addAttributes() {
    return {
      ...this.parent?.(),
      caption: { default: null, rendered: false, parseHTML: (element) => element.querySelector(':scope > caption')?.textContent ?? null },
    };
  },
  parseHTML() {
    return [...(this.parent?.() ?? []), { tag: 'caption', ignore: true }];
  },
  renderHTML({ node, HTMLAttributes }) {
    const caption = node.attrs.caption as string | null;
    return caption === null ? ['table', HTMLAttributes, ['tbody', 0]] : ['table', HTMLAttributes, ['caption', caption], ['tbody', 0]];
  },
});

/**
 * What the editor holds: everything a stored post shows. Headings, quotes,
 * lists (nested too), tables, rules, divisions and preformatted text; bold,
 * italic, underline, links, `<font>`, the colours, sizes and line heights of
 * spans and the other text elements; pictures, spacers, embedded frames (never
 * drawn) and line breaks; the alignment and the rest of the style of blocks.
 * `frameNotice` stands where a frame is.
 */
export function postExtensions(frameNotice: string): AnyExtension[] {
  return [
    Document,
    Paragraph,
    Text,
    HardBreak,
    Heading,
    Blockquote,
    BulletList,
    OrderedList,
    ListItem,
    PostTable,
    TableRow,
    TableHeader,
    TableCell,
    HorizontalRule,
    ...POST_DIVISIONS,
    PostPreformatted,
    PostPicture,
    PostFrame.configure({ notice: frameNotice }),
    PostSpacer,
    PostLink,
    PostFont,
    PostTextStyle,
    Color,
    BackgroundColor,
    FontSize,
    LineHeight,
    Bold,
    Italic,
    Underline,
    ...TEXT_ELEMENT_MARKS,
    TextAlign.configure({ types: ALIGNED_BLOCKS }),
    StoredAttributes,
    LooseText,
    UndoRedo,
  ];
}
