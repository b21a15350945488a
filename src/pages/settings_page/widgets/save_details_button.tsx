import { useBuildContext } from '../../../global/build_context';
import { CustomProfileButton } from '../../profile_view_page/widgets/custom_profile_button';

/** The blue save button at the foot of a profile details form, in its form's own box. */
export function SaveDetailsButton({ className, onSave }: { className: string; onSave: () => void }) {
  const { texts } = useBuildContext();
  return (
    <div className={className}>
      <CustomProfileButton color="var(--color-action-blue)" fontWeight={700} text={texts.saveEmailMailboxAction} textColor="var(--color-white)" onTap={onSave} />
    </div>
  );
}
