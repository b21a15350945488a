import { Fragment, Slice, type ResolvedPos } from '@tiptap/pm/model';
import type { EditorView } from '@tiptap/pm/view';

/**
 * Pasted plain text as paragraphs, one per line. An empty line between two
 * others is a blank line ("<p><br></p>", as a post shows it); the first and
 * the last line join the text around the cursor.
 */
export function parsePlainText(text: string, $context: ResolvedPos, _plain: boolean, view: EditorView): Slice {
  const { schema } = view.state;
  const marks = $context.marks();
  const lines = text.split(/\r\n?|\n/);
  const paragraphs = lines.map((line, index) => {
    if (line !== '') return schema.nodes.paragraph.create(null, schema.text(line, marks));
    const between = index > 0 && index < lines.length - 1;
    return schema.nodes.paragraph.create(null, between ? schema.nodes.hardBreak.create() : null);
  });
  return new Slice(Fragment.from(paragraphs), 1, 1);
}
