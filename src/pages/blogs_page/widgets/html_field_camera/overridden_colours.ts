/*
 * The editor writes the marks of a text in one order, whatever order they
 * were stored in: `<font>` and spans go around bold, italic, underline and the
 * other text elements. A colour or background on one of those (`<strong
 * style="color: blue">`) around a `<font color>` or a coloured span would then
 * come to lie inside it and take over its text. Before the editor reads a
 * stored text, a colour that an element inside overrides is moved out of the
 * way: the element is split so that each piece is overridden in all its text
 * or in none, and a piece overridden in all of it gives the colour up (keeping
 * it for the line it draws: underline, line through).
 */

/** Elements whose marks the editor writes inside `<font>` and spans. */
const INNER_MARKS = 'b, strong, i, em, u, abbr, big, code, del, ins, mark, q, s, small, strike, sub, sup';
/** Elements that draw a line through or under their text, in their own colour. */
const LINED = new Set(['U', 'INS', 'DEL', 'S', 'STRIKE']);

interface Overridable {
  readonly property: 'color' | 'background-color';
  /** Elements that may set it, and are written around the inner marks. */
  readonly setters: string;
  readonly sets: (element: HTMLElement) => boolean;
}

const OVERRIDABLE: readonly Overridable[] = [
  {
    property: 'color',
    setters: 'font[color], span[style*="color"]',
    sets: (element) => (element.localName === 'font' ? element.hasAttribute('color') : element.style.getPropertyValue('color') !== ''),
  },
  { property: 'background-color', setters: 'span[style*="background"]', sets: (element) => element.style.getPropertyValue('background-color') !== '' },
];

/** The outermost elements inside `element` that set `overridable`, in their order. */
function outerSetters(element: HTMLElement, overridable: Overridable): HTMLElement[] {
  const all = Array.from(element.querySelectorAll<HTMLElement>(overridable.setters)).filter(overridable.sets);
  return all.filter((setter) => !all.some((other) => other !== setter && other.contains(setter)));
}

/** The content from `from` to `to` (a place, or just after and just before a node), taken out of the text. */
function cut(document: Document, from: [Node, number] | Node, to: [Node, number] | Node): DocumentFragment {
  const range = document.createRange();
  if (Array.isArray(from)) range.setStart(...from);
  else range.setStartAfter(from);
  if (Array.isArray(to)) range.setEnd(...to);
  else range.setEndBefore(to);
  return range.extractContents();
}

/** Puts `content` beside `element` in a copy of `template`; nothing when it holds nothing but empty elements. */
function place(content: DocumentFragment, template: HTMLElement, element: HTMLElement, where: 'before' | 'after'): HTMLElement | null {
  if (content.textContent === '' && !content.querySelector('img, br')) return null;
  const piece = template.cloneNode(false) as HTMLElement;
  piece.append(content);
  element[where](piece);
  return piece;
}

/** The colour of `element` given up for its text (a text colour kept for the line it draws). */
function yieldColour(element: HTMLElement, property: Overridable['property']): void {
  const colour = element.style.getPropertyValue(property);
  element.style.removeProperty(property);
  const lined = LINED.has(element.nodeName) || !['', 'none'].includes(element.style.getPropertyValue('text-decoration-line'));
  if (property === 'color' && lined && element.style.getPropertyValue('text-decoration-color') === '') element.style.setProperty('text-decoration-color', colour);
  if (element.style.length === 0) element.removeAttribute('style');
}

/** Splits `element` so that each of its `setters` lies in a piece of its own, which gives up its `property`. */
function settle(element: HTMLElement, setters: readonly HTMLElement[], property: Overridable['property']): void {
  const document = element.ownerDocument;
  const template = element.cloneNode(false) as HTMLElement;
  let current = element;
  for (const setter of setters) {
    place(cut(document, [current, 0], setter), template, current, 'before');
    const rest = cut(document, setter, [current, current.childNodes.length]);
    yieldColour(current, property);
    const next = place(rest, template, current, 'after');
    if (!next) return;
    current = next;
  }
}

/** Passes at most: each settles the elements found, and a split may leave a copy of a nested one to settle. */
const PASSES = 4;

/** Moves the colours that an element inside overrides out of the way (see above). */
export function settleOverriddenColours(fragment: DocumentFragment): void {
  for (let pass = 0; pass < PASSES; pass++) {
    let settled = false;
    for (const element of Array.from(fragment.querySelectorAll<HTMLElement>(INNER_MARKS))) {
      for (const overridable of OVERRIDABLE) {
        const setters = element.style.getPropertyValue(overridable.property) === '' ? [] : outerSetters(element, overridable);
        if (setters.length === 0) continue;
        settle(element, setters, overridable.property);
        settled = true;
      }
    }
    if (!settled) return;
  }
}
