/*
 * Draws the feed and notifications tabs over one page state, inside one scrolling frame. The page
 * listens to that state for the chosen tab, while each tab takes its rows from a stream of its
 * provider, where null means that no list has arrived and an empty list means that there is
 * nothing to show. The frame's element reaches a scroll controller and, through React state, the
 * tab on show, which needs it for its virtual list and for loading further pages. Code that the
 * first feed screen can do without is loaded separately, so the tabs must cope with its absence.
 */
import { useCallback, useContext, useDeferredValue, useEffect, useState, type ComponentProps } from 'react';
import { useLoadMoreWhileShort } from '../../global_widgets/load_more_at_end';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { GlobalCountersProviderToken } from '../../global/app_tokens';
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import { deferredComponent, useDeferredComponent, useDeferredElement } from '../../global_widgets/deferred_component';
import { GlobalSearchModal } from '../../global_widgets/custom_app_bar/custom_app_bar_widget_state';
import { CustomScrollUpFloatingButton } from '../../global_widgets/custom_scroll_up_button/custom_scroll_up_floating_button';
import { fastOutSlowIn, ScrollController } from '../../global_widgets/custom_scroll_up_button/scroll_controller';
import { CustomLoading } from '../../global_widgets/custom_loading';
import { ListPageFrame } from '../../global_widgets/list_page_frame/list_page_frame';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { NoResultsText } from '../../global_widgets/no_results_text/no_results_text';
import { closeFilterPopup } from '../../global_widgets/top_options_bar/close_filter_popup';
import { TopOptionsBar } from '../../global_widgets/top_options_bar/top_options_bar_widget';
import { GlobalAppAttributesReact, ScrollUpButtonReact } from '../../routes/page_frame_providers';
import { firstScreenDrawn } from './providers/first_screen';
import { useRouteArguments } from '../../routes/route_arguments';
import { prefetchRoutePagesWhenIdle } from '../../routes/route_prefetch';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import type { NewsFeedArguments } from './models/news_feed_arguments';
import type { Feed } from './models/news_feed_model';
import { NewsfeedPageState, PAGE_ID } from './news_feed_page_state';
import { NewsFeedRow } from './widgets/feed_tab_section/news_feed_row/news_feed_row';
import type { FeedFilter } from './widgets/news_feed_filter/feed_filter';
import { FeedVirtualList } from './widgets/feed_virtual_list';
import styles from './news_feed_page.module.css';
import layout from '../../styles/page_layout.module.css';

// What the feed's first screen does not draw (the notifications' rows, the
// filter's form) comes while the app is idle after it, or when first shown.
const notificationRow = deferredComponent(async () => (await import('./widgets/notifications_tab_section/notification_row')).NotificationRow);
const feedFilter = deferredComponent(async () => (await import('./widgets/news_feed_filter/feed_filter')).FeedFilter);
// Besides its own later code, the app bar's search, which opens at a tap.
const LATER_CODE = [() => notificationRow.load(), () => feedFilter.load(), () => GlobalSearchModal.preload()];

/**
 * A component of its own, so the hook that loads the form runs when the filter content is rendered
 * and not with every render of the page.
 */
function DeferredFeedFilter(props: ComponentProps<typeof FeedFilter>) {
  return useDeferredElement(feedFilter, props);
}

/**
 * A counter of zero or less draws no pill. The font shrinks from three digits on: 99 is drawn at
 * 14, 100 at 12.
 */
function TabButton({ title, counter, selected, onTap }: { title: string; counter: number; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" role="tab" aria-selected={selected} className={styles.tab} style={{ background: selected ? '#3487E3' : '#2D363A' }} onClick={onTap}>
      <span>{title}</span>
      {counter > 0 && (
        <span className={styles.pill} style={{ fontSize: String(counter).length >= 3 ? 12 : 14 }} data-testid="counter-pill">
          {counter}
        </span>
      )}
    </button>
  );
}

/**
 * Listens to the counters here and not in the page, so this bar is what subscribes to them. The
 * chosen tab comes from the page state, whose changes reach the bar through the page's own render.
 */
