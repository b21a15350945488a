/*
 * Offers the answers that still make sense for a guest's present status and hands the chosen one
 * to the guest list's host.
 */
import { useBuildContext } from '../../../global/build_context';
import { AppLocalizations } from '../../../l10n/app_localizations';
import type { MemberModel } from '../../../models/member_model';
import type { GuestListInterface } from '../interfaces/card_host_interfaces';
import { OptionsColumn, generateOptionButton } from './option_button';

export interface GuestListOptionsMenuProps {
  member: MemberModel;
  guestListInterface: GuestListInterface;
  close: () => void;
}

/** Approve or deny a guest, by the guest list's status filter. */
export function GuestListOptionsMenu({ member, guestListInterface, close }: GuestListOptionsMenuProps) {
  const texts = AppLocalizations.of(useBuildContext());
  const dbId = String(member.dbId ?? '');
  // The host is called first and the popup closed right after, without waiting for any result.
  const act = (action: string) => () => {
    guestListInterface.privatePartyAction(action, dbId);
    close();
  };
  // An accepted guest (1) can only be denied and a denied one (2) only approved; any other status,
  // such as 0 for pending, gets both entries.
  const status = guestListInterface.filterModel.status;
  return (
    <OptionsColumn>
      {status !== 1 && status !== 2 ? [generateOptionButton(act('approve'), texts.approve), generateOptionButton(act('deny'), texts.deny)] : null}
      {status === 1 && generateOptionButton(act('deny'), texts.deny)}
      {status === 2 && generateOptionButton(act('approve'), texts.approve)}
    </OptionsColumn>
  );
}
