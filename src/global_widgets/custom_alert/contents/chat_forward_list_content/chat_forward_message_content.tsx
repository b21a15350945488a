import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../../global/build_context';
import type { ForwardGroup } from '../../../../pages/chat_page/models/chat_forward_group_response';
import { CustomInput } from '../../../custom_input/custom_input';
import { useCloseDialog } from '../../../overlay_host/dialog_handle_context';
import { AlertButtons } from '../../alert_buttons';
import { ForwardCard } from './forward_card';
import styles from './chat_forward.module.css';

interface ChatForwardMessageContentProps {
  groups: readonly ForwardGroup[];
  /** Hears the typed text (possibly empty) on Send. */
  onSend: (message: string) => void;
}

/** Confirms a forward: the picked targets, a text of one's own, Cancel and Send. */
export function ChatForwardMessageContent({ groups, onSend }: ChatForwardMessageContentProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [messageController] = useState(() => new Subject<string>());
  const [message, setMessage] = useState('');
  useEffect(() => {
    const subscription = messageController.subscribe(setMessage);
    return () => subscription.unsubscribe();
  }, [messageController]);
  return (
    <div className={styles.content}>
      <span className={styles.messageTitle}>{context.texts.messengerForwardTo.toUpperCase()}</span>
      <div className={styles.targets} style={{ maxHeight: context.screen.height * 0.6 }}>
        {groups.map((group) => (
          <ForwardCard key={group.targetKey} group={group} isSelected={false} showCheck={false} />
        ))}
      </div>
      <CustomInput controller={messageController} hint="Write message" multiline lines={2} showCharactersLeftCounter={false} />
      <div className={styles.divider} />
      <AlertButtons
        primaryButtonText={context.texts.send.toUpperCase()}
        emphasised
        primaryAction={() => onSend(message)}
        negativeAction={close}
      />
    </div>
  );
}