function TabBar({ state }: { state: NewsfeedPageState }) {
  const context = useBuildContext();
  const counters = useListenable(context.read(GlobalCountersProviderToken));
  return (
    <div className={styles.tabBar} role="tablist">
      <TabButton title="FEED" counter={counters.feedCounter()} selected={state.tab === 0} onTap={() => state.tabButtonEvent(0)} />
      <TabButton
        title={context.texts.feedVelmoraNotifications.toUpperCase()}
        counter={counters.adminFeedCounter()}
        selected={state.tab === 1}
        onTap={() => state.tabButtonEvent(1)}
      />
    </div>
  );
}

function FeedTab({ state, scrollElement }: { state: NewsfeedPageState; scrollElement: HTMLElement | null }) {
  const latest = useStream<Feed[] | null>(state.newsFeedProvider.newsFeedStream, null);
  // The first list is drawn in a deferred render, which React builds in
  // slices between the browser's other tasks: the first rows (two member
  // cards each) no longer hold the main thread in one long task. Later lists
  // (a new page, a changed item) are drawn at once: a deferred render would be
  // restarted by every scroll event.
  const deferred = useDeferredValue(latest);
  // With list A arriving after null, the first render still has a deferred value of null and keeps
  // the loading sign; the deferred render then sees A and shows it. When B follows, the deferred
  // value is already A, not null, so B is taken from the latest value without waiting.
  const items = deferred === null ? null : latest;
  // A count and not a flag, so a second failure in a row also changes the state and causes a
  // render. The reason itself is read from the provider while rendering.
  const [failures, setFailures] = useState(0);
  // Stays the same function as long as the state object does, so a new list or failure does not
  // also hand the virtual list a new row renderer.
  const renderRow = useCallback((feed: Feed) => <NewsFeedRow feed={feed} newsfeedPage={state} />, [state]);
  useEffect(() => {
    const subscription = state.newsFeedProvider.loadFailedStream.subscribe(() => setFailures((n) => n + 1));
    return () => subscription.unsubscribe();
  }, [state]);
  // An empty list or a failed load also counts as a drawn screen; otherwise work waiting for it
  // would get no signal from this tab. The effect runs again for later lists and failures, so the
  // call is repeated.
  useEffect(() => {
    if (items !== null || failures > 0) firstScreenDrawn(scrollElement);
  }, [items, failures, scrollElement]);
  // A first page that could not be loaded (also for a new filter): its reason, and the member may try again.
  const failure = failures > 0 ? state.newsFeedProvider.failure : null;
  // Too few rows to scroll (a tablet shows more): the next page comes without a scroll; after a failed page the member scrolls or tries again.
  useLoadMoreWhileShort(scrollElement, items !== null && items.length > 0 && state.newsFeedProvider.failure === null, () => void state.getNewsFeed());
  // Must come before the two checks below: a failed first load would otherwise stay on the loading
  // sign or claim that there are no results. With rows already on screen a failure leaves them in
  // place.
  if (failure !== null && (items === null || items.length === 0)) return <LoadFailed textColor="white" reason={failure} onRetry={() => void state.getNewsFeed(true)} />;
  if (items === null) return <CustomLoading />;
  if (items.length === 0) return <NoResultsText />;
  return <FeedVirtualList items={items} scrollElement={scrollElement} renderItem={renderRow} />;
}

/**
 * Unlike the feed tab, this one subscribes to no failure stream. While the list is null it shows
 * loading, so the reason for a failed first page appears only once an empty list has been
 * delivered alongside it.
 */
function NotificationsTab({ state, scrollElement }: { state: NewsfeedPageState; scrollElement: HTMLElement | null }) {
  const items = useStream<Feed[] | null>(state.notificationsProvider.notificationsStream, null);
  const NotificationRow = useDeferredComponent(notificationRow);
  // The null branch satisfies the type; the list is not rendered before the row component is
  // there. The callback changes once, when that component arrives.
  const renderRow = useCallback((feed: Feed) => (NotificationRow ? <NotificationRow feed={feed} /> : null), [NotificationRow]);
  // The list is drawn once its rows' code is there; a failure or an empty list without it.
  const drawn = items !== null && (items.length === 0 || NotificationRow !== undefined);
  // Until the row code has arrived the area is short merely because nothing is drawn in it.
  // Without the check on drawn, that would be taken for too few rows and fetch needless pages.
  useLoadMoreWhileShort(scrollElement, items !== null && drawn && items.length > 0 && state.notificationsProvider.failure === null, () => state.getNotifications());
  useEffect(() => {
    if (drawn) firstScreenDrawn(scrollElement);
  }, [drawn, scrollElement]);
  if (items === null) return <CustomLoading />;
  const failure = state.notificationsProvider.failure;
  if (items.length === 0 && failure !== null) return <LoadFailed reason={failure} onRetry={() => state.getNotifications(true)} />;
  if (items.length === 0) return <NoResultsText />;
  // Items are there but their row code is not: the area stays blank for that moment, and the first
  // screen is not yet reported as drawn.
  if (!NotificationRow) return null;
  return <FeedVirtualList items={items} scrollElement={scrollElement} estimateSize={110} renderItem={renderRow} />;
}

