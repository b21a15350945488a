export interface FileInputOptions {
  /** The input's "accept" list, e.g. "image/*". */
  readonly accept: string;
  readonly multiple?: boolean;
  /** Asks phones' browsers for their camera ("environment": the rear one). */
  readonly capture?: 'environment' | 'user';
}

/**
 * Lets the member choose files with the browser's own file chooser. Must be
 * called while a tap is being handled (browsers open choosers only then).
 * Resolves with the chosen files, or an empty list when the chooser was
 * closed without a choice.
 */
export function pickFiles({ accept, multiple = false, capture }: FileInputOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    // Some browsers open the chooser only for an input inside the document.
    document.body.append(input);
    input.click();
  });
}
