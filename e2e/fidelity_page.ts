/*
 * Bundles a page script, loads it into a browser page with two boxes of equal width, and drives it
 * from the test's side. The script leaves its functions on window.fidelityPage; the exported
 * helpers pass strings or an index in through page.evaluate and get plain data back. A page must
 * therefore be built and opened before any helper is called. The boxes, the React root of the app
 * box and the list of recorded script calls live as long as the page, so helpers on one page
 * should run one after another.
 */
import type { Browser, Page } from 'playwright-core';
import type { RenderedHtmlFindings } from '../src/test/xss_inspection';
import { addTestPage, buildTestPage } from './test_page_bundle';

// A page that holds the app's rich-text editor and its display of members'
// texts, bundled on their own: a stored text is opened in the editor and
// saved unchanged, and a text is drawn as a plain page draws it (as the web
// site and mail clients do) or as the app displays it, for comparing.

const PAGE_ENTRY = `
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { fakeBuildContext } from '../../../src/test/test_app';
import { MemberHtmlContent } from '../../../src/global_widgets/html_content/member_html_content';
import { inspectRenderedHtml } from '../../../src/test/xss_inspection';
import { XSS_VECTORS } from '../../../src/test/xss_vectors';
import { createRichTextEditor } from '../../../src/pages/blogs_page/widgets/html_field_camera/rich_text_editor';

const calls = [];
window.__xss = (...args) => calls.push(String(args[0] ?? ''));
window.open = () => null;
const ready = fakeBuildContext();
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** The text opened in the editor and read back, as a save sends it. */
function save(html) {
  const element = document.createElement('div');
  document.body.append(element);
  const editor = createRichTextEditor(element, html, 'Text', 'Seen on the web site only');
  const saved = editor.getHtml();
  return { editor, element, saved };
}

function trip(html) {
  const first = save(html);
  first.editor.destroy();
  first.element.remove();
  const second = save(first.saved);
  second.editor.destroy();
  second.element.remove();
  return { saved: first.saved, again: second.saved };
}

const box = (name) => document.getElementById(name);
let appRoot;

/** Draws \`html\` in the box: as a plain page does, or through the app's display; waits for its pictures. */
async function show(name, html) {
  const target = box(name);
  if (name === 'plain') {
    target.innerHTML = html;
  } else {
    const fake = await ready;
    appRoot ??= createRoot(target);
    flushSync(() => appRoot.render(fake.wrap(<MemberHtmlContent key={html} html={html} />)));
    for (let tries = 0; tries < 200 && target.textContent.trim() === '' && html.trim() !== ''; tries++) await pause(10);
  }
  await settled(target);
}

/** Frames in a row in which nothing of a box may change for it to count as drawn. */
const STILL_FRAMES = 10;

/**
 * Waits until the box has settled: its pictures are loaded or broken and
 * nothing in it changes for \`frames\` frames (the app's pictures load in steps).
 */
async function settled(target, frames = STILL_FRAMES) {
  let last = '';
  let still = 0;
  for (let tries = 0; tries < 1000 && still < frames; tries++) {
    await frame();
    const pictures = Array.from(target.querySelectorAll('img'));
    const now = target.innerHTML + pictures.map((picture) => picture.complete).join();
    still = now === last && pictures.every((picture) => picture.complete) ? still + 1 : 0;
    last = now;
  }
}

const TEXT_LOOK = [
  'color', 'font-family', 'font-size', 'font-weight', 'font-style', 'font-variant', 'line-height', 'letter-spacing', 'word-spacing',
  'text-transform', 'text-shadow', 'white-space-collapse', 'text-wrap-mode', 'direction', 'unicode-bidi', 'text-align', 'text-indent',
  'vertical-align',
];
const BOX_LOOK = {
  table: ['border-top', 'border-left', 'border-collapse', 'border-spacing', 'background-color', 'width'],
  td: ['border-top', 'border-left', 'padding-top', 'padding-left', 'background-color', 'vertical-align', 'text-align'],
  th: ['border-top', 'border-left', 'padding-top', 'padding-left', 'background-color', 'vertical-align', 'text-align'],
  hr: ['border-top', 'border-left', 'height', 'width', 'background-color'],
  img: ['width', 'height', 'float', 'margin'],
  li: ['list-style-type', 'display'],
  ol: ['list-style-type', 'padding-left'],
  ul: ['list-style-type', 'padding-left'],
  blockquote: ['border-left', 'padding-left', 'margin-left'],
};

/** The lines, colours and backgrounds that reach \`element\` from the elements around it, up to \`root\`. */
function around(element, root) {
  const lines = new Set();
  let background = '';
  for (let node = element; node && node !== root; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.textDecorationLine !== 'none') lines.add(style.textDecorationLine + ' ' + style.textDecorationStyle + ' ' + style.textDecorationColor);
    if (!background && style.backgroundColor !== 'rgba(0, 0, 0, 0)') background = style.backgroundColor;
  }
  return { lines: Array.from(lines).sort().join(' / '), background, lang: element.closest('[lang]')?.getAttribute('lang')?.toLowerCase() ?? '' };
}

/** The block a text lies in: the nearest element around it that is not drawn inline. */
function blockOf(element, root) {
  for (let node = element; node && node !== root; node = node.parentElement) if (getComputedStyle(node).display !== 'inline') return node;
  return root;
}

/**
 * What the box draws: its text as the member reads it, its text in runs of
 * one look each (every property the browser draws text with, lines and
 * backgrounds from the elements around it, the block it lies in), and the look
 * of its tables, cells, rules, pictures, lists and quotes, list numbers too.
 */
function drawing(name) {
  const root = box(name);
  const runs = [];
  const blocks = new Map();
  // Text, and line breaks as the line ends they draw.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT, {
    acceptNode: (node) => (node.nodeType === Node.TEXT_NODE || node.localName === 'br' ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || parent.closest('[aria-hidden="true"]')) continue;
    const style = getComputedStyle(parent);
    if (style.display === 'none' || style.visibility === 'hidden') continue;
    const block = blockOf(parent, root);
    if (!blocks.has(block)) blocks.set(block, blocks.size);
    const look = { block: blocks.get(block), ...around(parent, root) };
    for (const property of TEXT_LOOK) look[property] = style.getPropertyValue(property);
    // Only an inline element of its own opens an embedding: a block's own text takes the block's direction.
    if (block === parent || look['unicode-bidi'] === 'normal') delete look['unicode-bidi'];
    const key = JSON.stringify(look);
    const collapsed = style.whiteSpaceCollapse === 'collapse' || style.whiteSpaceCollapse === 'preserve-breaks';
    const blanks = style.whiteSpaceCollapse === 'collapse' ? /[ \\t\\f\\r\\n]+/g : /[ \\t\\f\\r]+/g;
    const words = node.nodeType !== Node.TEXT_NODE ? '\\n' : collapsed ? node.data.replace(blanks, ' ') : node.data;
    const last = runs.at(-1);
    if (last && last.key === key) last.text += words;
    else runs.push({ key, text: words, collapsed });
  }
  const kept = runs
    .map((run) => ({ look: JSON.parse(run.key), text: run.collapsed ? run.text.replace(/ +/g, ' ').replace(/ ?\\n ?/g, '\\n').replace(/^ | $/g, '') : run.text }))
    .filter((run) => run.text !== '');
  const boxes = [];
  for (const element of root.querySelectorAll(Object.keys(BOX_LOOK).join(','))) {
    const style = getComputedStyle(element);
    const look = { tag: element.localName };
    for (const property of BOX_LOOK[element.localName]) look[property] = style.getPropertyValue(property);
    if (element.localName === 'li' && element.parentElement?.localName === 'ol') {
      look.number = element.parentElement.start + Array.from(element.parentElement.children).filter((item) => item.localName === 'li').indexOf(element);
    }
    boxes.push(look);
  }
  // Where each in-page link leads: to an anchor or an id in the same text, or nowhere.
  const targets = Array.from(root.querySelectorAll('a[href^="#"]')).map((link) => {
    const name = decodeURIComponent(link.getAttribute('href').slice(1));
    return Array.from(root.querySelectorAll('[id], a[name]')).some((target) => target.id === name || target.getAttribute('name') === name);
  });
  return { text: root.innerText, runs: kept, boxes, targets };
}

/** A hostile text opened in the editor, saved, and the saved text drawn by the app: what each left behind. */
async function hostile(index) {
  const fake = await ready;
  const html = XSS_VECTORS[index].html;
  const opened = save(html);
  await pause(0);
  const inEditor = inspectRenderedHtml(opened.element);
  opened.editor.destroy();
  opened.element.remove();
  const holder = document.implementation.createHTMLDocument('').createElement('div');
  holder.innerHTML = opened.saved;
  const stored = inspectRenderedHtml(holder);
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  flushSync(() => root.render(fake.wrap(<MemberHtmlContent html={opened.saved} />)));
  // Its pictures' load and error events have had their turn.
  await settled(container, 2);
  if (opened.saved.length < 10000) for (const link of container.querySelectorAll('a')) link.click();
  await pause(0);
  const drawn = inspectRenderedHtml(container);
  root.unmount();
  container.remove();
  return { inEditor, stored, drawn, calls: calls.splice(0).length };
}

window.fidelityPage = { trip, show, drawing, hostile, vectors: XSS_VECTORS.length };
`;

