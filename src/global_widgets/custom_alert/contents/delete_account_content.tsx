import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { CustomInput } from '../../custom_input/custom_input';
import { CustomSwitchButton } from '../../custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../custom_switch_button/switch_button_model';
import styles from './delete_account_content.module.css';

const OTHER_REASON = 16;

interface DeleteAccountContentProps {
  /** Hears the chosen reason after every change; -1 when it was taken back. */
  reasonIdController: Subject<number>;
  /** Hears the other-reason text after every change. */
  reasonTextController: Subject<string>;
}

/** Why the member leaves: at most one reason, and a text for "Other". */
export function DeleteAccountContent({ reasonIdController, reasonTextController }: DeleteAccountContentProps) {
  const { texts } = useBuildContext();
  const [reasonId, setReasonId] = useState<number | undefined>(undefined);
  const [otherReasonController] = useState(() => new Subject<string>());
  useEffect(() => {
    const subscription = otherReasonController.subscribe((text) => reasonTextController.next(text));
    return () => subscription.unsubscribe();
  }, [otherReasonController, reasonTextController]);
  const reasons: [number, string][] = [
    [1, texts.deleteAccountReason0],
    [2, texts.deleteAccountReason1],
    [4, texts.deleteAccountReason2],
    [8, texts.deleteAccountReason3],
    [OTHER_REASON, texts.deleteAccountReason4],
  ];
  const onReasonIdChange = ({ optionObject }: { optionObject: SwitchButtonModel }) => {
    const next = optionObject.id === reasonId ? -1 : optionObject.id;
    // A text typed for "Other" is no reason for another choice.
    if (reasonId !== undefined && reasonId >= OTHER_REASON && next < OTHER_REASON) reasonTextController.next('');
    setReasonId(next);
    reasonIdController.next(next);
  };
  const showOther = reasonId !== undefined && reasonId >= OTHER_REASON;
  return (
    <div className={styles.content}>
      <span className={styles.title}>{texts.deleteAccount}</span>
      {reasons.map(([id, title]) => (
        <CustomSwitchButton
          key={id}
          model={new SwitchButtonModel({ id, title, value: id, selected: id === reasonId, counter: 0 })}
          textStyle={{ color: 'var(--color-white)', fontSize: 14 }}
          onChanged={onReasonIdChange}
        />
      ))}
      {showOther && (
        <>
          <span className={styles.ask}>{`* ${texts.reasonAskWhy}`}</span>
          <CustomInput controller={otherReasonController} />
        </>
      )}
    </div>
  );
}
