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

function parserOf(): DocumentParser {
  schema ??= getSchema(EXTENSIONS);
  return DocumentParser.fromSchema(schema);
}

/**
 * The editor's document of `html`: the sanitiser's nodes are read as they are,
 * without writing them out and parsing them again. Read as members' texts, as
 * the post was just shown: the sanitiser has it at hand, and what the editor
 * cannot hold (frames, spacers) it drops either way.
 */
function documentOf(html: string): JSONContent {
  return parserOf().parse(sanitizeHtmlToFragment(html, 'memberText')).toJSON() as JSONContent;
}

/** About how much text the editor draws when it opens (more than its box shows), and adds per task after. */
const PART_TEXT = 3000;

/** Whether the parser starts afresh at the child `index`: between two blocks of their own, nothing runs on. */
function startsAfresh(children: NodeListOf<ChildNode>, index: number): boolean {
  return children[index].nodeName === 'P' && ['P', 'UL', 'OL'].includes(children[index - 1].nodeName);
}

/**
 * A stored post in parts of about `PART_TEXT` characters, cut only between
 * paragraphs and lists: a long post opens as soon as its first part is drawn,
 * and the rest is read and added part by part.
 */
function partsOf(html: string): Array<() => JSONContent[]> {
  const fragment = sanitizeHtmlToFragment(html, 'memberText');
  const children = fragment.childNodes;
  const starts = [0];
  let length = 0;
  for (let index = 0; index < children.length; index++) {
    if (length >= PART_TEXT && startsAfresh(children, index)) {
      starts.push(index);
      length = 0;
    }
    length += children[index].textContent?.length ?? 0;
  }
  const parser = parserOf();
  return starts.map((from, part) => () => {
    const to = starts[part + 1] ?? children.length;
    return (parser.parse(fragment, { from, to }).toJSON() as JSONContent).content ?? [];
  });
}

/** Runs `task` once the next frame has been drawn. */
function afterNextFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task));
  else setTimeout(task);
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
  const [opening, ...rest] = partsOf(html);
  let pending = rest;
  /** Adds the parts still waiting (`all`, or the next one), outside the undo history. */
  const addPending = (all: boolean) => {
    if (pending.length === 0 || editor.isDestroyed) return;
    const parts = all ? pending : pending.slice(0, 1);
    pending = pending.slice(parts.length);
    const nodes = parts.flatMap((part) => part().map((block) => editor.schema.nodeFromJSON(block)));
    const { tr } = editor.state;
    editor.view.dispatch(tr.insert(tr.doc.content.size, nodes).setMeta('addToHistory', false).setMeta('preventUpdate', true));
    if (pending.length > 0) setTimeout(() => addPending(false));
  };
  /** Whatever the member does, or the field is read, the whole post is there first. */
  const complete = () => {
    addPending(true);
    return false;
  };
  const editor = new Editor({
    element,
    extensions: EXTENSIONS,
    content: { type: 'doc', content: opening() },
    editorProps: {
      attributes: { 'aria-label': label, 'aria-multiline': 'true', role: 'textbox', 'data-testid': 'html-editor' },
      handleDOMEvents: { focus: complete, mousedown: complete, touchstart: complete, keydown: complete, beforeinput: complete, paste: complete, drop: complete },
      // A tap on a link places the cursor; nothing is opened.
      handleClickOn: (_view, _pos, _node, _nodePos, event) => {
        if ((event.target as Element | null)?.closest('a')) event.preventDefault();
        return false;
      },
    },
  });
  if (pending.length > 0) afterNextFrame(() => addPending(false));
  return {
    getHtml: () => {
      complete();
      return sanitizeHtml(editor.getHTML());
    },
    setHtml: (next) => {
      pending = [];
      editor.commands.setContent(documentOf(next), { emitUpdate: false });
    },
    clear: () => {
      pending = [];
      editor.commands.clearContent(false);
    },
    isBlank: () => {
      complete();
      let picture = false;
      editor.state.doc.descendants((node) => {
        if (node.type.name === 'image') picture = true;
        return !picture;
      });
      return !picture && editor.state.doc.textContent.trim() === '';
    },
    toggle: (mark) => {
      complete();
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
    destroy: () => {
      pending = [];
      editor.destroy();
    },
  };
}
