/*
 * Shows the speed date form once its state has loaded, and the loading or failed view until then.
 * Without route arguments the form is ready at once; with them the stored speed date is read
 * first. Retrying calls the same load() again.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { LoadingOrFailed } from '../../global_widgets/load_failed/load_failed';
import type { SpeedDateArguments } from '../../models/speed_date_arguments';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { CreateSpeedDateState } from './create_speed_date_state';
import { SpeedDateForm } from './widgets/speed_date_form';
import styles from './widgets/speed_date_form.module.css';

/** Creating a speed date, or editing the member's own one of the type given. */
export function CreateSpeedDatePage() {
  const context = useBuildContext();
  const args = useRouteArguments<SpeedDateArguments>();
  // Missing arguments must become null: the state's editing getter tests for null alone, so
  // undefined would count as editing.
  const state = useListenable(useOwnedNotifier(() => new CreateSpeedDateState(context, args ?? null), (owned) => void owned.load()));
  return (
    <div className={styles.scroll} data-page="CreateSpeedDatePage">
      {state.loaded ? <SpeedDateForm state={state} /> : <LoadingOrFailed failure={state.failure} onRetry={() => void state.load()} textColor="#FFFFFF" />}
    </div>
  );
}
