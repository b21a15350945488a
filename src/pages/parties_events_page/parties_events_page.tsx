/*
 * Draws the club's parties as a paged grid or a month calendar from one PartiesEventsViewState,
 * which the page component creates and passes down. The list's own notifier redraws the inner area
 * when parties arrive, while the view state redraws the whole page for the view, the loading flags
 * and the create button. Taps, date changes and the filter's Ok go back to methods of that state,
 * which send the requests. The scroll element is kept in React state because paging and the
 * calendar's width both depend on it.
 */
import { useState } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { ListPageFrame } from '../../global_widgets/list_page_frame/list_page_frame';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { NoResultsText } from '../../global_widgets/no_results_text/no_results_text';
import { ProgressSpinner } from '../../global_widgets/progress_spinner';
import { closeFilterPopup } from '../../global_widgets/top_options_bar/close_filter_popup';
import { TopOptionsBarButton } from '../../global_widgets/top_options_bar/top_options_bar_button_widget';
import { TopOptionsBar } from '../../global_widgets/top_options_bar/top_options_bar_widget';
import { generateCalendarInfo } from './parties_calendar_info';
import { PAGE_ID, PartiesEventsViewState } from './parties_events_view_state';
import { GridviewForPartiesEvents } from './widgets/gridview_for_parties_events/gridview_for_parties_events';
import { PartiesCalendar } from './widgets/parties_calendar/parties_calendar';
import { PartiesEventsFilter } from './widgets/parties_events_filter/parties_events_filter';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import layout from '../../styles/page_layout.module.css';
import { useLoadMoreWhileShort } from '../../global_widgets/load_more_at_end';

/**
 * Picks exactly one thing to show, in this order: failure, spinner or nothing before the first
 * page, then the calendar, then the empty text, then the grid. The order matters, because the
 * later branches count on a loaded list.
 */
function ListArea({ state, scrollElement }: { state: PartiesEventsViewState; scrollElement: HTMLElement | null }) {
  const context = useBuildContext();
  const list = useListenable(state.listNotifier);
  const provider = state.provider;
  if (!list.loaded) {
    // A running load wins over an earlier failure, so pressing retry shows the spinner instead of
    // the old message. This retry starts again from page 0, since no party is on screen yet.
    if (provider.loadFailed && !provider.isLoading) return <LoadFailed textColor="white" reason={provider.failureReason} onRetry={() => void state.reload()} />;
    return provider.isLoading ? (
      <div className={layout.spinnerRow}>
        <ProgressSpinner />
      </div>
    ) : null;
  }
  if (state.viewIndex === 1) {
    const filter = state.filterModel;
    // Until the scroll element is mounted, or while it measures 0, the width is estimated from the
    // screen less 250 for a visible drawer: a 1280 screen gives 1030.
    const width = scrollElement?.clientWidth || context.screen.width - (context.preferences.drawerMenuVisibility ? 250 : 0);
    // The filter holds its kinds as 1 or 0, hence the comparisons. The retry passes true so that
    // the day's parties are read again along with the month's markers.
    return (
      <PartiesCalendar
        allChecked={state.allChecked}
        calendarInfo={generateCalendarInfo(state.markers, state.selectedDate)}
        publicOn={filter.publicF === 1}
        privateOn={filter.privateF === 1}
        workshopOn={filter.workshopF === 1}
        webinarOn={filter.webinarF === 1}
        onDateSelected={(date, load, changed) => void state.onDateSelected(date, load, changed)}
        onEventChecked={state.onEventChecked}
        events={state.dayEvents}
        failure={state.calendarFailure}
        onRetry={() => void state.onDateSelected(state.selectedDate, true)}
        selectedDate={state.selectedDate}
        width={width}
      />
    );
  }
  // An empty list is the grid's to say: the calendar still shows its month, so the member can move to one with parties.
  if (list.events.length === 0) return <NoResultsText />;
  // Retrying here calls getPartiesEvents without a reset, so it asks for the page that failed and
  // keeps the parties already listed.
  return (
    <>
      <GridviewForPartiesEvents
        partyEventInterface={state}
        loadMore={() => void state.getPartiesEvents()}
        partiesEvents={list.events}
        preferences={context.preferences}
        isInPartyDetail={false}
        isPastEvent={false}
        goToPartyDetailFuntion={state.goToPartyDetail}
        scrollElement={scrollElement}
        listStart={provider.listStart}
      />
      {/* A later page that failed: the parties stay, its retry comes after them. */}
      {provider.loadFailed && !provider.isLoading && <LoadFailed textColor="white" reason={provider.failureReason} onRetry={() => void state.getPartiesEvents()} />}
    </>
  );
}

/** The club's parties and events as a paged grid or a month calendar, with the filter and the create button. */
export function PartiesEventsPage() {
  const context = useBuildContext();
  const state = useOwnedNotifier(() => new PartiesEventsViewState(context), (owned) => void owned.getPartiesEvents());
  // Being state and not a plain ref, the element causes a new render once it is set, and the grid
  // and the load-more hook then receive it.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // The provider's flags and the calendar fields are plain properties, so the page sees their
  // changes only when the view state notifies.
  useListenable(state);

  // A short first page leaves nothing to scroll: keep loading until the page scrolls or the list ends.
  // After a failed page it waits for the member's "Try again".
  const canLoadMore =
    state.viewIndex === 0 && state.listNotifier.loaded && state.listNotifier.events.length > 0 && state.provider.page !== -1 && !state.provider.isLoading && !state.provider.loadFailed;
  // The calendar never pages, and page -1 means the list has ended. The flag drops while a page
  // loads and returns after it, so one short page can be followed by the next.
  useLoadMoreWhileShort(scrollElement, canLoadMore, () => state.getPartiesEvents());

  const texts = context.texts;
  const preferences = context.preferences;
  // Built on each render, so the create button can appear once a list reply allows it. The view
  // button names the view it leads to, not the current one.
  const buttons = [
    ...(state.showCreateButton
      ? [
          <TopOptionsBarButton
            key="create"
            loadSvg
            title={`+ ${texts.postPrivateParty}`}
            icon={preferences.isThisDeviceAPhone ? 'ic_plus_white.svg' : undefined}
            onTap={() => state.addPrivateParty()}
          />,
        ]
      : []),
    state.viewIndex === 1 ? (
      <TopOptionsBarButton key="view" loadSvg icon="ic_rounded_grid_view_white.svg" title={texts.gridView} onTap={() => state.toggleView()} />
    ) : (
      <TopOptionsBarButton key="view" loadSvg icon="ic_calendar_view.svg" title={texts.calendarView} onTap={() => state.toggleView()} />
    ),
  ];

  // The calendar's spinner is placed after the list area, so the grid or the previous month stays
  // visible while a date loads.
  return (
    <ListPageFrame
      pageName="PartiesEventsPage"
      className={layout.darkPage}
      scrollRef={setScrollElement}
      scrollTestId="parties-scroll"
      bar={
        <TopOptionsBar
          pageId={PAGE_ID}
          filterMinHeight={960}
          optionalButtons={buttons}
          filterContent={<PartiesEventsFilter filterModel={state.filterModel} onPressSubmitButton={() => state.onPressSubmitButtonEvent(() => closeFilterPopup(context))} />}
        />
      }
    >
      <ListArea state={state} scrollElement={scrollElement} />
      {state.calendarLoading && (
        <div className={layout.spinnerRow}>
          <ProgressSpinner />
        </div>
      )}
    </ListPageFrame>
  );
}
