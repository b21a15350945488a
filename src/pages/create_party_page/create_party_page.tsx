/*
 * Draws the scrolling page for a new party: it builds a CreatePartyPageState through
 * useOwnedNotifier and hands it to the shared form with editing off, which brings in the incognito
 * and promote choices.
 */
import { useBuildContext } from '../../global/build_context';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { CreatePartyPageState } from './create_party_page_state';
import { PrivatePartyForm } from './widgets/private_party_form';
import styles from './widgets/private_party_form.module.css';

/** Posting a new private party. */
export function CreatePartyPage() {
  const context = useBuildContext();
  const state = useOwnedNotifier(() => new CreatePartyPageState(context));
  return (
    <div className={styles.scroll} data-page="CreatePartyPage">
      <PrivatePartyForm state={state} editing={false} />
    </div>
  );
}
