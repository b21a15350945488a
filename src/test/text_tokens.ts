// The parts of a text that a translation must keep unchanged, as often as the
// English text has them: //*NAME*// tokens, printf- and brace-style
// placeholders, HTML tags with their attributes, entities such as "&amp;",
// and line breaks written as a newline between apostrophes.
const TOKEN_PATTERN = new RegExp(
  [
    String.raw`\/\/\*[A-Za-z0-9_]+\*\/\/`,
    String.raw`%(?:\d+\$)?[sd@]`,
    String.raw`\{[A-Za-z0-9_]+\}`,
    String.raw`<\/?[A-Za-z][^>]*>`,
    String.raw`&(?:[A-Za-z]+|#\d+|#x[0-9A-Fa-f]+);`,
    `'\n'`,
  ].join('|'),
  'g',
);

/** The kept parts of a text, sorted, so that two texts compare as multisets. */
export function textTokens(text: string): string[] {
  return (text.match(TOKEN_PATTERN) ?? []).sort();
}

/** True when the text holds HTML markup. */
export function isHtmlText(text: string): boolean {
  return /<\/?[A-Za-z][^>]*>/.test(text);
}
