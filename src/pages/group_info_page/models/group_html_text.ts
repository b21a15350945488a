/** Stored HTML of the administration's letters to the lines of a text field. */
export function clearHtmlText(html: string): string {
  return html
    .split('</p>')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const line = piece.split('<p>').join('');
      return line === '<br>' ? '' : line;
    })
    .join('\n');
}

/** The lines of a text field as stored HTML: one "<p>" per line, an empty line "<p><br></p>". */
export function generateTextHtml(text: string): string {
  return text
    .split('\n')
    .map((line) => (line === '' ? '<p><br></p>' : `<p>${line}</p>`))
    .join('');
}

/** Not-chosen kind in an invitation's gender list. */
const NOT_CHOSEN = '9';

/**
 * The gender list of an invitation: men 0, women 1, couples 2, transgender 3,
 * in that order, each replaced by "9" when not chosen.
 */
export function concatGender({ males, females, couples, transgender }: { males: boolean; females: boolean; couples: boolean; transgender: boolean }): string {
  return [males ? '0' : NOT_CHOSEN, females ? '1' : NOT_CHOSEN, couples ? '2' : NOT_CHOSEN, transgender ? '3' : NOT_CHOSEN].join(',');
}
