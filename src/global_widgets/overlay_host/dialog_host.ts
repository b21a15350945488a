import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { AlertHost, DialogHandle, DialogOptions } from '../../global/overlay_hosts';

export interface OpenDialog {
  readonly id: number;
  readonly render: (handle: DialogHandle) => ReactNode;
  readonly options: Required<Pick<DialogOptions, 'barrierDismissible' | 'escapeDismissible' | 'transparent' | 'fullScreen' | 'sideInset'>> & Pick<DialogOptions, 'label' | 'key'>;
  readonly handle: DialogHandle;
  /** How many pages were open when it opened; set for dialogs that later pages cover. */
  readonly pageDepth?: number;
}

/**
 * The stack of open dialogs over every page. Each dialog is closed through its
 * own handle, so closing one never closes another one or a page.
 */
export class DialogHost extends ChangeNotifier implements AlertHost {
  private nextId = 0;
  private entries: OpenDialog[] = [];

  /** `pageDepth` tells how many pages are open, for dialogs that pages cover. */
  constructor(private readonly pageDepth: () => number = () => 0) {
    super();
  }

  /** The dialogs on screen: those that no later page covers. */
  get dialogs(): readonly OpenDialog[] {
    const depth = this.pageDepth();
    return this.entries.filter((d) => d.pageDepth === undefined || depth <= d.pageDepth);
  }

  get openCount(): number {
    return this.dialogs.length;
  }

  /** The pages changed: a covered dialog may show again, or a shown one be covered. */
  pagesChanged(): void {
    if (this.entries.some((d) => d.pageDepth !== undefined)) this.notifyListeners();
  }

  showDialog(render: (handle: DialogHandle) => ReactNode, options: DialogOptions = {}): DialogHandle {
    // The same text already on screen is not stacked a second time.
    const same = options.key === undefined ? undefined : this.entries.find((d) => d.options.key === options.key);
    if (same) return same.handle;
    this.nextId += 1;
    const id = this.nextId;
    let open = true;
    let resolve: (result: unknown) => void = () => undefined;
    const closed = new Promise<unknown>((r) => {
      resolve = r;
    });
    const handle: DialogHandle = {
      close: (result?: unknown) => {
        if (!open) return;
        open = false;
        this.entries = this.entries.filter((d) => d.id !== id);
        this.notifyListeners();
        resolve(result);
      },
      closed,
      get isOpen() {
        return open;
      },
    };
    const entry: OpenDialog = {
      id,
      render,
      options: {
        barrierDismissible: options.barrierDismissible ?? true,
        escapeDismissible: options.escapeDismissible ?? options.barrierDismissible ?? true,
        transparent: options.transparent ?? false,
        fullScreen: options.fullScreen ?? false,
        sideInset: options.sideInset ?? true,
        label: options.label,
        key: options.key,
      },
      handle,
      pageDepth: options.underPages ? this.pageDepth() : undefined,
    };
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    return handle;
  }

  /** The system back action: closes the top dialog, if any. Returns whether one was closed. */
  closeTop(): boolean {
    const top = this.dialogs.at(-1);
    if (!top) return false;
    top.handle.close();
    return true;
  }

  closeAll(): void {
    for (const entry of [...this.entries]) entry.handle.close();
  }

  override dispose(): void {
    this.closeAll();
    super.dispose();
  }
}
