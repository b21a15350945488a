/*
 * Shows the chatroom form once the details are there, and a loading or failure view with a retry
 * before that. The page owns an EditPersonalChatroomPageState built from the route arguments,
 * starts its load and redraws on its notifications. The state sets details only when an entry
 * arrives, so the field doubles as the loaded flag.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { LoadingOrFailed } from '../../global_widgets/load_failed/load_failed';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { PersonalChatroomForm } from '../post_personal_chatroom_page/widgets/personal_chatroom_form';
import styles from '../post_personal_chatroom_page/widgets/personal_chatroom_form.module.css';
import { EditPersonalChatroomPageState } from './edit_personal_chatroom_page_state';
import type { ChatroomArguments } from './models/chatroom_arguments';

/** Editing the member's personal chatroom: its details first, then the form. */
export function EditPersonalChatroomPage() {
  const context = useBuildContext();
  const args = useRouteArguments<ChatroomArguments>();
  // Missing route arguments still start a load, with chatroom id 0.
  const state = useListenable(useOwnedNotifier(() => new EditPersonalChatroomPageState(context, args), (owned) => void owned.load()));
  return (
    <div className={styles.scroll} data-page="EditPersonalChatroomPage">
      {state.details ? <PersonalChatroomForm state={state} /> : <LoadingOrFailed failure={state.failure} onRetry={() => void state.load()} textColor="#FFFFFF" />}
    </div>
  );
}
