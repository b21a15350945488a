import { Editor, Mark, Node, getSchema, mergeAttributes, type JSONContent } from '@tiptap/core';
import { DOMParser as DocumentParser, type Schema } from '@tiptap/pm/model';
import Bold from '@tiptap/extension-bold';
import Document from '@tiptap/extension-document';
import HardBreak from '@tiptap/extension-hard-break';
import Italic from '@tiptap/extension-italic';
import { BulletList, ListItem, OrderedList } from '@tiptap/extension-list';
import Paragraph from '@tiptap/extension-paragraph';
import Text from '@tiptap/extension-text';
import Underline from '@tiptap/extension-underline';
import { UndoRedo } from '@tiptap/extensions';
import { sanitizeHtml, sanitizeHtmlToFragment } from '../../../../global_widgets/html_content/sanitize_html';

/** Addresses a post's link may keep: the web and mail. */
const LINK_ADDRESS = /^(?:https?:|mailto:)/i;
/** Addresses a post's picture may keep. */
const PICTURE_ADDRESS = /^https?:/i;

/** Links of a post; an address of another kind leaves plain text. The editor never follows them. */
const PostLink = Mark.create({
  name: 'link',
  inclusive: false,
  addAttributes() {
    return { href: { default: null } };
  },
  parseHTML() {
    return [
      {
        tag: 'a[href]',
        getAttrs: (element) => {
          const href = element.getAttribute('href')?.trim() ?? '';
          return LINK_ADDRESS.test(href) ? { href } : false;
        },
      },
    ];
  },
  renderHTML({ HTMLAttributes }) {
    return ['a', mergeAttributes(HTMLAttributes, { rel: 'noopener noreferrer' }), 0];
  },
});

/** Pictures of a post (web addresses only). */
const PostPicture = Node.create({
  name: 'image',
  inline: true,
  group: 'inline',
  draggable: true,
  addAttributes() {
    return { src: { default: null }, alt: { default: null } };
  },
  parseHTML() {
    return [
      {
        tag: 'img[src]',
        getAttrs: (element) => (PICTURE_ADDRESS.test(element.getAttribute('src')?.trim() ?? '') ? null : false),
      },
    ];
  },
  renderHTML({ HTMLAttributes }) {
    return ['img', HTMLAttributes];
  },
});

const EXTENSIONS = [Document, Paragraph, Text, Bold, Italic, Underline, HardBreak, BulletList, OrderedList, ListItem, UndoRedo, PostLink, PostPicture];

let schema: Schema | undefined;

/** The editor's document of `html`: the sanitiser's nodes are read as they are, without writing them out and parsing them again. */
function documentOf(html: string): JSONContent {
  schema ??= getSchema(EXTENSIONS);
  return DocumentParser.fromSchema(schema).parse(sanitizeHtmlToFragment(html)).toJSON() as JSONContent;
}

export interface RichTextEditor {
  getHtml(): string;
  setHtml(html: string): void;
  clear(): void;
  isBlank(): boolean;
  toggle(mark: 'bold' | 'italic' | 'underline' | 'bulletList' | 'orderedList'): void;
  isActive(mark: string): boolean;
  onChange(listener: () => void): void;
  destroy(): void;
}

/**
 * The rich-text editor of posts and comments, mounted into `element`. HTML
 * goes in and comes out through the app's sanitiser; the editor keeps only
 * paragraphs, line breaks, bold, italic, underline, lists, links and
 * pictures, so nothing it holds can run script or leave the page.
 */
export function createRichTextEditor(element: HTMLElement, html: string, label: string): RichTextEditor {
  const editor = new Editor({
    element,
    extensions: EXTENSIONS,
    content: documentOf(html),
    editorProps: {
      attributes: { 'aria-label': label, 'aria-multiline': 'true', role: 'textbox', 'data-testid': 'html-editor' },
      // A tap on a link places the cursor; nothing is opened.
      handleClickOn: (_view, _pos, _node, _nodePos, event) => {
        if ((event.target as Element | null)?.closest('a')) event.preventDefault();
        return false;
      },
    },
  });
  return {
    getHtml: () => sanitizeHtml(editor.getHTML()),
    setHtml: (next) => {
      editor.commands.setContent(documentOf(next), { emitUpdate: false });
    },
    clear: () => {
      editor.commands.clearContent(false);
    },
    isBlank: () => {
      let picture = false;
      editor.state.doc.descendants((node) => {
        if (node.type.name === 'image') picture = true;
        return !picture;
      });
      return !picture && editor.state.doc.textContent.trim() === '';
    },
    toggle: (mark) => {
      const chain = editor.chain().focus();
      if (mark === 'bold') chain.toggleBold().run();
      else if (mark === 'italic') chain.toggleItalic().run();
      else if (mark === 'underline') chain.toggleUnderline().run();
      else if (mark === 'bulletList') chain.toggleBulletList().run();
      else chain.toggleOrderedList().run();
    },
    isActive: (mark) => editor.isActive(mark),
    onChange: (listener) => {
      editor.on('transaction', listener);
    },
    destroy: () => editor.destroy(),
  };
}
