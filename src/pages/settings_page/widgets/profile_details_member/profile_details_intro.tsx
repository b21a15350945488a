/*
 * Renders the three free-text boxes of the profile editor, each under a label with an asterisk.
 * Every box has its own text stream as controller, and whatever arrives on a stream goes to
 * `onChange` with that field's key. The starting texts are read from `info` at each render, so the
 * component holds no copy of the profile itself.
 */
import { useBuildContext } from '../../../../global/build_context';
import { CustomInput } from '../../../../global_widgets/custom_input/custom_input';
import type { InfoUser } from '../../models/settings_profile_response_model';
import { useTextStream } from './text_stream';
import styles from './profile_details_member.module.css';

export interface ProfileDetailsIntroProps {
  info: InfoUser;
  /**
   * In the details editor this ends in `ProfileDetailsState.onChange`, which ignores a key missing
   * from `EDIT_MAP_KEYS`; the keys passed below must therefore match that map.
   */
  onChange: (key: string, value: string) => void;
}

function Label({ text }: { text: string }) {
  return (
    <p className={styles.label}>
      {text}
      <span className={styles.required}> *</span>
    </p>
  );
}

/** The profile's three free texts; every change is reported with its key. */
export function ProfileDetailsIntro({ info, onChange }: ProfileDetailsIntroProps) {
  const texts = useBuildContext().texts;
  // A new arrow function at each render is fine: `useTextStream` keeps the latest one in a ref and
  // does not subscribe again.
  const intro = useTextStream((text) => onChange('slogan', text));
  // The "0" rule below covers the slogan alone; a stored description of "0" is shown as it is.
  const profileText = useTextStream((text) => onChange('description', text));
  const lookingFor = useTextStream((text) => onChange('hope_to_find', text));
  // "0" stands for no introduction.
  const slogan = info.text('slogan') === '0' ? '' : info.text('slogan');
  return (
    <div className={styles.intro} data-block="intro">
      <Label text={texts.signupAttention} />
      <CustomInput
        controller={intro}
        defaultText={slogan}
        hint={texts.signupDescribeYourself}
        semanticLabel={texts.signupAttention}
        multiline
        lines={7}
      />
      <Label text={texts.profileDescription} />
      <CustomInput
        controller={profileText}
        defaultText={info.text('description')}
        hint={texts.signupDescription}
        semanticLabel={texts.profileDescription}
        multiline
        lines={7}
      />
      <Label text={texts.searchingfor} />
      <CustomInput
        controller={lookingFor}
        defaultText={info.text('hope_to_find')}
        hint={texts.hintSearchingfor}
        semanticLabel={texts.searchingfor}
        multiline
        lines={7}
      />
    </div>
  );
}
