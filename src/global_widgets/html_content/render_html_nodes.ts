import { createElement, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { ALLOWED_TAGS } from './html_tags';

/** An element of a sanitised text, as a replacement sees it. */
export interface HtmlElementInfo {
  /** Lower-case tag name. */
  readonly tag: string;
  /** The attributes the sanitiser kept. */
  readonly attributes: Readonly<Record<string, string>>;
  /** The style map's style for the tag, overridden by the element's own style. */
  readonly style: CSSProperties;
}

/** Draws an element itself; undefined leaves it to the standard drawing. */
export type HtmlElementRenderer = (element: HtmlElementInfo, children: ReactNode[], key: string) => ReactNode | undefined;

/** Styles by tag name ("body" styles the whole text). */
export type HtmlStyleMap = Readonly<Partial<Record<string, CSSProperties>>>;

export interface HtmlRenderOptions {
  readonly replace?: HtmlElementRenderer;
  readonly styles?: HtmlStyleMap;
  readonly onLinkTap: (href: string) => void;
  /** Class of the boxes that paragraphs are drawn as. */
  readonly paragraphClassName: string;
}

const RENDERED_TAGS = new Set(ALLOWED_TAGS);
const VOID_TAGS = new Set(['br', 'hr', 'img']);
/** Elements in which the browser keeps no text between rows and cells. */
const TABLE_TAGS = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr']);
/** Attributes handed to the page; any other kept attribute is only seen by replacements. */
const PROP_NAMES: Readonly<Record<string, string>> = {
  align: 'align', alt: 'alt', color: 'color', colspan: 'colSpan', dir: 'dir', height: 'height', href: 'href', lang: 'lang',
  rel: 'rel', rowspan: 'rowSpan', size: 'size', src: 'src', start: 'start', target: 'target', title: 'title', type: 'type',
  width: 'width',
};
/** Deeper elements are drawn as their text only: deep trees would exhaust the stack. */
const MAX_DEPTH = 100;

function attributesOf(element: Element): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) attributes[attribute.name] = attribute.value;
  return attributes;
}

function ownStyle(element: Element): CSSProperties {
  const declarations = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  const style: Record<string, string> = {};
  if (!declarations) return style;
  for (const property of Array.from(declarations)) {
    const name = property.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());
    style[name] = declarations.getPropertyValue(property);
  }
  return style;
}

function propsOf(info: HtmlElementInfo, key: string, options: HtmlRenderOptions): Record<string, unknown> {
  const props: Record<string, unknown> = { key };
  for (const [name, value] of Object.entries(info.attributes)) {
    const prop = PROP_NAMES[name];
    // An empty address would reload the page.
    if (prop === undefined || ((name === 'src' || name === 'href') && value === '')) continue;
    props[prop] = value;
  }
  if (Object.keys(info.style).length > 0) props.style = info.style;
  const href = props.href;
  if (info.tag === 'a' && typeof href === 'string') {
    props.onClick = (event: MouseEvent) => {
      // The tap is the link's alone: not the page's navigation, not a tap on what holds the text.
      event.preventDefault();
      event.stopPropagation();
      options.onLinkTap(href);
    };
  }
  if (info.tag === 'p') props.className = options.paragraphClassName;
  return props;
}

function renderChildren(parent: Node, key: string, depth: number, options: HtmlRenderOptions): ReactNode[] {
  const inTable = TABLE_TAGS.has(parent.nodeName.toLowerCase());
  const children: ReactNode[] = [];
  parent.childNodes.forEach((child, index) => {
    if (inTable && child.nodeType === Node.TEXT_NODE && (child.nodeValue ?? '').trim() === '') return;
    const node = renderNode(child, `${key}.${index}`, depth, options);
    if (node !== null) children.push(node);
  });
  return children;
}

function renderNode(node: Node, key: string, depth: number, options: HtmlRenderOptions): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.nodeValue;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  if (depth >= MAX_DEPTH) return element.textContent;

  const tag = element.localName;
  const info: HtmlElementInfo = { tag, attributes: attributesOf(element), style: { ...options.styles?.[tag], ...ownStyle(element) } };
  const children = VOID_TAGS.has(tag) ? [] : renderChildren(element, key, depth + 1, options);
  const replaced = options.replace?.(info, children, key);
  if (replaced !== undefined) return replaced;
  if (!RENDERED_TAGS.has(tag)) return children.length > 0 ? createElement('span', { key }, ...children) : null;
  // Paragraphs are drawn as boxes, so replacements may put boxes inside them.
  return createElement(tag === 'p' ? 'div' : tag, propsOf(info, key, options), ...children);
}

/**
 * The nodes of a sanitised fragment as React elements: only the allowed
 * elements and attributes, every link tap handed to `onLinkTap`.
 */
export function renderHtmlNodes(fragment: DocumentFragment, options: HtmlRenderOptions): ReactNode[] {
  return renderChildren(fragment, 'h', 0, options);
}