/** Builds the page (a production bundle) and its styles; returns the folder holding them. */
export function buildFidelityPage(): Promise<string> {
  // To TypeScript the entry is only a string, so mistakes in it show up when it is bundled or run.
  // A backslash meant for the page's code is written twice there, and a backtick needs one before
  // it.
  return buildTestPage('fidelity_page', PAGE_ENTRY, 'FidelityPage');
}

/** Opens the page in `browser` in a window of `size`, the plain box above the app's box, each `width` wide. */
export async function openFidelityPage(browser: Browser, outDir: string, { width = 600, size = { width: 1280, height: 1000 } } = {}): Promise<Page> {
  // newPage on a browser makes a context of its own, which goes when the page is closed; the
  // caller has to close it. Width and size default separately, so giving only one keeps the other.
  const page = await browser.newPage({ viewport: size });
  // Both boxes get the same width, so that lines wrap at the same places. flow-root keeps the
  // margins and floats of a text inside its box: without it a first paragraph's margin would fall
  // outside, and a floated picture could hang out of the area the screenshot takes. The doctype
  // keeps the page out of quirks mode, where tables inherit fonts differently.
  await page.setContent(
    `<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0">` +
      `<div id="plain" style="width:${width}px;display:flow-root"></div><div id="app" style="width:${width}px;display:flow-root"></div></body></html>`,
  );
  // This has to follow setContent, which replaces the whole document and would drop styles added
  // earlier. The helpers below count on window.fidelityPage being set from here on.
  await addTestPage(page, outDir);
  return page;
}

