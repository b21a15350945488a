import { useBuildContext } from '../../global/build_context';
import * as utils from '../../utils/utils';
import { CustomButton } from '../custom_button';

export interface FormPostButtonProps {
  title: string;
  /** The post is on its way: the button takes no tap. */
  sending: boolean;
  onTap: () => void;
}

/** A form's send button at its foot: the whole width on phones, 200 wide on tablets. */
export function FormPostButton({ title, sending, onTap }: FormPostButtonProps) {
  const phone = utils.isThisDeviceAPhone(useBuildContext());
  return (
    <div style={{ width: phone ? '100%' : 200 }}>
      <CustomButton title={title} color="#3487E3" textColor="#FFFFFF" addRoundedBorder expandButtonWidth disabled={sending} onTap={onTap} />
    </div>
  );
}
