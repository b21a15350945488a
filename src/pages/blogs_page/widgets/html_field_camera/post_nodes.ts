import { Node } from '@tiptap/core';
import { SPACER_TAG } from '../../../../global_widgets/html_content/html_tags';
import { keptStyleAttribute, storedAttributes } from './stored_attributes';

/** Pictures of a post, with the addresses the sanitiser kept. */
export const PostPicture = Node.create({
  name: 'image',
  inline: true,
  group: 'inline',
  draggable: true,
  addAttributes() {
    return { ...storedAttributes('src', 'alt', 'title', 'width', 'height', 'align', 'border'), style: keptStyleAttribute() };
  },
  parseHTML() {
    return [{ tag: 'img[src]' }];
  },
  renderHTML({ HTMLAttributes }) {
    return ['img', HTMLAttributes];
  },
});

export interface PostFrameOptions {
  /** What the editor shows in a frame's place. */
  notice: string;
}

/**
 * A frame embedded in a stored post, kept as it was stored. The editor never
 * draws it: it shows the notice the post shows in its place.
 */
export const PostFrame = Node.create<PostFrameOptions>({
  name: 'frame',
  inline: true,
  group: 'inline',
  atom: true,
  addOptions() {
    return { notice: '' };
  },
  addAttributes() {
    return { ...storedAttributes('src', 'title', 'width', 'height', 'align', 'frameborder'), style: keptStyleAttribute() };
  },
  parseHTML() {
    return [{ tag: 'iframe' }];
  },
  renderHTML({ HTMLAttributes }) {
    return ['iframe', HTMLAttributes];
  },
  addNodeView() {
    return () => {
      const dom = document.createElement('span');
      dom.setAttribute('data-blocked-frame', '');
      dom.contentEditable = 'false';
      dom.textContent = this.options.notice;
      return { dom };
    };
  },
});

/** The spacer element of members' texts. */
export const PostSpacer = Node.create({
  name: 'spacer',
  inline: true,
  group: 'inline',
  atom: true,
  parseHTML() {
    return [{ tag: SPACER_TAG }];
  },
  renderHTML() {
    return [SPACER_TAG];
  },
});

/** An anchor that names no text (`<a name="rules"></a>`): in-page links lead to where it stands. */
export const PostAnchorPoint = Node.create({
  name: 'anchorPoint',
  inline: true,
  group: 'inline',
  atom: true,
  addAttributes() {
    return storedAttributes('name');
  },
  parseHTML() {
    // Before the anchor mark, which would leave nothing of an empty anchor.
    return [{ tag: 'a[name]:not([href]):empty', priority: 60 }];
  },
  renderHTML({ HTMLAttributes }) {
    return ['a', HTMLAttributes];
  },
});

/** Divisions, centred blocks, addresses and the terms and details of description lists, holding blocks as they are. */
export const POST_DIVISIONS = ['div', 'center', 'address', 'dt', 'dd'].map((tag) =>
  Node.create({
    name: tag,
    group: 'block',
    content: 'block+',
    parseHTML() {
      return [{ tag }];
    },
    renderHTML({ HTMLAttributes }) {
      return [tag, HTMLAttributes, 0];
    },
  }),
);

/** Description lists: terms and their details. */
export const PostDescriptionList = Node.create({
  name: 'dl',
  group: 'block',
  content: '(dt | dd)+',
  parseHTML() {
    return [{ tag: 'dl' }];
  },
  renderHTML({ HTMLAttributes }) {
    return ['dl', HTMLAttributes, 0];
  },
});

/** Rules between blocks, with their legacy sizes and colour. */
export const PostRule = Node.create({
  name: 'horizontalRule',
  group: 'block',
  addAttributes() {
    return { ...storedAttributes('align', 'width', 'size', 'color', 'noshade'), style: keptStyleAttribute() };
  },
  parseHTML() {
    return [{ tag: 'hr' }];
  },
  renderHTML({ HTMLAttributes }) {
    return ['hr', HTMLAttributes];
  },
});

/** Preformatted text, its blanks and line ends kept. */
export const PostPreformatted = Node.create({
  name: 'preformatted',
  group: 'block',
  content: 'inline*',
  whitespace: 'pre',
  parseHTML() {
    return [{ tag: 'pre', preserveWhitespace: 'full' }];
  },
  renderHTML({ HTMLAttributes }) {
    return ['pre', HTMLAttributes, 0];
  },
});
