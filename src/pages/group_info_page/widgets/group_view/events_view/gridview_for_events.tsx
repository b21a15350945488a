/*
 * Shows a group's upcoming events under a heading with two counts and a button to the past events.
 * The state object owns the loading channel, gives it to the provider and turns what arrives there
 * into `isLoading`; the event list itself reaches the component straight from the provider's
 * stream. First load, retry and the grid's `loadMore` all run through `getEventsByGroup`, which
 * copies the counts once the provider has answered.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { ChangeNotifier, useListenable } from '../../../../../change_notifier_providers/change_notifier';
import { type BuildContext, useBuildContext } from '../../../../../global/build_context';
import { CustomButton } from '../../../../../global_widgets/custom_button';
import { NoResultsText } from '../../../../../global_widgets/no_results_text/no_results_text';
import { useStream } from '../../../../../global/use_stream';
import type { UserPreferences } from '../../../../../preferences/user_preferences';
import { redirectTo } from '../../../../../routes/navigation_utils';
import { useOwnedNotifier } from '../../../../../routes/use_owned_notifier';
import type { PartyEvent } from '../../../../parties_events_page/models/party_event';
import { GridviewForPartiesEvents } from '../../../../parties_events_page/widgets/gridview_for_parties_events/gridview_for_parties_events';
import { PastEventsArguments } from '../../../../past_events_page/models/past_events_arguments';
import type { GroupVisualsFilterModel } from '../../../models/group_visuals_filter_model';
import { GroupEventsProvider } from '../../../providers/group_events_provider';
import { LoadFailed, PageScroll, SectionSpinner } from '../section_frame';

/**
 * Holds what the heading needs, the loading flag and both counts, and tells the component to
 * render again when they change. It creates the provider and the loading channel, and ends the
 * channel when disposed.
 */
class GridviewForEventsState extends ChangeNotifier {
  readonly loadingController = new Subject<boolean>();
  readonly provider: GroupEventsProvider;
  /**
   * True before any request, so the first render shows the spinner and not a heading with two
   * zeros.
   */
  isLoading = true;
  upcomingCount = 0;
  pastCount = 0;
  private started = false;
  private readonly subscription;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new GroupEventsProvider(context, this.loadingController);
    this.subscription = this.loadingController.subscribe((value) => {
      this.isLoading = value;
      this.notifyListeners();
    });
  }

  start(): void {
    // An effect can run more than once for the same state; the flag keeps that from sending a
    // second first request.
    if (this.started) return;
    this.started = true;
    void this.getEventsByGroup();
  }

  /** Always the first page; the heading stays while a later reload runs. */
  getEventsByGroup = async (): Promise<void> => {
    // Only an empty list brings the spinner back from here. With events already held, the heading
    // and its old counts stay until the new ones arrive.
    if (this.provider.events.length === 0) {
      this.isLoading = true;
      this.notifyListeners();
    }
    // Nothing after this await clears `isLoading`; it turns false only when the provider sends
    // false through `loadingController`.
    await this.provider.getEventsByGroup(String(this.context.preferences.groupId));
    this.upcomingCount = this.provider.upcomingCount;
    this.pastCount = this.provider.pastCount;
    this.notifyListeners();
  };

  override dispose(): void {
    // Unsubscribing comes first so that no late value notifies a disposed state. Completing the
    // subject then makes any later `next` on it a no-op.
    this.subscription.unsubscribe();
    this.loadingController.complete();
    super.dispose();
  }
}

export interface GridviewForEventsProps {
  preferences: UserPreferences;
  filter: GroupVisualsFilterModel;
  /** The past events page lists the events of this member: the group's manager. */
  pastEventsOwnerId: string;
  header: ReactNode;
}

/** The group's upcoming events as party cards, with the past-events button. */
export function GridviewForEvents({ preferences, pastEventsOwnerId, header }: GridviewForEventsProps) {
  const context = useBuildContext();
  const { texts } = context;
  const state = useListenable(useOwnedNotifier(() => new GridviewForEventsState(context)));
  useEffect(() => state.start(), [state]);
  // An empty provider list is passed as null, which keeps two cases apart: null renders nothing
  // below the heading, while an empty array from the stream shows the no-results text.
  const events = useStream<PartyEvent[] | null>(state.provider.eventsStream, state.provider.events.length > 0 ? state.provider.events : null);
  // Kept as state and not as a ref, so that attaching the element causes a render and the grid
  // receives it.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // The failure message needs an empty screen: once a list has arrived, a failed reload leaves
  // that list in place.
  const failedFirst = !state.isLoading && events === null && state.provider.failed;
  return (
    <PageScroll header={header} scrollRef={setScrollElement}>
      <div style={{ height: 15 }} />
      {state.isLoading ? (
        <SectionSpinner />
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 10px' }}>
          <span style={{ color: '#9E9E9E', fontWeight: 700 }} data-testid="upcoming-events">{`${texts.upcomingEvents.toUpperCase()} (${state.upcomingCount})`}</span>
          <CustomButton
            color="#3487E3"
            addRoundedBorder
            title={`${texts.pastEvents} (${state.pastCount})`}
            onTap={() => redirectTo(context, '/past_events_page', { arguments: new PastEventsArguments(pastEventsOwnerId) })}
          />
        </div>
      )}
      {failedFirst ? (
        <LoadFailed message={state.provider.failure || undefined} onRetry={() => void state.getEventsByGroup()} />
      ) : events === null ? null : events.length === 0 ? (
        <NoResultsText />
      ) : (
        <GridviewForPartiesEvents loadMore={() => void state.getEventsByGroup()} partiesEvents={events} preferences={preferences} isInPartyDetail={false} isPastEvent={false} scrollElement={scrollElement} />
      )}
    </PageScroll>
  );
}
