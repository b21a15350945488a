/*
 * Shows the private party form filled from a loaded party, or a loading or failure view with a
 * retry. The page owns an EditPartyPageState and hands the route argument to its start method,
 * which sets eventId and begins the load; the state's notifications then redraw the page.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { LoadingOrFailed } from '../../global_widgets/load_failed/load_failed';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { PrivatePartyForm } from '../create_party_page/widgets/private_party_form';
import styles from '../create_party_page/widgets/private_party_form.module.css';
import { EditPartyPageState } from './edit_party_page_state';
import type { PrivatePartyArguments } from './models/private_party_arguments';

/** Editing one of the host's private parties. */
export function EditPartyPage() {
  const context = useBuildContext();
  const args = useRouteArguments<PrivatePartyArguments>();
  // Once eventId is set, start ignores further calls, so running it again begins no second load.
  const state = useListenable(useOwnedNotifier(() => new EditPartyPageState(context), (owned) => owned.start(args)));
  // Without the route's party there is nothing to load or edit.
  const body = state.isLoaded ? (
    <PrivatePartyForm state={state} editing place={state.place} />
  ) : (
    state.eventId !== null && <LoadingOrFailed failure={state.failure} textColor="white" onRetry={() => void state.getPrivatePartyInfo()} />
  );
  return (
    <div className={styles.scroll} data-page="EditPartyPage">
      {body}
    </div>
  );
}
