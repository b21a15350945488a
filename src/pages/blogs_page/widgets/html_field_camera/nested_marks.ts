/*
 * A text element inside one of its own kind (`<font face="Arial"><font
 * size="2">`) is one mark in the editor, the inner one taking the place of the
 * outer: before the editor reads a stored text, the inner element takes on the
 * look of the one it lies in, as it is drawn.
 */

/** The kinds of text elements the editor holds as one mark each, by element. */
const KINDS: Readonly<Record<string, string>> = {
  FONT: 'font', B: 'bold', STRONG: 'bold', I: 'italic', EM: 'italic', U: 'u', S: 's', STRIKE: 'strike', DEL: 'del', INS: 'ins', BIG: 'big', SMALL: 'small',
};
/** The attributes of `<font>`, besides its style. */
const FONT_ATTRIBUTES = ['color', 'size', 'face'];

/**
 * Gives each text element directly inside one of its own kind the outer one's
 * look, its own on top. Between them may lie a link, which draws in its own
 * colour: then the outer one's font face and size alone reach the inner one.
 */
export function mergeNestedMarks(fragment: DocumentFragment): void {
  for (const element of Array.from(fragment.querySelectorAll<HTMLElement>(Object.keys(KINDS).join(',')))) {
    let outer = element.parentElement;
    const throughLink = outer?.nodeName === 'A';
    if (throughLink) outer = outer?.parentElement ?? null;
    if (!outer || KINDS[outer.nodeName] !== KINDS[element.nodeName]) continue;
    if (element.nodeName === 'FONT') {
      for (const name of FONT_ATTRIBUTES) {
        const value = outer.getAttribute(name);
        if (value !== null && !element.hasAttribute(name) && !(throughLink && name === 'color')) element.setAttribute(name, value);
      }
    }
    // Bold inside bold is drawn bolder again: the heaviest weight.
    const outerStyle = throughLink ? '' : (outer.getAttribute('style') ?? '');
    const heavier = KINDS[element.nodeName] === 'bold' ? 'font-weight: 900' : '';
    if (outerStyle || heavier) element.setAttribute('style', `${outerStyle}; ${heavier}; ${element.getAttribute('style') ?? ''}`);
  }
}
