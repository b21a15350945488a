import type { VirtualItem } from '@tanstack/react-virtual';
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier, useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import type { GroupModel } from '../../models/group_model';
import { GroupCard } from '../../pages/groups_page/widgets/group_card/group_card';
import type { UserPreferences } from '../../preferences/user_preferences';
import { GlobalAppAttributesReact, ScrollUpButtonReact } from '../../routes/page_frame_providers';
import { gridViewColumns } from '../../utils/layout_utils';
import { CustomScrollUpFloatingButton } from '../custom_scroll_up_button/custom_scroll_up_floating_button';
import { ScrollController, fastOutSlowIn } from '../custom_scroll_up_button/scroll_controller';
import { onListScrolled } from '../custom_scroll_up_button/scroll_up_button_scroll';
import { MemberModel } from '../../models/member_model';
import { cardWidth, cellKey, gridCells, scrollTargetPosition, type GridCell } from './grid_items';
import type { CardHostInterfaces } from './interfaces/card_host_interfaces';
import { MemberCard } from './widgets/member_card';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { useRowsDrawnByFrames } from '../rows_drawn_by_frames/rows_drawn_by_frames';
import { RowsNearScreen } from '../virtual_rows/rows_near_screen';
import { useRowsContainer } from '../virtual_rows/use_rows_container';
import { useVirtualRows } from '../virtual_rows/use_virtual_rows';
import { useLoadMoreWhileShort } from '../load_more_at_end';
import { useCardAnchor } from '../virtual_rows/use_card_anchor';
import styles from './gridview_for_members.module.css';

export interface GridviewForMembersProps extends CardHostInterfaces {
  members: readonly unknown[];
  pageId: string;
  /** Asks the host for the next page; null on profile pages. */
  loadMore: (() => void) | null;
  preferences: UserPreferences;
  backgroundColor?: string;
  containerWidth?: number;
  groups?: readonly GroupModel[];
  indexToScroll?: number;
  isProfilePage?: boolean;
  scrollToTop?: boolean;
  /** Changes each time the list starts again (a new filter, search or tab): the grid then shows its first rows. */
  listStart?: unknown;
  showApproved?: boolean;
  topSection?: ReactNode;
}

/** A guess of a row's height until a row is measured. */
const ESTIMATED_ROW_HEIGHT = 420;
const NO_GROUPS: readonly GroupModel[] = [];
const GRID_PACE = { perFrame: 1, atOnce: 1 } as const;

/** Follows the page's app attributes (the drawer changes the width); outside a page frame there are none. */
function useOptionalListenable(notifier: ChangeNotifier | null): void {
  const [fallback] = useState(() => new ChangeNotifier());
  useListenable(notifier ?? fallback);
}

/**
 * The one paged grid of member cards of the app. Only the rows near the
 * viewport are built, so a long list costs what a screenful costs.
 */
