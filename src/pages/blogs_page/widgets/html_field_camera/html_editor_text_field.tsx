import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useBuildContext } from '../../../../global/build_context';
import { LoadFailed } from '../../../../global_widgets/load_failed/load_failed';
import { ProgressSpinner } from '../../../../global_widgets/progress_spinner';
import type { HtmlEditorController, HtmlFieldCameraModel } from '../../models/html_field_camera_model';
import { loadRichTextEditor } from './load_rich_text_editor';
import type { RichTextEditor } from './rich_text_editor';
import { withTypedAhead } from './typed_ahead';
import styles from './html_field_camera.module.css';

/** The model's side of a loaded editor. */
function controllerOf(editor: RichTextEditor): HtmlEditorController {
  return {
    getHtmlText: () => Promise.resolve(editor.isBlank() ? ' ' : editor.getHtml()),
    setHtmlText: (html) => editor.setHtml(html),
    clearHtmlText: () => {
      editor.clear();
      return Promise.resolve(' ');
    },
  };
}

/**
 * The model's side of the plain field the member writes in while the editor's
 * code is on the way: its start text (kept in the model) with the typed text
 * after it. Text the owner puts in replaces both, as in the editor.
 */
function standInControllerOf(model: HtmlFieldCameraModel, field: HTMLTextAreaElement): HtmlEditorController {
  const replace = (html: string) => {
    model.unboundHtml = html;
    field.value = '';
  };
  return {
    getHtmlText: () => Promise.resolve(withTypedAhead(model.unboundHtml ?? '', field.value)),
    setHtmlText: replace,
    clearHtmlText: () => {
      replace(' ');
      return Promise.resolve(' ');
    },
  };
}

/** While no editor is bound to the model: it keeps the start text, and the stand-in (when shown) is bound to it. */
function bindStandIn(model: HtmlFieldCameraModel, initial: string, field: HTMLTextAreaElement | null): HtmlEditorController | undefined {
  if (model.webViewController) return undefined;
  model.unboundHtml ??= initial;
  if (!field) return undefined;
  model.webViewController = standInControllerOf(model, field);
  return model.webViewController;
}

const TOOLS = [
  { mark: 'bold', label: 'B', name: 'Bold' },
  { mark: 'italic', label: 'I', name: 'Italic' },
  { mark: 'underline', label: 'U', name: 'Underline' },
  { mark: 'bulletList', label: '•', name: 'Bulleted list' },
  { mark: 'orderedList', label: '1.', name: 'Numbered list' },
] as const;

export interface HtmlEditorTextFieldProps {
  model: HtmlFieldCameraModel;
  /** The text the editor starts with (read once). */
  initialText: string;
  /** The editor's accessible name. */
  label?: string;
}

/**
 * The rich-text field: the editor's code comes with the first field shown;
 * once it is there the editor starts with `initialText` (or what the owner
 * set on the model meanwhile) and binds itself to the model, which then reads
 * and writes its HTML. Until then the model holds that text, also when the
 * code fails to arrive: the field then offers to try again. Meanwhile the
 * member can already write, in a plain field in its place: the editor takes
 * that text in after its own, and the caret and the focus with it.
 */
export function HtmlEditorTextField({ model, initialText, label }: HtmlEditorTextFieldProps) {
  const texts = useBuildContext().texts;
  const holder = useRef<HTMLDivElement>(null);
  const standIn = useRef<HTMLTextAreaElement>(null);
  const [initial] = useState(initialText);
  const [editor, setEditor] = useState<RichTextEditor>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [, setRevision] = useState(0);

  useEffect(() => {
    let cancelled = false;
    let made: RichTextEditor | undefined;
    let bound = bindStandIn(model, initial, standIn.current);
    loadRichTextEditor().then(
      ({ createRichTextEditor }) => {
        if (cancelled || !holder.current) return;
        made = createRichTextEditor(holder.current, model.unboundHtml ?? initial, label ?? texts.blogWriteComment, texts.appBlockedContentPopup);
        // Still in the task that made the editor: no key comes between the stand-in and the editor.
        const field = standIn.current;
        const writing = !!field && document.activeElement === field;
        if (field && (writing || field.value !== '')) made.continueTyping(field.value, writing);
        bound = controllerOf(made);
        model.webViewController = bound;
        model.unboundHtml = undefined;
        made.onChange(() => setRevision((n) => n + 1));
        flushSync(() => setEditor(made));
      },
      () => {
        if (!cancelled) setFailed(true);
      },
    );
    return () => {
      cancelled = true;
      if (bound && model.webViewController === bound) model.webViewController = undefined;
      // A new label or language makes the editor anew: it starts from what the member wrote, not the start text.
      if (made) model.unboundHtml = made.isBlank() ? ' ' : made.getHtml();
      made?.destroy();
    };
  }, [model, initial, label, texts, attempt]);

  return (
    <div className={styles.field}>
      <div className={styles.tools} role="toolbar" aria-label={texts.a11yTextStyle}>
        {TOOLS.map((tool) => (
          <button
            key={tool.mark}
            type="button"
            className={editor?.isActive(tool.mark) ? `${styles.tool} ${styles.toolOn}` : styles.tool}
            aria-label={tool.name}
            aria-pressed={editor?.isActive(tool.mark) ?? false}
            disabled={!editor}
            // eslint-disable-next-line no-restricted-syntax -- keeps the focus in the editor
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => editor?.toggle(tool.mark)}
          >
            {tool.label}
          </button>
        ))}
      </div>
      <div className={styles.editor} ref={holder} />
      {!editor && <textarea className={styles.standIn} ref={standIn} aria-label={label ?? texts.blogWriteComment} />}
      {!editor && !failed && (
        <div className={styles.editorLoading}>
          <ProgressSpinner />
        </div>
      )}
      {failed && (
        <div className={styles.editorFailed}>
          <LoadFailed
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        </div>
      )}
    </div>
  );
}
