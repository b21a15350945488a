/*
 * Shows three member-written HTML texts in a translatable box. The translation hook reads the
 * texts from the profile and hands the results to a writer that stores them back in the same
 * object, so the next render picks them up without any local copy.
 */
import { useBuildContext } from '../../../global/build_context';
import { CustomSubtitle } from '../../../global_widgets/custom_subtitle';
import { MemberHtmlContent } from '../../../global_widgets/html_content/member_html_content';
import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
import { TranslatableProfileBox } from './translatable_profile_box';
import { useTranslation } from './use_translation';

export interface CustomMemberProfileProps {
  /** The profile's colour. */
  color: string;
  /** Text colour of the translate button. */
  buttonTextColor: string;
  profile: ProfileUser;
  width: number;
}

const BODY = { body: { color: 'var(--color-white)', margin: 0 } } as const;
/**
 * The div rule reaches the slogan because the slogan is wrapped in a div when rendered.
 */
const SLOGAN = { ...BODY, div: { fontSize: 16, fontWeight: 700 } } as const;

/** Kept in the shared profile, so a translation lasts until the profile is loaded again. */
function writeMemberTexts(profile: ProfileUser, [slogan, description, hopeToFind]: string[]): void {
  // Plain assignment does not make React render, so the redraw must come from a state change
  // elsewhere, such as in the hook or a parent.
  profile.slogan = slogan;
  profile.profileDescription = description;
  profile.hopeToFind = hopeToFind;
}

/** The member's slogan, description and what they hope to find, with a translate button. */
export function CustomMemberProfile({ color, buttonTextColor, profile, width }: CustomMemberProfileProps) {
  const { texts } = useBuildContext();
  // Texts are matched by position, so this array and the destructuring in writeMemberTexts must
  // keep the same order.
  const { busy, translate } = useTranslation(
    () => [profile.slogan, profile.profileDescription, profile.hopeToFind],
    (translated) => writeMemberTexts(profile, translated),
  );
  return (
    <TranslatableProfileBox color={color} buttonTextColor={buttonTextColor} width={width} busy={busy} onTranslate={() => void translate()}>
      <MemberHtmlContent html={`<div> ${profile.slogan}</div>`} tagStyles={SLOGAN} />
      <CustomSubtitle text={texts.profileDescription} message="" isRequired={false} />
      <MemberHtmlContent html={profile.profileDescription} tagStyles={BODY} />
      <CustomSubtitle text={texts.searchingFor} message="" isRequired={false} />
      <MemberHtmlContent html={profile.hopeToFind} tagStyles={BODY} />
    </TranslatableProfileBox>
  );
}