export function GridviewForMembers(props: GridviewForMembersProps) {
  const { members, pageId, loadMore, preferences, containerWidth, groups = NO_GROUPS, indexToScroll = 0, isProfilePage = false, scrollToTop = false } = props;
  const context = useBuildContext();
  useOptionalListenable(useContext(GlobalAppAttributesReact));
  const scrollUp = useContext(ScrollUpButtonReact);
  const controller = useOwnedNotifier(() => new ScrollController());
  // Past this offset the scroll-up button shows.
  const [threshold] = useState(() => preferences.screenHeight);

  const available = containerWidth ?? context.screen.width - (preferences.drawerMenuVisibility ? 250 : 0);
  const columns = gridViewColumns(available);
  const width = cardWidth(available, columns, isProfilePage);
  const cells = useMemo(() => gridCells(members, groups), [members, groups]);

  const { viewedMeInterface, speedDatingInterface, validationsInterface, contactsInterface, travelCalendarInterface, memberServicesInterface, guestListInterface, popularityWallInterface, groupMembersInterface } = props;
  // The cards' hosts in one object that keeps its identity, so that a drawn card skips the grid's redraws while it scrolls.
  const hosts = useMemo<CardHostInterfaces>(
    () => ({ viewedMeInterface, speedDatingInterface, validationsInterface, contactsInterface, travelCalendarInterface, memberServicesInterface, guestListInterface, popularityWallInterface, groupMembersInterface }),
    [viewedMeInterface, speedDatingInterface, validationsInterface, contactsInterface, travelCalendarInterface, memberServicesInterface, guestListInterface, popularityWallInterface, groupMembersInterface],
  );
  const showApproved = props.showApproved ?? false;
  const card = useCallback(
    (cell: GridCell, index: number) => <GridCellView key={cellKey(cell, index)} cell={cell} list={cells} hosts={hosts} preferences={preferences} pageId={pageId} width={width} showApproved={showApproved} />,
    [cells, hosts, preferences, pageId, width, showApproved],
  );

  if (isProfilePage) return <div className={styles.wrap}>{cells.map(card)}</div>;
  return (
    <ScrollingGrid {...props} screenHeight={context.screen.height} controller={controller} cells={cells} card={card} columns={columns} threshold={threshold} scrollUpAvailable={scrollUp !== null} loadMore={loadMore} indexToScroll={indexToScroll} scrollToTop={scrollToTop} />
  );
}

interface GridCellViewProps {
  cell: GridCell;
  /**
   * The hosts change a member in place and then hand over a new list: a new
   * list redraws the drawn cards, a scroll does not.
   */
  list: readonly GridCell[];
  hosts: CardHostInterfaces;
  preferences: UserPreferences;
  pageId: string;
  width: number;
  showApproved: boolean;
}

/** One cell of the grid: a member's card or a group's. */
const GridCellView = memo(function GridCellView({ cell, hosts, preferences, pageId, width, showApproved }: GridCellViewProps) {
  return (
    <div className={styles.cell}>
      {cell instanceof MemberModel ? (
        <MemberCard {...hosts} member={cell} preferences={preferences} pageId={pageId} width={width} showApproved={showApproved} pictureHeight={0} />
      ) : (
        <div style={{ width }}>
          <GroupCard group={cell} preferences={preferences} />
        </div>
      )}
    </div>
  );
});

interface ScrollingGridProps extends GridviewForMembersProps {
  screenHeight: number;
  controller: ScrollController;
  cells: readonly GridCell[];
  card: (cell: GridCell, index: number) => ReactNode;
  columns: number;
  threshold: number;
  scrollUpAvailable: boolean;
}

