import { Mark, mergeAttributes } from '@tiptap/core';
import Bold from '@tiptap/extension-bold';
import Italic from '@tiptap/extension-italic';
import { TextStyle } from '@tiptap/extension-text-style';
import Underline from '@tiptap/extension-underline';
import type { ParseRule, TagParseRule } from '@tiptap/pm/model';
import { BOLD_WEIGHT, keptStyle, keptStyleAttribute, storedAttributes, UNDERLINE_ALONE } from './stored_attributes';

/** Elements of a text that give what they hold a colour or a line of its own, which a link inside them draws over. */
const TEXT_LOOKS = new Set(['MARK', 'U', 'INS', 'S', 'STRIKE', 'DEL']);
/** Where a run of text ends: the block around it. */
const TEXT_HOLDERS = new Set(['P', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'LI', 'TD', 'TH', 'BLOCKQUOTE', 'DIV', 'CENTER', 'PRE', 'BODY']);

/** Whether the link `element` lies inside text elements that colour or line it (`<font color><a>`). */
function insideTextLook(element: HTMLElement): boolean {
  for (let around = element.parentElement; around && !TEXT_HOLDERS.has(around.nodeName); around = around.parentElement) {
    const colours = around.nodeName === 'FONT' ? around.hasAttribute('color') : TEXT_LOOKS.has(around.nodeName);
    if (colours || /(?:^|;)\s*(?:color|text-decoration)/i.test(around.getAttribute('style') ?? '')) return true;
  }
  return false;
}

/**
 * Links of a post, with the addresses the sanitiser kept (web, mail, phone);
 * the editor never follows them. A link is drawn in its own colour over the
 * text elements around it, and theirs take over inside it: so a link is kept
 * inside the elements it was stored in (`inside`) or around the ones it held.
 */
function postLink(name: string, inside: boolean) {
  return Mark.create({
    name,
    // Around the text style of spans too, whose extension comes first of all.
    priority: inside ? 100 : 102,
    inclusive: false,
    addAttributes() {
      return { ...storedAttributes('href', 'target', 'title', 'name'), style: keptStyleAttribute() };
    },
    parseHTML() {
      return [{ tag: 'a[href]', getAttrs: (element) => (insideTextLook(element) === inside ? null : false) }];
    },
    renderHTML({ HTMLAttributes }) {
      return ['a', mergeAttributes(HTMLAttributes, { rel: 'noopener noreferrer' }), 0];
    },
  });
}

/** A link around the text elements it holds (the first of the marks). */
export const PostLink = postLink('link', false);
/** A link inside the text elements around it (the last of the marks). */
export const PostLinkInside = postLink('linkInside', true);

/** Bold, with the rest of its element's style; a weight other than bold stays in the style. */
export const PostBold = Bold.extend({
  addAttributes() {
    return { style: keptStyleAttribute() };
  },
  parseHTML() {
    return [
      { tag: 'strong' },
      { tag: 'b', getAttrs: (element) => element.style.fontWeight !== 'normal' && null },
      { style: 'font-weight=400', clearMark: (mark) => mark.type.name === this.name },
      { style: 'font-weight', getAttrs: (value) => BOLD_WEIGHT.test(value.trim()) && null },
    ];
  },
});

/** Italic, with the rest of its element's style. */
export const PostItalic = Italic.extend({
  addAttributes() {
    return { style: keptStyleAttribute() };
  },
});

/** Underline, with the rest of its element's style; a decoration of more lines than the underline stays in the style. */
export const PostUnderline = Underline.extend({
  addAttributes() {
    return { style: keptStyleAttribute() };
  },
  parseHTML() {
    return [{ tag: 'u' }, { style: 'text-decoration', consuming: false, getAttrs: (value) => (UNDERLINE_ALONE.test(value.trim()) ? {} : false) }];
  },
});

/** The colour, size and face of `<font>`, kept as the element it was: the server's and the web site's texts hold it as such. */
export const PostFont = Mark.create({
  name: 'font',
  addAttributes() {
    return { ...storedAttributes('color', 'size', 'face'), style: keptStyleAttribute() };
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
 * own attributes, the rest of the style and the direction and language as
 * they are. A span whose style only says bold, italic or underlined is read as
 * those marks alone.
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
          if (element.hasAttribute('dir') || element.hasAttribute('lang')) return attributes || {};
          return attributes !== false && keptStyle(element, []) !== null ? attributes : false;
        },
      };
    });
  },
});

/** Elements of a stored post's text that the toolbar does not make, kept as they are. */
const TEXT_ELEMENTS = ['abbr', 'bdo', 'big', 'cite', 'code', 'del', 'ins', 'kbd', 'mark', 'q', 's', 'small', 'strike', 'sub', 'sup', 'tt'];

export const TEXT_ELEMENT_MARKS = TEXT_ELEMENTS.map((tag) =>
  Mark.create({
    name: tag,
    addAttributes() {
      // A direction of its own is what `<bdo>` draws.
      return { ...storedAttributes('title', 'dir', 'lang'), style: keptStyleAttribute() };
    },
    parseHTML() {
      return [{ tag }];
    },
    renderHTML({ HTMLAttributes }) {
      return [tag, HTMLAttributes, 0];
    },
  }),
);

/** An anchor that in-page links lead to, around the text it names (`<a name="rules">Rules</a>`). */
export const PostAnchor = Mark.create({
  name: 'anchor',
  inclusive: false,
  addAttributes() {
    return { ...storedAttributes('name', 'title'), style: keptStyleAttribute() };
  },
  parseHTML() {
    return [{ tag: 'a[name]:not([href])' }];
  },
  renderHTML({ HTMLAttributes }) {
    return ['a', HTMLAttributes, 0];
  },
});
