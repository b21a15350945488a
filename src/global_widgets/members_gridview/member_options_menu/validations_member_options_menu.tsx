/*
 * Builds the menu of a validation's card from the list shown and the validation's current state.
 * The two toggles read that state from the member, so each label names the change that a click
 * will ask the host to make.
 */
import { useBuildContext } from '../../../global/build_context';
import { AppLocalizations } from '../../../l10n/app_localizations';
import type { MemberModel } from '../../../models/member_model';
import { generateLineDivider } from '../../../utils/line_divider';
import type { ValidationsInterface } from '../interfaces/card_host_interfaces';
import { OptionsColumn, generateOptionButton } from './option_button';

export interface ValidationsMemberOptionsMenuProps {
  option: number;
  member: MemberModel;
  validationsInterface: ValidationsInterface;
  close: () => void;
}

/** Show or hide a validation or its sender, or delete it; given validations can only be deleted. */
export function ValidationsMemberOptionsMenu({ option, member, validationsInterface, close }: ValidationsMemberOptionsMenuProps) {
  const texts = AppLocalizations.of(useBuildContext());
  const id = String(member.validationId ?? '');
  // Closes the popup before calling the host.
  const then = (action: () => void) => () => {
    close();
    action();
  };
  const remove = generateOptionButton(then(() => validationsInterface.confirmDeleteValidation(member, id)), texts.delete);
  // Option 2 is the list of given validations; it leaves here, before the visibility entries are
  // built.
  if (option === 2) return <OptionsColumn>{remove}</OptionsColumn>;
  // Status 9 marks a hidden validation. The entry sends the opposite: 9 becomes 1, and any other
  // status becomes 9.
  const hidden = member.status === 9;
  // Only 1 counts as hidden, so a missing value is treated as a visible sender and the click sends
  // 1.
  const senderHidden = member.hideSender === 1;
  return (
    <OptionsColumn>
      {generateOptionButton(then(() => validationsInterface.setValidationVisibility(hidden ? 1 : 9, member, id)), hidden ? texts.visible : texts.invisible)}
      {generateOptionButton(
        then(() => validationsInterface.setValidationSenderVisibility(senderHidden ? 0 : 1, member, id)),
        senderHidden ? texts.showSender : texts.hideSender,
      )}
      {generateLineDivider({ height: 1, lineColor: 'grey' })}
      {remove}
    </OptionsColumn>
  );
}