function ScrollingGrid({ screenHeight, controller, cells, card, columns, threshold, scrollUpAvailable, loadMore, indexToScroll = 0, scrollToTop, listStart, topSection, pageId, backgroundColor }: ScrollingGridProps) {
  const scrollElement = useRef<HTMLDivElement | null>(null);
  const scrollUp = useContext(ScrollUpButtonReact);
  const hasTop = topSection !== undefined && topSection !== null;
  const offset = hasTop ? 1 : 0;
  const rowCount = Math.ceil(cells.length / columns);
  const isTopRow = (index: number) => hasTop && index === 0;
  // Rows of cards are of one height: a row not drawn yet is guessed at the height the last row measured had, so
  // that drawing it does not resize the grid, which costs a frame of layout and work for each new row while it scrolls.
  const cardRowHeight = useRef(ESTIMATED_ROW_HEIGHT);
  // A row's first `drawn` cells, made only for the rows drawn.
  const row = (index: number, drawn: number) => cells.slice(index * columns, index * columns + drawn).map((cell, i) => card(cell, index * columns + i));
  const cellsOf = (item: VirtualItem) => (isTopRow(item.index) ? 1 : Math.max(1, Math.min(columns, cells.length - (item.index - offset) * columns)));
  const virtualizer = useVirtualRows({
    // New rows are drawn after the scroll event, several events at once, not inside each of them.
    useFlushSync: false,
    // The virtualiser places the rows and sizes the grid itself: a scroll redraws nothing unless other rows come into range.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    count: rowCount + offset,
    getScrollElement: () => scrollElement.current,
    estimateSize: (index) => (isTopRow(index) ? ESTIMATED_ROW_HEIGHT : cardRowHeight.current),
    onRowMeasured: (index, height) => {
      if (height > 0 && !isTopRow(index)) cardRowHeight.current = height;
    },
    overscan: 2,
    listStart,
    // Until the element is measured: a screen's height, so the first frame already shows cards.
    initialRect: { width: 0, height: screenHeight },
    getItemKey: (index) => {
      const first = (index - offset) * columns;
      return hasTop && index === 0 ? 'top' : first < cells.length ? cellKey(cells[first], first) : index;
    },
  });

  // A card is heavy: the row next to each edge of the screen is drawn with it, the rows beyond it a card a frame,
  // each in a small render that the next scroll event does not throw away.
  const rows = useRowsDrawnByFrames(virtualizer, GRID_PACE, cellsOf);
  useCardAnchor({ virtualizer, controller, columns, topRows: offset });

  // The latest values for the scroll listener, which is registered once.
  const latest = useRef({ loadMore, threshold });
  useLayoutEffect(() => {
    latest.current = { loadMore, threshold };
  });
  useEffect(() => {
    const onScroll = () => {
      if (!scrollUp) {
        if (controller.offset >= controller.maxScrollExtent - 1) latest.current.loadMore?.();
        return;
      }
      onListScrolled(controller, scrollUp, latest.current.threshold, () => latest.current.loadMore?.());
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller, scrollUp]);

  // Cards that don't fill the screen can't be scrolled to their end: the next page is asked for at once.
  const [scrollBox, setScrollBox] = useState<HTMLDivElement | null>(null);
  const loadWhileShort = useCallback(() => latest.current.loadMore?.(), []);
  useLoadMoreWhileShort(scrollBox, loadMore !== null && cells.length > 0, loadWhileShort);
  const rowsElement = useRef<HTMLDivElement | null>(null);

  // On each new list the host hands over, not on the grid's own redraws while it scrolls, nor on a
  // reflow for another width (a turn of the screen), where the card anchor keeps the first card in view.
  useEffect(() => {
    if (scrollToTop) void controller.animateTo(0, 1000, fastOutSlowIn);
  }, [scrollToTop, cells, controller]);

  // Once, after the first frame: the card one row above `indexToScroll` comes into view.
  const scrolled = useRef(false);
  useEffect(() => {
    if (scrolled.current || indexToScroll === 0) return;
    scrolled.current = true;
    try {
      const target = Math.floor(scrollTargetPosition(indexToScroll, columns) / columns) + offset;
      if (target >= rowCount + offset) throw new RangeError(`no card at ${indexToScroll}`);
      virtualizer.scrollToIndex(target, { align: 'start', behavior: 'smooth' });
    } catch (error) {
      console.log(`error: ${String(error)}`);
    }
  }, [indexToScroll, columns, offset, rowCount, virtualizer]);

  // One ref callback for the grid's life: a new one each render would detach the
  // controller on every scroll frame and stop its animations.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scrollElement.current = element;
      setScrollBox(element);
      controller.attach(element);
    },
    [controller],
  );
  const attachRows = useRowsContainer(virtualizer.containerRef, rowsElement);

  return (
    <div className={styles.stack}>
      <div ref={attach} className={styles.area} style={{ backgroundColor: backgroundColor ?? '#2d363a' }} data-testid="members-grid">
        <div ref={attachRows} className={styles.rows}>
          <RowsNearScreen.Provider value>
            {rows.map((virtualRow) => (
              <div key={virtualRow.key} data-index={virtualRow.index} ref={virtualizer.measureElement} className={styles.row}>
                {isTopRow(virtualRow.index) ? <div style={{ marginBottom: 10 }}>{topSection}</div> : row(virtualRow.index - offset, virtualRow.cells)}
              </div>
            ))}
          </RowsNearScreen.Provider>
        </div>
      </div>
      {scrollUpAvailable && <CustomScrollUpFloatingButton controller={controller} pageId={pageId} />}
    </div>
  );
}