/**
 * The names are also the element ids, used by the page's script and by the screenshot's selector.
 * Any name but 'plain' goes through the single React root, which stays tied to the first box it
 * was made for, so a third box would need a root of its own.
 */
export type DrawnBox = 'plain' | 'app';

/**
 * Holds no elements, only values that survive the way out of the page, so the drawings of the two
 * boxes can be compared deeply. Blocks are numbered from 0 in the order their text first appears,
 * which makes the numbers comparable too.
 */
export interface Drawing {
  /**
   * Comes from innerText, so it follows the layout: hidden elements are left out and blocks end
   * lines. Text under aria-hidden is still in it, while the runs skip that.
   */
  text: string;
  /**
   * Neighbouring texts of equal look in one block are joined: `<b>a</b><b>b</b>` gives one run
   * "ab". Where blanks collapse, they are squeezed and trimmed at the run's ends, so "a " before a
   * br and " b" after it read "a\nb", and a space counts the same on either side of a change of
   * look. Runs left empty are dropped.
   */
  runs: { look: Record<string, string | number>; text: string }[];
  /**
   * In document order, each with its tag and the computed properties listed for that tag. An item
   * of an ol also has its number, the list's start plus its place among the items: the second item
   * under start="3" gets 4.
   */
  boxes: Record<string, string | number>[];
  /** Whether each in-page link of the text finds its anchor. */
  targets: boolean[];
}

