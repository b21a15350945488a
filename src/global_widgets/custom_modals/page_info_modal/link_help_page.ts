/**
 * The help-page element of the help texts: a box whose class, style and click
 * handler are placeholders, around the words of each language.
 */
const HELP_PAGE_ELEMENT =
  /<div\s+class='\/\/\*INFOCLASSICON\*\/\/'\s+style='\/\/\*INFOSTYLEICON\*\/\/'\s+onclick='\/\/\*INFOCLICKICON\*\/\/'\s*>([^<]*)<\/div>/;

/** The text with its first help-page element turned into a link to `address`, keeping the element's words. */
export function linkHelpPage(html: string, address: string): string {
  return html.replace(HELP_PAGE_ELEMENT, (_element, words: string) => `<a href="${address}">${words}</a>`);
}
