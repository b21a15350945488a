import { useMemo } from 'react';
import { useBuildContext, type BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global_widgets/custom_alert/custom_alert_interface';
import { CustomButton } from '../../global_widgets/custom_button';
import { showMembersListModal } from '../../global_widgets/custom_modals/members_list_modal/members_list_modal';
import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { ContactsArguments } from './models/contacts_arguments';

const BLOCKED_ALERT_ID = 9;

/** Tells the member the block is done; the contacts list reloads once confirmed. */
class ContactsBlockHandler implements CustomAlertInterface {
  constructor(readonly context: BuildContext) {}

  readonly onBlockMember = (): void => {
    const alert = new CustomAlert();
    alert.oneButton(this, this.context, BLOCKED_ALERT_ID, this.context.texts.userBlocked, '');
    alert.show();
  };

  onPrimaryAction(alert: CustomAlert): void {
    alert.dismiss();
  }
}

/** The member's contacts (followers of a business). */
export function ContactsPage() {
  useRouteArguments<ContactsArguments>();
  const context = useBuildContext();
  const handler = useMemo(() => new ContactsBlockHandler(context), [context]);
  return (
    <div>
      <CustomButton
        color="var(--color-action-blue)"
        title={context.texts.blockMember}
        addRoundedBorder
        onTap={() => showMembersListModal(context, handler.onBlockMember)}
      />
      <PagePlaceholder page="ContactsPage" />
    </div>
  );
}
