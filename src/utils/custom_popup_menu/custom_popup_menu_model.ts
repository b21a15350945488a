import type { BuildContext } from '../../global/build_context';
import type { Offset } from '../../global/offset';
import { menuAnchor, menuBox } from './popup_menu_placement';
import { showCustomPopupMenu } from './custom_popup_menu_view';
import type { CustomPopupMenuData } from './custom_popup_menu_data';

export interface CustomPopupMenuOptions {
  readonly context: BuildContext;
  readonly items: readonly CustomPopupMenuData[];
  /** White texts on the dark panel colour, else black texts on white. */
  readonly isDark?: boolean;
  /** Where the tap that opens the menu landed, in the viewport. */
  readonly tapPosition?: Offset;
  /** With a tap position: open at the tap's x, else against the screen's right edge. */
  readonly openAtTap?: boolean;
  /** A rounded border in the opposite colour. */
  readonly bordered?: boolean;
  readonly itemHeight?: number;
  /** The position box (distances from the screen's edges) when there is no tap position. */
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** An option menu anchored at a tap or at a position box. */
export class CustomPopupMenu {
  readonly context: BuildContext;
  readonly items: readonly CustomPopupMenuData[];
  readonly isDark: boolean;
  readonly tapPosition: Offset | undefined;
  readonly openAtTap: boolean;
  readonly bordered: boolean;
  readonly itemHeight: number;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;

  constructor(options: CustomPopupMenuOptions) {
    this.context = options.context;
    this.items = options.items;
    this.isDark = options.isDark ?? false;
    this.tapPosition = options.tapPosition;
    this.openAtTap = options.openAtTap ?? false;
    this.bordered = options.bordered ?? false;
    this.itemHeight = options.itemHeight ?? 48;
    this.left = options.left ?? 0;
    this.top = options.top ?? 0;
    this.right = options.right ?? 0;
    this.bottom = options.bottom ?? 0;
  }

  /** Shows the menu; completes when it closes, after the chosen entry's `onSelected` ran. */
  async show(): Promise<void> {
    const anchor = menuAnchor(menuBox(this), this.context.screen.width);
    const chosen = await showCustomPopupMenu(this, anchor);
    chosen?.onSelected(chosen.id);
  }
}
