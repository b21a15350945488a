/*
 * Renders the lowest part of a member card for the different list pages, one component per kind of
 * list. Each takes its texts and counts from the member and decides from the page id, the viewer's
 * preferences or the host interface which action icons to show. The components keep no state: a
 * tap is passed to the host interface with the member or the value it needs, and the host does the
 * rest. Host interfaces are optional, so a missing one turns a flag false and a tap into nothing.
 */
import { useBuildContext } from '../../../../global/build_context';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import type { MemberModel } from '../../../../models/member_model';
import { CustomStyles } from '../../../../styles/custom_styles';
import { decodeEntities } from '../../../../utils/plain_text';
import { CustomIcon } from '../../../custom_icon';
import { CustomShowMoreText } from '../../../custom_text_widgets/custom_show_more_text';
import type {
  GuestListInterface,
  MemberServicesInterface,
  PopularityWallInterface,
  SpeedDatingInterface,
  TravelCalendarInterface,
  ViewedMeInterface,
} from '../../interfaces/card_host_interfaces';
import { GuestListOptionsMenu } from '../../member_options_menu/guest_list_options_menu';
import { CustomInterestsSection } from '../custom_interests_section';
import { CustomLocationSection } from '../custom_location_section';
import { ActionRow, EditIcon, OptionsIcon, RemoveIcon, MORE_LINK_BLUE, WHITE_12 } from './action_icons';

const column = { display: 'flex', flexDirection: 'column', width: '100%' } as const;

/**
 * Passes the text's own length as the limit, so the text never exceeds it: a note of 240
 * characters gets a limit of 240.
 */
function WholeText({ text, style = WHITE_12 }: { text: string; style?: typeof WHITE_12 | Record<string, string | number> }) {
  return (
    <div style={{ margin: 5 }}>
      <CustomShowMoreText text={text} maxLength={text.length} textStyle={style} showMoreColor={MORE_LINK_BLUE} />
    </div>
  );
}

function useOwnDbId(): string {
  return useBuildContext().preferences.dbId;
}

/**
 * `remembered` can be true only when the interface exists, which is why the tap below calls it
 * without a null check. In that case the time stands left and the remove icon right; otherwise the
 * time alone stands right. A member without a db id is handed over as an empty string.
 */
export function ViewedMeBottomSection({ member, viewedMeInterface }: { member: MemberModel; viewedMeInterface?: ViewedMeInterface }) {
  const remembered = viewedMeInterface?.viewedMeSelect === 4;
  const time = <div style={{ color: 'red', fontSize: 14, height: 20, whiteSpace: 'nowrap', overflow: 'hidden' }}>{member.timed}</div>;
  return (
    <div style={{ padding: 10, display: 'flex', flexDirection: 'column', alignItems: remembered ? 'flex-start' : 'flex-end' }}>
      {time}
      {remembered && (
        <div style={{ alignSelf: 'flex-end' }}>
          <RemoveIcon onTap={() => viewedMeInterface.confirmDeleteRemembered(String(member.dbId ?? ''))} />
        </div>
      )}
    </div>
  );
}

