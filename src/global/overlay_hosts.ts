import type { ReactNode } from 'react';

/** An open dialog; `close` removes exactly this dialog, never one beneath it. */
export interface DialogHandle {
  close(result?: unknown): void;
  readonly closed: Promise<unknown>;
  readonly isOpen: boolean;
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The keyboard's Escape closes the dialog (default: as the barrier does). */
  escapeDismissible?: boolean;
  /** Accessible name of the dialog. */
  label?: string;
  /** Transparent dialog without its own padding (content draws its frame). */
  transparent?: boolean;
  /** The dialog takes the whole screen: the barrier keeps no margin around it. */
  fullScreen?: boolean;
  /** The barrier keeps 40 clear left and right (default true); without, the content's own width holds up to the screen edges. */
  sideInset?: boolean;
  /**
   * What the dialog says (e.g. title and message): while a dialog with the
   * same key is open, showing another one gives that dialog's handle instead.
   */
  key?: string;
  /**
   * Pages opened while the dialog is up go over it, and Back leaves them
   * first; the dialog is there again when the member comes back.
   */
  underPages?: boolean;
}

/** The one overlay host that keeps the stack of open dialogs. */
export interface AlertHost {
  showDialog(content: (handle: DialogHandle) => ReactNode, options?: DialogOptions): DialogHandle;
  readonly openCount: number;
  /** Closes every open dialog, those that pages cover too. */
  closeAll(): void;
}

/** Short messages at the bottom of the page, queued per page. */
export interface ToastHost {
  show(message: string, durationMs?: number): void;
}

export interface BannerOptions {
  durationMs: number;
  onTap?: () => void;
}

/** In-app banners above every page (push messages, call signals). */
export interface BannerHandle {
  close(): void;
}
export interface BannerHost {
  showBanner(content: (handle: BannerHandle) => ReactNode, options: BannerOptions): BannerHandle;
}
