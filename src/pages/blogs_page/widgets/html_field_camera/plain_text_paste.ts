import { Fragment, Slice, type Mark, type ResolvedPos, type Schema } from '@tiptap/pm/model';
import type { EditorView } from '@tiptap/pm/view';

/**
 * Plain text as paragraphs, one per line, its text with `marks`. An empty
 * line between two others is a blank line ("<p><br></p>", as a post shows it).
 */
export function plainTextParagraphs(text: string, schema: Schema, marks: readonly Mark[] = []): Fragment {
  const lines = text.split(/\r\n?|\n/);
  const paragraphs = lines.map((line, index) => {
    if (line !== '') return schema.nodes.paragraph.create(null, schema.text(line, marks));
    const between = index > 0 && index < lines.length - 1;
    return schema.nodes.paragraph.create(null, between ? schema.nodes.hardBreak.create() : null);
  });
  return Fragment.from(paragraphs);
}

/** Pasted plain text as paragraphs, one per line; the first and the last line join the text around the cursor. */
export function parsePlainText(text: string, $context: ResolvedPos, _plain: boolean, view: EditorView): Slice {
  return new Slice(plainTextParagraphs(text, view.state.schema, $context.marks()), 1, 1);
}
