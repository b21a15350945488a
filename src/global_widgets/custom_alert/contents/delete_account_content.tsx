/*
 * Lets the member tick one reason for leaving and reports both the choice and any free text
 * through the two subjects the caller passes in. The chosen id is kept in local state to draw the
 * switches and is sent out on each change. The free text travels through a subject of its own,
 * which an effect forwards to the caller's for as long as the content is mounted.
 */
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { CustomInput } from '../../custom_input/custom_input';
import { CustomSwitchButton } from '../../custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../custom_switch_button/switch_button_model';

export interface DeleteAccountContentProps {
  reasonIdController: Subject<number>;
  reasonTextController: Subject<string>;
}

/**
 * Pairs each reason id with the key of its text. `as const` keeps the keys as literal types, so
 * `texts[key]` is checked against the known texts.
 */
const REASONS = [
  [1, 'deleteAccountReason0'],
  [2, 'deleteAccountReason1'],
  [4, 'deleteAccountReason2'],
  [8, 'deleteAccountReason3'],
  [16, 'deleteAccountReason4'],
] as const;

const white = { color: 'var(--color-white)', fontSize: 14 };

/** Why the member leaves: one reason at most, and a text for "other". */
export function DeleteAccountContent({ reasonIdController, reasonTextController }: DeleteAccountContentProps) {
  const { texts } = useBuildContext();
  // null means nothing was touched yet; -1 means a reason was picked and then taken back. Neither
  // matches an id in the list, so no switch is on.
  const [reasonId, setReasonId] = useState<number | null>(null);
  // Created once through the initializer, so the input and the subscription below share one
  // subject across renders.
  const [otherReasonController] = useState(() => new Subject<string>());

  useEffect(() => {
    const subscription = otherReasonController.subscribe((text) => reasonTextController.next(text));
    return () => subscription.unsubscribe();
  }, [otherReasonController, reasonTextController]);

  const onReasonIdChange = ({ optionObject }: { optionObject: SwitchButtonModel }) => {
    // Tapping the chosen reason again clears it: tapping 4 twice sends 4 and then -1. Tapping 8
    // while 4 is on sends just 8, and the switch for 4 goes off on the next render.
    const next = optionObject.id === reasonId ? -1 : optionObject.id;
    setReasonId(next);
    reasonIdController.next(next);
  };

  return (
    <div style={{ padding: 10 }} data-content="delete-account">
      <strong style={{ color: '#f44336' }}>{texts.deleteAccount}</strong>
      <div style={{ height: 20 }} />
      {REASONS.map(([id, key]) => (
        <CustomSwitchButton
          key={id}
          model={new SwitchButtonModel({ id, title: texts[key], value: id, selected: id === reasonId, counter: 0 })}
          textStyle={white}
          onChanged={onReasonIdChange}
        />
      ))}
      {reasonId !== null && reasonId >= 16 && (
        <>
          <div style={{ height: 20 }} />
          <span style={white}>* {texts.reasonAskWhy}</span>
          <div style={{ height: 5 }} />
          <CustomInput controller={otherReasonController} semanticLabel={texts.reasonAskWhy} />
        </>
      )}
    </div>
  );
}
