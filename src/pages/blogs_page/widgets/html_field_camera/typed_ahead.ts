import { isBlankEditorText } from './html_field_camera_state';

const ESCAPED: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/**
 * Plain text as the paragraphs it was typed in, one per line, as the editor
 * takes it in: an empty line between two others is a blank line.
 */
export function typedTextHtml(text: string): string {
  const lines = text.split(/\r\n?|\n/);
  return lines
    .map((line, index) => {
      if (line !== '') return `<p>${line.replace(/[&<>]/g, (character) => ESCAPED[character])}</p>`;
      return index > 0 && index < lines.length - 1 ? '<p><br></p>' : '<p></p>';
    })
    .join('');
}

/** A field's text: its HTML, then what the member typed before its editor was there. */
export function withTypedAhead(html: string, typed: string): string {
  if (typed === '') return html;
  return isBlankEditorText(html) ? typedTextHtml(typed) : html + typedTextHtml(typed);
}