/** The landing page after login: the activity feed and the service's notifications. */
export function NewsfeedPage() {
  const context = useBuildContext();
  const args = useRouteArguments<NewsFeedArguments>();
  const attributes = useContext(GlobalAppAttributesReact);
  const scrollUp = useContext(ScrollUpButtonReact);
  // The constructor takes only the context; the route's arguments and the app attributes are
  // handed over afterwards through the second callback.
  const state = useOwnedNotifier(
    () => new NewsfeedPageState(context),
    (owned) => owned.postFrameCallback(args, attributes),
  );
  // One controller serves the scroll listener, the jump to the top and the floating button, so all
  // three act on the same element.
  const controller = useOwnedNotifier(() => new ScrollController());
  // Held in React state besides the controller, because the element exists only after the first
  // commit: setting it renders again and passes the tabs the real element in place of null.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // Tab switches and scroll requests reach the screen through this subscription; the effect
  // further down that has no dependency list relies on the renders it causes.
  useListenable(state);

  useEffect(() => prefetchRoutePagesWhenIdle(LATER_CODE), []);

  // The zero delay lets the mount finish first. When strict mode mounts, cleans up and mounts
  // again, the first timer is cancelled before it fires, so the check runs once.
  useEffect(() => {
    const reminder = setTimeout(() => state.isNewMember(), 0);
    return () => clearTimeout(reminder);
  }, [state]);

  // Offset and extent are read when the event comes, not when the listener is added, so content
  // that has grown since is taken into account.
  useEffect(() => {
    const onScroll = () => state.onScroll(controller.offset, controller.maxScrollExtent, scrollUp);
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller, state, scrollUp]);

  // Has no dependency list on purpose: the request to scroll is kept in the page state, not in a
  // prop, so it is asked for after every render. It has to answer true just once per request, or
  // each render would start the animation again.
  useEffect(() => {
    if (state.consumeScrollToTop()) void controller.animateTo(0, 1000, fastOutSlowIn);
  });

  const preferences = context.preferences;
  // Staff is tested first, so a staff account of profile type 1 gets 220 and not 260. Any other
  // type gets 710.
  const filterMinHeight = preferences.isStaff ? 220 : preferences.profileType === 1 ? 260 : 710;
  // React passes null to a ref callback when the element goes away. Controller and state must be
  // given the same value, or the tabs would measure an element that the controller no longer
  // scrolls.
  const attach = (element: HTMLDivElement | null) => {
    controller.attach(element);
    setScrollElement(element);
  };

  // The tabs replace each other instead of being hidden, so leaving one ends its subscriptions and
  // resets its failure count. The filter bar belongs to the feed tab alone. Closing the pop-up is
  // passed to the page state as a callback, which lets a refused save leave it open.
  return (
    <ListPageFrame
      pageName="NewsfeedPage"
      className={layout.darkPage}
      scrollRef={attach}
      scrollTestId="news-feed-scroll"
      bar={
        state.tab === 0 && (
          <TopOptionsBar
            extraPaddingTop
            pageId={PAGE_ID}
            filterMinHeight={filterMinHeight}
            filterContent={
              <DeferredFeedFilter filterOptions={state.filterOptions} onPressSubmitButtonEvent={(edited) => void state.onPressSubmitButtonEvent(() => closeFilterPopup(context), edited)} />
            }
          />
        )
      }
      overlay={<CustomScrollUpFloatingButton controller={controller} />}
    >
      <TabBar state={state} />
      {state.tab === 0 ? <FeedTab state={state} scrollElement={scrollElement} /> : <NotificationsTab state={state} scrollElement={scrollElement} />}
    </ListPageFrame>
  );
}
