import { ChangeNotifier, useListenable } from '../../../../../change_notifier_providers/change_notifier';

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The text of stored HTML, one line per paragraph or line break; markup is dropped, never run. */
export function htmlToLines(html: string): string {
  const marked = html.replace(/<br\s*\/?>/gi, '\n').replace(/<\/p>/gi, '\n');
  const document = new DOMParser().parseFromString(`<body>${marked}</body>`, 'text/html');
  return (document.body.textContent ?? '').replace(/\n$/, '');
}

/** The lines as HTML paragraphs, every character as text; an empty line is "<p><br></p>". */
export function linesToHtml(text: string): string {
  return text
    .split('\n')
    .map((line) => (line === '' ? '<p><br></p>' : `<p>${escapeText(line)}</p>`))
    .join('');
}

/**
 * The body field of a broadcast: plain lines typed by the manager, handed
 * over as HTML. The rich-text editor can take its place behind the same
 * `getHtmlText` / `setHtmlText`.
 */
export class BroadcastBodyModel extends ChangeNotifier {
  text = '';
  /** An existing broadcast is being edited. */
  isEditing = false;
  /** The HTML read on the last submit. */
  htmlText = '';

  takeHtml(html: string): void {
    this.htmlText = html;
  }

  getHtmlText(): string {
    return this.text.trim() === '' ? '' : linesToHtml(this.text);
  }

  setHtmlText(html: string): void {
    this.text = htmlToLines(html);
    this.notifyListeners();
  }

  resetTextHtml(): void {
    this.text = '';
    this.htmlText = '';
    this.notifyListeners();
  }

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }
}

export interface BroadcastBodyFieldProps {
  model: BroadcastBodyModel;
  label: string;
  submitTitle: string;
  /** Runs only when the field holds text, after `htmlText` was taken from it. */
  onSubmit: () => void;
  disabled?: boolean;
}

export function BroadcastBodyField({ model, label, submitTitle, onSubmit, disabled = false }: BroadcastBodyFieldProps) {
  useListenable(model);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <textarea
        aria-label={label}
        rows={6}
        value={model.text}
        onChange={(event) => model.setText(event.target.value)}
        style={{ width: '100%', boxSizing: 'border-box', borderRadius: 4, border: 'none', padding: 8, font: 'inherit', fontSize: 14, resize: 'vertical' }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          disabled={disabled}
          onClick={() => {
            const html = model.getHtmlText();
            if (html === '') return;
            model.takeHtml(html);
            onSubmit();
          }}
          style={{ background: '#3487E3', color: '#FFFFFF', border: 'none', borderRadius: 20, padding: '8px 16px', cursor: 'pointer' }}
        >
          {submitTitle}
        </button>
      </div>
    </div>
  );
}
