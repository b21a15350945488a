import { Mark, mergeAttributes } from '@tiptap/core';
import { TextStyle } from '@tiptap/extension-text-style';
import type { ParseRule, TagParseRule } from '@tiptap/pm/model';
import { keptStyle, keptStyleAttribute, storedAttributes } from './stored_attributes';

/**
 * Links of a post, with the addresses the sanitiser kept (web, mail, phone);
 * the editor never follows them.
 */
export const PostLink = Mark.create({
  name: 'link',
  inclusive: false,
  addAttributes() {
    return { ...storedAttributes('href', 'target', 'title'), style: keptStyleAttribute() };
  },
  parseHTML() {
    return [{ tag: 'a[href]' }];
  },
  renderHTML({ HTMLAttributes }) {
    return ['a', mergeAttributes(HTMLAttributes, { rel: 'noopener noreferrer' }), 0];
  },
});

/** The colour and size of `<font>`, kept as the element it was: the server's and the web site's texts hold it as such. */
export const PostFont = Mark.create({
  name: 'font',
  addAttributes() {
    return { ...storedAttributes('color', 'size'), style: keptStyleAttribute() };
  },
  parseHTML() {
    return [{ tag: 'font' }];
  },
  renderHTML({ HTMLAttributes }) {
    return ['font', HTMLAttributes, 0];
  },
});

/**
 * The text style of spans: colour, background, size and line height in their
 * own attributes, the rest of the style as it is. A span whose style only
 * says bold, italic or underlined is read as those marks alone.
 */
export const PostTextStyle = TextStyle.extend({
  parseHTML() {
    return (this.parent?.() ?? []).map((rule): ParseRule => {
      if (rule.tag === undefined) return rule;
      const tagRule: TagParseRule = rule;
      return {
        ...tagRule,
        getAttrs: (element: HTMLElement) => {
          const attributes = tagRule.getAttrs ? tagRule.getAttrs(element) : (tagRule.attrs ?? null);
          return attributes !== false && keptStyle(element, []) !== null ? attributes : false;
        },
      };
    });
  },
});

/** Elements of a stored post's text that the toolbar does not make, kept as they are. */
const TEXT_ELEMENTS = ['abbr', 'code', 'del', 'ins', 'mark', 'q', 's', 'small', 'strike', 'sub', 'sup'];

export const TEXT_ELEMENT_MARKS = TEXT_ELEMENTS.map((tag) =>
  Mark.create({
    name: tag,
    addAttributes() {
      return { ...storedAttributes('title'), style: keptStyleAttribute() };
    },
    parseHTML() {
      return [{ tag }];
    },
    renderHTML({ HTMLAttributes }) {
      return [tag, HTMLAttributes, 0];
    },
  }),
);
