import type { ReactNode } from 'react';

/** One entry of an options menu: its own content, which closes the menu when its action says so. */
export interface OptionsPopupMenuEntry {
  readonly height: number;
  readonly build: (close: () => void) => ReactNode;
}
