import { useBuildContext } from '../../../global/build_context';
import { AppLocalizations } from '../../../l10n/app_localizations';
import type { MemberModel } from '../../../models/member_model';
import { goToProfilePage } from '../../../routes/navigation_utils';
import { ClickableTextWidget } from '../../clickable_text_widget/clickable_text_widget';
import { MemberAgesWidget } from '../../member_ages_widget';
import { CustomInterestsSection } from './custom_interests_section';
import { CustomLocationSection } from './custom_location_section';
import { CustomTopOptionsButton } from './custom_top_options_button';
import { WHITE_12 } from './card_bottom_section/action_icons';
import sections from './card_sections.module.css';

const SPEED_PAGES = new Set(['/speed_dating_page', '/my_speed_datings_page']);

/** Ages of a single member or a couple, with birthday icons. */
export function AgesSection({ member }: { member: MemberModel }) {
  const one = member.gender1UtilsValues;
  const two = member.gender2UtilsValues;
  return (
    <MemberAgesWidget
      gender1Age={member.gender1Age}
      gender1Color={one.genderColor}
      gender1HasBirthday={member.gender1HasBirthday}
      gender1BirthdayIcon={one.birthdayIcon}
      gender2Age={member.gender2Age}
      gender2Color={two.genderColor}
      gender2HasBirthday={member.gender2HasBirthday}
      gender2BirthdayIcon={two.birthdayIcon}
      isSingleMember={member.isSingleMember}
    />
  );
}

/** Ages (or the business type) on the left, the member's small icons on the right. */
export function AgesOrBusinessTypeSectionWithTopIcons({ member }: { member: MemberModel }) {
  const left =
    member.isBussinessMember || member.isGroupManager ? (
      <div className={sections.businessType}>{member.businessType}</div>
    ) : (
      <AgesSection member={member} />
    );
  // The row's gap stands for the space between the two sides; the icons' own box takes the right side.
  return (
    <div className={sections.agesRow}>
      <div className={sections.wide}>{left}</div>
      <CustomTopOptionsButton
        dbId={String(member.dbId ?? '')}
        member={member}
        hasBenefits={member.velmoraDiscount !== ''}
        hasServices={(member.serviceCounter ?? 0) >= 1 && member.profileType === 0}
        hasSpeedDating={(member.speed ?? 0) >= 1}
        hasTravelPlans={(member.travelCounter ?? 0) >= 1}
        isOnline={member.online === 1}
      />
    </div>
  );
}

/**
 * The upper part of a member card: account id, ages and icons, interests, location. Its parts are the
 * card's own flex items (no box of their own): a long list builds a card a frame, and every element is
 * styled and laid out on its first frame.
 */
export function CardTopSection({ member, pageId }: { member: MemberModel; pageId: string }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const hasId = (member.dbId ?? 0) >= 1;
  const speed = SPEED_PAGES.has(pageId);
  const showInterests = !speed && !member.isBussinessMember && member.hasInterests;
  // Without interests their row stays empty: the location below keeps its place by a wider margin.
  const interestsGap = !showInterests && !speed && pageId !== '/clubs_businesses_page';
  const distance = pageId === '/voyeurcam' ? (member.locationHowFarLiveCams ?? '') : String(member.locationHowFar ?? 0);
  const locationRow = interestsGap ? `${sections.locationRow} ${sections.afterNoInterests}` : sections.locationRow;
  return (
    <>
      <ClickableTextWidget
        title={member.accountId.toUpperCase()}
        genderColor={member.genderColor}
        topMargin={5}
        maxLines={1}
        onTap={() => goToProfilePage(context, String(member.dbId ?? ''))}
      />
      {hasId ? <AgesOrBusinessTypeSectionWithTopIcons member={member} /> : <div className={sections.noAges} />}
      {member.isGroupManager && (
        <div style={{ color: member.genderColor, fontSize: 15, fontWeight: 700, padding: 5, marginTop: 10 }}>GROUP MANAGER</div>
      )}
      {showInterests && (
        <div className={sections.interestsRow}>
          <CustomInterestsSection interests={member} label={texts.interests} labelStyle={WHITE_12} pageId={pageId} />
        </div>
      )}
      {!speed &&
        (hasId ? (
          <CustomLocationSection className={locationRow} distance={distance} location={member.location} unit={context.preferences.unit} maxLines={2} />
        ) : (
          <div className={locationRow} />
        ))}
    </>
  );
}