/**
 * Describes by hand what the last line of PAGE_ENTRY puts on the window. Nothing checks the two
 * against each other, so a changed signature there must be changed here as well.
 */
interface FidelityWindow {
  fidelityPage: {
    /**
     * Each save uses a fresh editor, destroyed before the next one opens. Equal values mean that a
     * second save altered nothing more.
     */
    trip(html: string): { saved: string; again: string };
    /**
     * Resolves once the box has been still for 10 frames, or after 1000 frames at the latest. The
     * app box first gets up to 200 waits of 10 ms for some text to appear; a display without text
     * uses them all and then goes on.
     */
    show(box: DrawnBox, html: string): Promise<void>;
    drawing(box: DrawnBox): Drawing;
    /**
     * The index must lie between 0 and vectors - 1; beyond that the lookup of the text throws and
     * the call rejects.
     */
    hostile(index: number): Promise<HostileReport>;
  };
}

export interface HostileReport {
  /**
   * Taken from the live editor element after one turn of the event loop, before the editor is
   * destroyed.
   */
  inEditor: RenderedHtmlFindings;
  /**
   * The saved text is parsed into a separate document without a window, where scripts do not run
   * and pictures do not load, so this inspection adds nothing to the calls.
   */
  stored: RenderedHtmlFindings;
  /**
   * Taken after the display has settled for 2 frames and, for saved texts under 10000 characters,
   * after every link in it was clicked.
   */
  drawn: RenderedHtmlFindings;
  /**
   * Counts the calls of window.__xss from editor and display together. Reading empties the list,
   * so the next report starts from 0, but calls set off by a trip or show in between are counted
   * in it.
   */
  calls: number;
}

/** The text as a save of the editor sends it, and that text saved once more. */
export function tripThroughEditor(page: Page, html: string): Promise<{ saved: string; again: string }> {
  // The function is sent to the page as source and sees none of this module's variables, so the
  // text has to travel as an argument.
  return page.evaluate((text) => (window as unknown as FidelityWindow).fidelityPage.trip(text), html);
}

/** How the box draws `html`: what it reads as, and its pixels. */
export async function drawnAs(page: Page, box: DrawnBox, html: string): Promise<{ drawing: Drawing; pixels: Buffer }> {
  // evaluate takes a single argument, hence the pair; `as const` keeps it a tuple, so that name
  // stays a DrawnBox. Awaiting it matters: the reading and the screenshot below need the settled
  // box.
  await page.evaluate(([name, text]) => (window as unknown as FidelityWindow).fidelityPage.show(name, text), [box, html] as const);
  const drawing = await page.evaluate((name) => (window as unknown as FidelityWindow).fidelityPage.drawing(name), box);
  // Covers this box alone, as an encoded PNG that must be decoded before single pixels are
  // compared. Running animations and a blinking caret would make two shots of the same text
  // differ.
  const pixels = await page.locator(`#${box}`).screenshot({ animations: 'disabled', caret: 'hide' });
  return { drawing, pixels };
}

/** A hostile text through the editor and the app's display. */
export function hostileTrip(page: Page, index: number): Promise<HostileReport> {
  // Needs no drawnAs first: it works in elements of its own, which it removes again, and leaves
  // both boxes as they were.
  return page.evaluate((i) => (window as unknown as FidelityWindow).fidelityPage.hostile(i), index);
}
