import type { AnyExtension } from '@tiptap/core';
import Blockquote from '@tiptap/extension-blockquote';
import Document from '@tiptap/extension-document';
import HardBreak from '@tiptap/extension-hard-break';
import Heading from '@tiptap/extension-heading';
import { BulletList, ListItem, OrderedList } from '@tiptap/extension-list';
import Paragraph from '@tiptap/extension-paragraph';
import Text from '@tiptap/extension-text';
import TextAlign from '@tiptap/extension-text-align';
import { BackgroundColor, Color, FontSize, LineHeight } from '@tiptap/extension-text-style';
import { UndoRedo } from '@tiptap/extensions/undo-redo';
import { LooseText } from './loose_text';
import { PostAnchor, PostBold, PostFont, PostItalic, PostLink, PostLinkInside, PostTextStyle, PostUnderline, TEXT_ELEMENT_MARKS } from './post_marks';
import { POST_DIVISIONS, PostAnchorPoint, PostDescriptionList, PostFrame, PostPicture, PostPreformatted, PostRule, PostSpacer } from './post_nodes';
import { POST_TABLE_CELLS, PostTable, PostTableRow } from './post_table';
import { ALIGNED_BLOCKS, StoredAttributes } from './stored_attributes';

/**
 * What the editor holds: everything a stored post shows. Headings, quotes,
 * lists (nested too, numbered their own way), description lists, tables with
 * their column widths, rules, divisions, addresses and preformatted text; bold,
 * italic, underline, links and anchors, `<font>`, the colours, sizes and line heights of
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
    PostTableRow,
    ...POST_TABLE_CELLS,
    PostRule,
    ...POST_DIVISIONS,
    PostDescriptionList,
    PostPreformatted,
    PostPicture,
    PostFrame.configure({ notice: frameNotice }),
    PostSpacer,
    PostAnchorPoint,
    PostLink,
    PostFont,
    PostTextStyle,
    Color,
    BackgroundColor,
    FontSize,
    LineHeight,
    PostBold,
    PostItalic,
    PostUnderline,
    ...TEXT_ELEMENT_MARKS,
    // The order of the marks is the order of their elements, outermost first.
    PostLinkInside,
    PostAnchor,
    TextAlign.configure({ types: ALIGNED_BLOCKS }),
    StoredAttributes,
    LooseText,
    UndoRedo,
  ];
}