export function SpeedDatingBottomSection({ member, speedDatingInterface, pageId }: { member: MemberModel; speedDatingInterface?: SpeedDatingInterface; pageId: string }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const phone = context.preferences.isThisDeviceAPhone;
  // Type 0, 1 or 2 names the kind of date; another value gives an empty line that still takes its
  // height of 40. Type 2, the virtual date, also leaves out the location block below.
  const kind = member.type === 0 ? texts.privatePlace : member.type === 1 ? texts.publicPlace : member.type === 2 ? texts.virtualDating : '';
  const own = pageId === '/my_speed_datings_page';
  // On the member's own page both icons show. Elsewhere an admin gets only the remove icon, and
  // without an interface `isAdmin` yields undefined, which is not true.
  const canRemove = speedDatingInterface?.isAdmin() === true || own;
  return (
    <div style={column}>
      <div style={{ ...CustomStyles.mediumBoldGreyTextStyle, height: 40, margin: 5, display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
        {kind.toUpperCase()}
      </div>
      <div style={{ ...CustomStyles.smallBoldRedTextStyle, height: phone ? 40 : 60, margin: 5, overflow: 'hidden' }}>{member.datesText}</div>
      <CustomInterestsSection interests={member} label={texts.withKey} labelStyle={WHITE_12} pageId={pageId} />
      {member.type !== 2 && (
        <div style={{ height: 40, marginLeft: 5 }} data-testid="speed-location">
          <CustomLocationSection distance={String(member.locationHowFarSd ?? 0)} location={member.locationSd ?? ''} unit={context.preferences.unit} maxLines={2} />
        </div>
      )}
      <WholeText text={member.memberAdditionalText} />
      <ActionRow>
        {canRemove && <RemoveIcon onTap={() => speedDatingInterface?.confirmDeleteSpeedDating(member)} />}
        {own && <EditIcon follows={canRemove} onTap={() => speedDatingInterface?.editSpeedDating(member)} />}
      </ActionRow>
    </div>
  );
}

/**
 * Shows either a group manager's article or a travel plan with its place, distance, dates, note
 * and icons. Both hooks run before the early return, because React needs the same hooks on each
 * render even if `isGroupManager` changes.
 */
export function TravelPlanBottomSection({ member, travelCalendarInterface, pageId }: { member: MemberModel; travelCalendarInterface?: TravelCalendarInterface; pageId: string }) {
  const context = useBuildContext();
  const ownDbId = useOwnDbId();
  // The manager's card has a fixed height and a text limit of 90, and no action icons, not even
  // for staff.
  if (member.isGroupManager) {
    return (
      <div style={{ height: 100, margin: 5 }}>
        <CustomShowMoreText text={member.article ?? ''} maxLength={90} textStyle={WHITE_12} showMoreColor={MORE_LINK_BLUE} />
      </div>
    );
  }
  // The member's id is a number or null while the preference is a string, so it is converted
  // before comparing; 11000 matches "11000".
  const own = String(member.dbId) === ownDbId;
  const ownList = pageId === '/my_travel_plans_page';
  // Removing is allowed more widely than editing: staff looking at another member's plan on a
  // shared page get the remove icon but no edit icon. Whoever may edit may also remove, so the
  // edit icon always follows another one here.
  const canRemove = context.preferences.isStaff || ownList || own;
  return (
    <div style={column}>
      <div style={{ height: 60, margin: 5, display: 'flex', alignItems: 'center', color: 'red', fontSize: 12 }}>
        <span>
          <CustomIcon name="ic_airplane_red.svg" size={20} />
          {`${decodeEntities(member.travelPlanLocation ?? '')}, ${member.locationHowFarTp ?? ''} ${context.preferences.unit} | ${member.dateRange ?? ''}`}
        </span>
      </div>
      <WholeText text={member.memberAdditionalText} />
      <ActionRow>
        {canRemove && <RemoveIcon onTap={() => travelCalendarInterface?.confirmDeleteTravel(member)} />}
        {(ownList || own) && <EditIcon follows={canRemove} onTap={() => travelCalendarInterface?.editTravel(member)} />}
      </ActionRow>
    </div>
  );
}

/**
 * Shows a service's headline and text, cut by two different means: the headline by a line clamp, 4
 * lines on a phone and 6 elsewhere, the text by a limit of 100 characters.
 */
export function MemberServiceBottomSection({ member, memberServicesInterface, pageId }: { member: MemberModel; memberServicesInterface?: MemberServicesInterface; pageId: string }) {
  const context = useBuildContext();
  const phone = context.preferences.isThisDeviceAPhone;
  const own = pageId === 'my_member_services_page';
  // The own page grants both icons, while an admin on the general page gets only the remove icon.
  const canRemove = memberServicesInterface?.isAdmin() === true || own;
  return (
    <div style={column}>
      <div style={{ ...CustomStyles.smallNormalRedTextStyle, margin: 5, display: '-webkit-box', WebkitLineClamp: phone ? 4 : 6, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {decodeEntities(member.serviceHeadline ?? '')}
      </div>
      <div style={{ margin: '0 5px 5px 5px' }}>
        <CustomShowMoreText text={member.memberAdditionalText} maxLength={100} textStyle={WHITE_12} showMoreColor={MORE_LINK_BLUE} />
      </div>
      <ActionRow margin="0 5px">
        {canRemove && <RemoveIcon onTap={() => memberServicesInterface?.confirmDeleteMemberService(member)} />}
        {own && <EditIcon follows={canRemove} onTap={() => memberServicesInterface?.editMemberService(member)} />}
      </ActionRow>
    </div>
  );
}

/**
 * Slogan and icons depend on three flags. Outside edit mode, a list with slogans shows each
 * slogan, and the viewer's own card adds an edit icon. In edit mode the slogans disappear and
 * every card but the viewer's own gets the options menu. In the remaining cases the action row is
 * empty.
 */
export function GuestListBottomSection({ member, guestListInterface }: { member: MemberModel; guestListInterface?: GuestListInterface }) {
  const context = useBuildContext();
  const own = String(member.dbId) === context.preferences.dbId;
  const editMode = guestListInterface?.editMode === true;
  const slogans = guestListInterface?.hasSlogans === true;
  return (
    <div style={column}>
      {!editMode && slogans && <WholeText text={member.memberAdditionalText} />}
      <ActionRow>
        {own && !editMode && slogans && <EditIcon onTap={() => guestListInterface?.editSlogan(member.sloganText)} />}
        {!own && editMode && guestListInterface && (
          <OptionsIcon context={context} menu={(close) => <GuestListOptionsMenu member={member} guestListInterface={guestListInterface} close={close} />} />
        )}
      </ActionRow>
    </div>
  );
}

export function BenefitsBottomSection({ member }: { member: MemberModel }) {
  return <WholeText text={member.memberAdditionalText} style={{ color: 'grey', fontSize: 12, fontStyle: 'italic' }} />;
}

export function VideosBottomSection({ member }: { member: MemberModel }) {
  const texts = AppLocalizations.of(useBuildContext());
  return <div style={{ ...CustomStyles.mediumNormalRedTextStyle, textAlign: 'right', margin: 5 }}>{`${member.views ?? 0} ${texts.views}`}</div>;
}

/** The label and count that rank a member on the popularity wall. */
export function popularityLabelAndCount(member: MemberModel, category: number, texts: AppLocalizations): [string, string] {
  // Built anew on each call because it holds this member's counts and the current texts. The key
  // is the category number, so a new category needs its entry here.
  const table: Record<number, [string, number | null]> = {
    0: [texts.photos, member.photoCount],
    1: [texts.videos, member.videoCount],
    2: [texts.friends, member.friendsCat],
    3: [texts.likes, member.likesCount],
    4: [texts.validations, member.validCount],
    5: [texts.views, member.viewedCat],
    6: [texts.latestContest, member.contestCat],
  };
  // The type promises an entry for every number, but a category such as -1 or 7 finds none at run
  // time, hence the check. A known category whose count is null reads "0": category 1 with no
  // video count gives the videos label and "0".
  const entry = table[category];
  return entry ? [entry[0], String(entry[1] ?? 0)] : ['', ''];
}

export function PopularityWallBottomSection({ member, popularityWallInterface }: { member: MemberModel; popularityWallInterface?: PopularityWallInterface }) {
  const texts = AppLocalizations.of(useBuildContext());
  // Without a host interface the category is -1, which is not in the table, so label and count are
  // both empty.
  const [label, count] = popularityLabelAndCount(member, popularityWallInterface?.selectedCategory ?? -1, texts);
  return <div style={{ ...CustomStyles.mediumNormalRedTextStylePopWall, textAlign: 'right', padding: '2px 8px 4px 0' }}>{`${label} - ${count}`}</div>;
}

export function LiveCamsBottomSection({ member }: { member: MemberModel }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: 8, color: 'red', fontSize: 13 }}>
      <span>{`${member.countLive ?? 0} ${texts.views}`}</span>
      <span>{member.timed}</span>
    </div>
  );
}
