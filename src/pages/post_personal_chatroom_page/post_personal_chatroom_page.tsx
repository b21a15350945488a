/*
 * Connects the create form's state to the shared form: the state is built from the build context,
 * and `PersonalChatroomForm` shows it and calls its `submit`.
 */
import { useBuildContext } from '../../global/build_context';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { PostPersonalChatroomPageState } from './personal_chatroom_form_state';
import { PersonalChatroomForm } from './widgets/personal_chatroom_form';
import styles from './widgets/personal_chatroom_form.module.css';

/** Creating the member's personal chatroom. */
export function PostPersonalChatroomPage() {
  const context = useBuildContext();
  // No clock is passed, so "today" comes from the system time.
  const state = useOwnedNotifier(() => new PostPersonalChatroomPageState(context));
  return (
    <div className={styles.scroll} data-page="PostPersonalChatroomPage">
      <PersonalChatroomForm state={state} />
    </div>
  );
}
