import { useCallback, useContext, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomScrollUpFloatingButton } from '../../../../global_widgets/custom_scroll_up_button/custom_scroll_up_floating_button';
import { ScrollController } from '../../../../global_widgets/custom_scroll_up_button/scroll_controller';
import { onListScrolled } from '../../../../global_widgets/custom_scroll_up_button/scroll_up_button_scroll';
import { useCardAnchor } from '../../../../global_widgets/virtual_rows/use_card_anchor';
import { useVirtualRows } from '../../../../global_widgets/virtual_rows/use_virtual_rows';
import type { GroupModel } from '../../../../models/group_model';
import type { UserPreferences } from '../../../../preferences/user_preferences';
import { ScrollUpButtonReact } from '../../../../routes/page_frame_providers';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import * as ui_utils from '../../../../utils/ui_utils';
import { GroupCard } from '../group_card/group_card';
import styles from './gridview_for_groups.module.css';
import { useLoadMoreWhileShort } from '../../../../global_widgets/load_more_at_end';

/** Past this offset the scroll-up button shows. */
const SCROLL_UP_THRESHOLD = 300;
const SPACING = 8;
/** A guess of a row's height until it is measured. */
const ESTIMATED_ROW_HEIGHT = 300;

export interface GridviewForGroupsProps {
  /** Asks for the next page; the owner keeps to one request at a time and stops at the last page. */
  loadMore: () => void;
  groups: readonly GroupModel[];
  preferences: UserPreferences;
}

const NO_GROUPS: readonly GroupModel[] = [];

/** The columns of the groups grid: one fewer on a wide screen while the side drawer shows. */
export function groupsGridColumns(screenWidth: number, isPhone: boolean, drawerShown: boolean): number {
  const columns = ui_utils.gridViewColumns(screenWidth);
  return Math.max(1, isPhone || !drawerShown ? columns : columns - 1);
}

/** The group cards in rows as tall as their tallest card; only the rows near the screen are built. */
export function GridviewForGroups({ loadMore, groups: givenGroups, preferences }: GridviewForGroupsProps) {
  // Cards are built in slices that let the page answer in between, not in one long task (from the first on).
  const groups = useDeferredValue(givenGroups, NO_GROUPS);
  const context = useBuildContext();
  // The drawer's visibility lives in the session store: the columns follow it.
  useListenable(preferences);
  const scrollUp = useContext(ScrollUpButtonReact);
  const controller = useOwnedNotifier(() => new ScrollController());
  const scrollElement = useRef<HTMLDivElement | null>(null);

  const columns = groupsGridColumns(context.screen.width, preferences.isThisDeviceAPhone, preferences.drawerMenuVisibility);
  const rowCount = Math.ceil(groups.length / columns);
  const virtualizer = useVirtualRows({
    count: rowCount,
    getScrollElement: () => scrollElement.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: 2,
    // A gap above the first row, as between the rows.
    paddingStart: SPACING,
    initialRect: { width: 0, height: context.screen.height },
    getItemKey: (index) => String(groups[index * columns]?.id ?? index),
  });
  useCardAnchor({ virtualizer, controller, columns, topRows: 0 });

  // The latest values for the scroll listener, which is registered once.
  const latest = useRef(loadMore);
  useLayoutEffect(() => {
    latest.current = loadMore;
  });
  useEffect(() => {
    const onScroll = () => {
      if (scrollUp) onListScrolled(controller, scrollUp, SCROLL_UP_THRESHOLD, () => latest.current());
      else if (controller.offset >= controller.maxScrollExtent - 1) latest.current();
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller, scrollUp]);

  // Cards that don't fill the screen can't be scrolled to their end: the next page is asked for at once.
  const [scrollBox, setScrollBox] = useState<HTMLDivElement | null>(null);
  const loadWhileShort = useCallback(() => latest.current(), []);
  useLoadMoreWhileShort(scrollBox, groups.length > 0, loadWhileShort);

  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scrollElement.current = element;
      setScrollBox(element);
      controller.attach(element);
    },
    [controller],
  );

  return (
    <div className={styles.stack}>
      <div ref={attach} className={styles.area} data-testid="groups-grid">
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${row.start}px)`, gap: SPACING, paddingBottom: SPACING }}
            >
              {groups.slice(row.index * columns, row.index * columns + columns).map((group) => (
                <div key={String(group.id)} className={styles.cell} style={{ width: `calc((100% - ${(columns + 1) * SPACING}px) / ${columns})` }}>
                  <GroupCard group={group} preferences={preferences} />
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
      {scrollUp && <CustomScrollUpFloatingButton controller={controller} bottomPostion={90} pageId="/groups_page" />}
    </div>
  );
}
