import { Editor, getSchema, type JSONContent } from '@tiptap/core';
import { DOMParser as DocumentParser, DOMSerializer, type Node as DocumentNode, type Schema } from '@tiptap/pm/model';
import { Selection } from '@tiptap/pm/state';
import { sanitizeHtml, sanitizeHtmlToFragment } from '../../../../global_widgets/html_content/sanitize_html';
import { BLOCK_ELEMENTS, markLooseText, unwrapLooseText } from './loose_text';
import { mergeNestedMarks } from './nested_marks';
import { settleOverriddenColours } from './overridden_colours';
import { parsePlainText, plainTextParagraphs } from './plain_text_paste';
import { postExtensions } from './post_extensions';

let parser: DocumentParser | undefined;

function parserOf(): DocumentParser {
  parser ??= DocumentParser.fromSchema(getSchema(postExtensions('')));
  return parser;
}

/**
 * A stored post as the editor reads it: through the sanitiser, which keeps
 * its embedded frames as they were stored, its nested text elements merged,
 * its overridden colours settled and its loose text marked.
 */
function storedFragment(html: string): DocumentFragment {
  const fragment = sanitizeHtmlToFragment(html, 'memberSource');
  mergeNestedMarks(fragment);
  settleOverriddenColours(fragment);
  markLooseText(fragment);
  return fragment;
}

/**
 * The editor's document of `html`: the sanitiser's nodes are read as they
 * are, without writing them out and parsing them again.
 */
function documentOf(html: string): JSONContent {
  return parserOf().parse(storedFragment(html)).toJSON() as JSONContent;
}

/**
 * The document as HTML, written in a document of its own (nothing of it is
 * ever drawn or loaded), its loose text bare again, through the sanitiser.
 */
function htmlOf(document: DocumentNode, schema: Schema): string {
  const inert = window.document.implementation.createHTMLDocument('');
  const holder = inert.createElement('div');
  holder.append(DOMSerializer.fromSchema(schema).serializeFragment(document.content, { document: inert }));
  unwrapLooseText(holder);
  return sanitizeHtml(holder.innerHTML, 'memberSource');
}

/** About how much text the editor draws when it opens (more than its box shows), and adds per task after. */
const PART_TEXT = 3000;

/** Whether the parser starts afresh at the child `index`: between two blocks of their own, nothing runs on. */
function startsAfresh(children: NodeListOf<ChildNode>, index: number): boolean {
  return BLOCK_ELEMENTS.has(children[index].nodeName) && BLOCK_ELEMENTS.has(children[index - 1].nodeName);
}

/**
 * A stored post in parts of about `PART_TEXT` characters, cut only between
 * blocks: a long post opens as soon as its first part is drawn, and the rest
 * is read and added part by part.
 */
function partsOf(html: string): Array<() => JSONContent[]> {
  const fragment = storedFragment(html);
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

/** Whether `document` shows nothing: no text but spaces, no picture, no frame. */
function isBlank(document: DocumentNode): boolean {
  let shown = false;
  document.descendants((node) => {
    if (node.type.name === 'image' || node.type.name === 'frame') shown = true;
    return !shown;
  });
  return !shown && document.textContent.trim() === '';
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
  /**
   * Adds `text`, typed before the editor was there, after the post in
   * paragraphs of its own (in place of a blank post), with the caret after
   * it; with `focus` the member writes on here.
   */
  continueTyping(text: string, focus: boolean): void;
  onChange(listener: () => void): void;
  destroy(): void;
}

/**
 * The rich-text editor of posts, comments and broadcasts, mounted into
 * `element`. HTML goes in and comes out through the app's sanitiser, so
 * nothing it holds can run script or leave the page; in between it holds
 * everything the post shows, so a post opened and saved unchanged comes back
 * as it was stored, and a change changes only what it touches. Embedded
 * frames stay in the post and show as `frameNotice`.
 */
export function createRichTextEditor(element: HTMLElement, html: string, label: string, frameNotice = ''): RichTextEditor {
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
    extensions: postExtensions(frameNotice),
    // Typing shortcuts only for what the toolbar makes: "# " or "> " stays text.
    enableInputRules: ['bold', 'italic', 'bulletList', 'orderedList'],
    content: { type: 'doc', content: opening() },
    editorProps: {
      attributes: { 'aria-label': label, 'aria-multiline': 'true', role: 'textbox', 'data-testid': 'html-editor' },
      // Pasted and dropped HTML passes the sanitiser as drawn text does: it brings no frames.
      transformPastedHTML: (pasted) => sanitizeHtml(pasted, 'memberText'),
      clipboardTextParser: parsePlainText,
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
      return htmlOf(editor.state.doc, editor.schema);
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
      return isBlank(editor.state.doc);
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
    continueTyping: (text, focus) => {
      complete();
      const { view } = editor;
      const { tr } = view.state;
      if (text !== '') tr.replaceWith(isBlank(tr.doc) ? 0 : tr.doc.content.size, tr.doc.content.size, plainTextParagraphs(text, editor.schema));
      tr.setSelection(Selection.atEnd(tr.doc));
      view.dispatch(focus ? tr.scrollIntoView() : tr);
      if (focus) view.focus();
    },
    onChange: (listener) => {
      editor.on('transaction', listener);
    },
    destroy: () => {
      pending = [];
      editor.destroy();
    },
  };
}
