/*
 * Shows one profile's upcoming parties as a grid of cards. The route arguments give the profile's
 * id, the page state loads the list, and each notification draws the page again. Exactly one of
 * four bodies appears: the failure with its retry, the loading sign, the "no results" text or the
 * grid. A retry calls the same `load` as the opening does.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { CustomLoading } from '../../global_widgets/custom_loading';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { NoResultsText } from '../../global_widgets/no_results_text/no_results_text';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import * as ui_utils from '../../utils/ui_utils';
import * as utils from '../../utils/utils';
import type { PastEventsArguments } from '../past_events_page/models/past_events_arguments';
import { PartyCard } from '../profile_view_page/widgets/custom_parties/party_card';
import { ProfileUpcomingPartiesPageState } from './profile_upcoming_parties_page_state';
import styles from './profile_upcoming_parties_page.module.css';

/** All upcoming parties of one profile. */
export function ProfileUpcomingPartiesPage() {
  const context = useBuildContext();
  const args = useRouteArguments<PastEventsArguments>();
  // The id is fixed when the state is created. The second callback starts the first load, whose
  // promise is not awaited because `load` catches its own failures and reports them through
  // `loadFailed`.
  const state = useListenable(useOwnedNotifier(() => new ProfileUpcomingPartiesPageState(context, utils.checkString(args?.id)), (owned) => void owned.load()));

  // The same reduced width chooses the number of columns and is handed to the cards, so the two
  // stay in step.
  const width = context.screen.width - 20;
  const columns = ui_utils.gridProfilePartiesColumns(width);
  const height = ui_utils.checkCorrectHeightForViewContainer(context, { removeExtraSpaceAtTheBottom: true });

  let body;
  // Failure comes first because the list is usually empty then as well, and "no results" would
  // hide the reason. On a retry `load` clears the flag, so the loading sign takes the place of the
  // message.
  if (state.loadFailed) {
    body = <LoadFailed reason={state.failureReason} onRetry={() => void state.load()} textColor="var(--color-white)" />;
  } else if (state.isLoading && state.parties.length === 0) {
    body = <CustomLoading />;
  } else if (state.parties.length === 0) {
    body = <NoResultsText />;
  } else {
    // Cards are keyed by event id, or by position when a party has none.
    body = (
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {state.parties.map((party, index) => (
          <PartyCard key={party.eventId ?? index} gender1={null} gender2={null} party={party} width={width} showBorder={false} />
        ))}
      </div>
    );
  }
  return (
    <div className={styles.page} data-page="ProfileUpcomingPartiesPage">
      <div className={styles.panel} style={{ minHeight: height }}>
        {body}
      </div>
    </div>
  );
}
