import type { BuildContext } from '../../global/build_context';
import type { Offset } from '../../global/offset';
import type { OptionsPopupMenuEntry } from './options_popup_menu_entry';
import { mountOverlay } from './overlay_root';

type MenuView = typeof import('./options_popup_menu_view');

/** The menu's code once it has come: later menus open in the same pass as the tap. */
let loadedView: MenuView | undefined;

async function loadView(): Promise<MenuView | undefined> {
  try {
    loadedView ??= await import('./options_popup_menu_view');
  } catch (error) {
    console.log(`options menu: ${String(error)}`);
  }
  return loadedView;
}

/**
 * Shows the entries in a light menu whose top left corner is at the tap;
 * completes when it closes. The menu's code (with its positioning library)
 * comes with the first menu; when it cannot be fetched, nothing opens and the
 * next tap tries again.
 */
export async function showOptionsPopupMenu(context: BuildContext, entries: readonly OptionsPopupMenuEntry[], tapPosition: Offset): Promise<void> {
  const previousFocus = document.activeElement;
  const view = loadedView ?? (await loadView());
  if (!view) return;
  const { OptionsPopupMenuView } = view;
  return new Promise((resolve) => {
    mountOverlay(context, (remove) => (
      <OptionsPopupMenuView
        entries={entries}
        tapPosition={tapPosition}
        previousFocus={previousFocus}
        onClosed={() => {
          remove();
          resolve();
        }}
      />
    ));
  });
}
