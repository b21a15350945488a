/*
 * Shows a profile page from a state object that this component creates and listens to. Each render
 * reads the state and picks one of four bodies: a spinner, a retry panel, an empty box or the list
 * of sections. The sections are described as a table of name, condition and builder, so that only
 * those whose condition holds are built, in table order. Scrolling runs the other way: the state
 * asks for a section by name, and the view finds its element in a map that the sections fill as
 * they mount.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { CustomLoading } from '../../global_widgets/custom_loading';
import { useGlobalAppAttributes } from '../../routes/page_frame_providers';
import { MemberColors } from '../../styles/member_colors';
import { followingCard, validationCard } from './member_cards';
import { contentWidth, countedTitle, isDoubleHeader, showBenefits, showPartiesList } from './profile_rules';
import { ProfileViewState, type ScrollTarget } from './profile_view_state';
import { CustomBusinessBenefits } from './widgets/custom_business_benefits';
import { CustomBusinessProfile } from './widgets/custom_business_profile';
import { CustomBusinessProfileDetails } from './widgets/custom_business_profile_details';
import { CustomBusinessReviews } from './widgets/custom_business_reviews';
import { CustomBusinessSchedule } from './widgets/custom_business_schedule';
import { CustomMainDataContainerDouble } from './widgets/custom_main_data_container_double';
import type { CustomMainDataContainerProps } from './widgets/custom_main_data_container_props';
import { CustomMainDataContainerSingle } from './widgets/custom_main_data_container_single';
import { CustomMember } from './widgets/custom_member';
import { CustomMemberComfortLevel } from './widgets/custom_member_comfort_level';
import { CustomMemberFetishes } from './widgets/custom_member_fetishes';
import { CustomMemberProfile } from './widgets/custom_member_profile';
import { CustomMemberProfileDetails } from './widgets/custom_member_profile_details';
import { CustomParties } from './widgets/custom_parties/custom_parties';
import { CustomPartyReviews } from './widgets/custom_party_reviews';
import { CustomProfileButton } from './widgets/custom_profile_button';
import { CustomServices } from './widgets/custom_services';
import { CustomSpeedDating } from './widgets/custom_speed_dating';
import { CustomTravelPlans } from './widgets/custom_travel_plans';
import { CustomGroups } from './widgets/groups/custom_groups';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import styles from './profile_view.module.css';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import layout from '../../styles/page_layout.module.css';

/**
 * Text colour for buttons on a business's colour; the member variants use white.
 */
const DARK = '#191B1F';

export interface ProfileViewProps {
  dbId: string;
  /** The width available to the screen. */
  width: number;
  /**
   * Read when the state is set up, before loading starts; the render itself does not look at it.
   */
  showBackButton: boolean;
}

/** Another member's or a business's profile: header, then its sections one below the other. */
export function ProfileView({ dbId, width, showBackButton }: ProfileViewProps) {
  const context = useBuildContext();
  const attributes = useGlobalAppAttributes();
  // Drawer shown or hidden: the sections are laid out again.
  useListenable(attributes);
  // The first callback builds the state, the second starts it. The promise of `load` is dropped on
  // purpose: the outcome reaches the view through the state's own fields, such as `loadFailed` and
  // `profile`, and the listener below renders again when the state notifies.
  const state = useOwnedNotifier(
    () => new ProfileViewState(context, dbId),
    (owned) => {
      if (!showBackButton) attributes.updateShowBackButton();
      void owned.load();
    },
  );
  useListenable(state);
  const scroller = useRef<HTMLDivElement>(null);
  // Kept in a ref because sections register while React commits: changing the map must not cause
  // another render, and the same map has to outlive each one.
  const targets = useRef(new Map<ScrollTarget, HTMLElement>());

  // Hands the state a way to scroll without giving it any elements. The map is read when the
  // function is called, so one registration per state also covers sections that mount later. False
  // tells the state that the section is not on the page at the moment, for example because the
  // spinner is showing or its condition does not hold.
  useEffect(() => {
    state.setSectionRevealer((target) => {
      const element = targets.current.get(target);
      if (!element) return false;
      element.scrollIntoView({ behavior: 'smooth', block: 'start' });
      return true;
    });
  }, [state]);

  // Builds a ref callback for one named section. It is a new function on every render, so React
  // calls the old one with null and then the new one with the element: the entry is deleted and
  // set again within the same commit. When a section goes away only the null call comes, which
  // keeps removed elements out of the map.
  const target = (name: ScrollTarget) => (element: HTMLElement | null) => {
    if (element) targets.current.set(name, element);
    else targets.current.delete(name);
  };

  const profile = state.profile;
  const look = state.look;
  const notifiers = state.notifiers;
  const texts = context.texts;

  // The order of the cases matters. Loading, refreshing and a null profile come first, so the
  // later branches can use `profile` without a check. Within that case the retry panel needs both
  // an ended load and `loadFailed`; anything else shows the spinner. A refresh therefore replaces
  // sections that were already on screen.
  let body: ReactNode;
  if (state.loading || state.isRefreshing || !profile) {
    body =
      !state.loading && state.loadFailed ? (
        <div className={styles.retry} data-testid="profile-load-failed">
          <LoadFailed reason={state.failureReason} onRetry={() => void state.retry()} />
        </div>
      ) : (
        <div className={styles.loading}>
          <CustomLoading />
        </div>
      );
  } else if (state.isBlocked || !look || !notifiers) {
    // A blocked profile shows nothing at all, not even its header. The same branch takes a null
    // `look` or `notifiers`, which narrows both for the code below.
    body = <div style={{ width: 0, height: 0 }} />;
  } else {
    // One width serves the header choice and every section. A view of 1200 with the drawer gives
    // 1200 - 250 - 10 = 940, which is above 855, so the header gets two columns; at 1100 it is 840
    // and gets one.
    const sectionWidth = contentWidth(width, context.preferences.drawerMenuVisibility);
    const isBusiness = look.isBusiness;
    const isMember = !isBusiness;
    const business = profile.businessData;
    const own = state.isOwnProfile;
    // A null id becomes an empty text here, while sections that take `profile.dbId` itself get the
    // null.
    const dbIdText = String(profile.dbId ?? '');
    // Shared by both header variants, so changing columns swaps the component but not its data.
    // `onContactButtonTab` and `scrollTo` are passed as bare references and must work when called
    // without the state in front of them.
    const headerProps: CustomMainDataContainerProps = {
      width: sectionWidth,
      profileUser: profile,
      genderColor: look.genderColor,
      gender1Color: look.gender1Color,
      gender2Color: look.gender2Color,
      defaultImage: look.defaultImage,
      gender1BirthdayIcon: look.gender1BirthdayIcon,
      gender2BirthdayIcon: look.gender2BirthdayIcon,
      gender1HasBirthday: look.gender1HasBirthday,
      gender2HasBirthday: look.gender2HasBirthday,
      isBussinessMember: isBusiness,
      genderCode: look.genderCode,
      friendNotifier: notifiers.friend,
      rememberNotifier: notifiers.remember,
      validationNotifier: notifiers.validation,
      noteNotifier: notifiers.note,
      likeNotifier: notifiers.like,
      onButtonTap: state.onContactButtonTab,
      scrollTo: state.scrollTo,
      userPreferences: context.preferences,
    };
    const colours = { genderColor: look.genderColor, firstColor: look.gender1Color, secondColor: look.gender2Color };
    const groupsTextColor = look.genderCode === -1 ? DARK : '#FFFFFF';
    // Built once for two places in the table, `businessGroups` and `memberGroups`. Their
    // conditions exclude each other, so it appears at most once.
    const groups = <CustomGroups genderColor={look.genderColor} buttonTextColor={groupsTextColor} width={sectionWidth} groups={profile.communities} />;
    // Without business data this is an empty list, which hides the business party section.
    const businessParties = business?.partyPlansUp ?? [];
    // The number comes from the profile's counter, not from the length of the list, which may hold
    // fewer entries. With a counter of 12 the title ends in "(12)" and show-all is offered; with 4
    // there is neither, even though the strip itself still shows.
    const validations = countedTitle(texts.validations, profile.validationCounter);
    const following = countedTitle(texts.following, profile.followerCounter);
    const friendCounter = profile.friendCounter ?? 0;
    // True when the profile counts more friends than it carries. With 6 entries and a counter of
    // 20 the title ends in "(20)" and the more button appears; with 6 and 6 both are left out. A
    // null counter counts as 0, so it cannot lead to either.
    const moreFriends = profile.friends.length < friendCounter;
    // Each row is a name, whether it shows, and a function that builds it. The row order is the
    // order on the page. Building is put off because builders rely on their condition, such as a
    // business or a list that is not empty. The name serves as React key and as `data-section`, so
    // it must stay unique. Rows wrapped in `ref={target(...)}` are the ones the state can scroll
    // to, and that name has to match a `ScrollTarget`.
    const sections: [string, boolean, () => ReactNode][] = [
      ['header', true, () => (isDoubleHeader(sectionWidth) ? <CustomMainDataContainerDouble {...headerProps} /> : <CustomMainDataContainerSingle {...headerProps} />)],
      [
        'schedule',
        isBusiness && business !== null && (business.businessTypeId === 0 || business.businessTypeId === 1) && business.hasScheduleOpenings(context),
        () => (
          <>
            <div style={{ height: 10 }} />
            {business && <CustomBusinessSchedule businessData={business} width={sectionWidth} />}
          </>
        ),
      ],
      ['about', true, () => (isBusiness ? <CustomBusinessProfile color={look.genderColor} buttonTextColor={DARK} profile={profile} width={sectionWidth} /> : <CustomMemberProfile color={look.genderColor} buttonTextColor="#FFFFFF" profile={profile} width={sectionWidth} />)],
      ['businessDetails', isBusiness && business !== null, () => business && <CustomBusinessProfileDetails businessData={business} width={sectionWidth} />],
      ['benefits', showBenefits(isBusiness, business?.velmoradiscount ?? ''), () => <CustomBusinessBenefits discount={business?.velmoradiscount ?? ''} width={sectionWidth} />],
      ['businessGroups', isBusiness && profile.communities.length > 0, () => groups],
      ['businessParties', isBusiness && businessParties.length > 0 && showPartiesList(businessParties, own), () => <CustomParties kind="business" parties={businessParties} width={sectionWidth} gender1={profile.gender1} gender2={profile.gender2} genderColor={look.genderColor} dbId={profile.dbId} cardWidth={sectionWidth} />],
      ['partyReviews', isBusiness && profile.partiesReviews.length > 0, () => <CustomPartyReviews reviews={profile.partiesReviews} totalReviews={profile.partyReview ?? 0} width={sectionWidth} onShowAll={() => state.goToReviewsPage(false)} />],
      [
        'reviews',
        isBusiness && (business?.reviewsCount ?? 0) > 0 && business?.reviews !== null && business?.reviews !== undefined,
        () => (
          <div ref={target('reviews')}>
            <CustomBusinessReviews reviews={business?.reviews ?? []} reviewsCount={business?.reviewsCount ?? 0} width={sectionWidth} onShowAll={() => state.goToReviewsPage(true)} hideTitle={false} />
          </div>
        ),
      ],
      ['memberDetails', isMember, () => <CustomMemberProfileDetails profileUser={profile} {...colours} width={sectionWidth} />],
      ['comfort', isMember && (profile.g1Comf.includes('1') || profile.g2Comf.includes('1')), () => <CustomMemberComfortLevel profile={profile} color={look.genderColor} firstColor={look.gender1Color} secondColor={look.gender2Color} width={sectionWidth} />],
      ['fetishes', isMember && profile.interests.charAt(2) === '1' && (profile.g1Bdms.includes('1') || profile.g2Bdms.includes('1')), () => <CustomMemberFetishes profileUser={profile} {...colours} width={sectionWidth} />],
      [
        'validations',
        isMember && profile.myValidations.length > 0,
        () => (
          <div ref={target('validations')} data-testid="validations-strip" data-title={validations.title}>
            <CustomMember
              title={validations.title}
              members={profile.myValidations.map(validationCard)}
              showButton={validations.showAll}
              buttonText={texts.showAll}
              onButtonTap={() => state.goToMemberValidationsPage()}
              pageId="/validations_page"
              genderColor={look.genderColor}
              width={sectionWidth}
            />
          </div>
        ),
      ],
      ['memberGroups', isMember && profile.communities.length > 0, () => groups],
      [
        'speedDating',
        isMember && (profile.speeddatingDetails?.location ?? '') !== '',
        () => <CustomSpeedDating genderColor={look.genderColor} width={sectionWidth} dates={profile.speeddatingList} dbId={dbIdText} onDelete={state.deleteSpeedDating} onEdit={state.editSpeedDating} />,
      ],
      ['travelPlans', isMember && profile.travelPlans.length > 0, () => <CustomTravelPlans genderColor={look.genderColor} width={sectionWidth} dbId={dbIdText} onDelete={state.deleteTravelPlan} onEdit={state.editTravelPlan} travelPlans={profile.travelPlans} />],
      ['services', isMember && profile.memberservicesData.length > 0, () => <CustomServices services={profile.memberservicesData} color={look.genderColor} dbId={profile.dbId} width={sectionWidth} />],
      ['memberParties', showPartiesList(profile.partyPlansUp, own), () => <CustomParties kind="member" parties={profile.partyPlansUp} width={sectionWidth} gender1={profile.gender1} gender2={profile.gender2} genderColor={look.genderColor} dbId={profile.dbId} cardWidth={sectionWidth} />],
      [
        'following',
        isMember && profile.following.length > 0,
        () => (
          <div data-testid="following-strip" data-title={following.title}>
            <CustomMember
              title={following.title}
              members={profile.following.map(followingCard)}
              showButton={following.showAll}
              buttonText={texts.showAll}
              onButtonTap={() => state.goToFriendsFollowersPage(false, 2)}
              pageId="/profile_view"
              genderColor={look.genderColor}
              width={sectionWidth}
            />
          </div>
        ),
      ],
      [
        'friends',
        profile.friends.length > 0,
        () => {
          // The same list and counter serve both kinds of profile; only the heading differs.
          const title = isBusiness ? texts.followers : texts.friends;
          // Two buttons with separate conditions. The strip's own button leads to the common
          // friends and needs someone else's profile with a `profileType` of 0. The more button
          // below depends on `moreFriends` alone, so it can also appear on the viewer's own
          // profile, and it passes 1 for a business and 0 for a member.
          return (
            <div ref={target('friends')} data-testid="friends-strip" data-title={moreFriends ? `${title}(${friendCounter})` : title}>
              <CustomMember
                title={moreFriends ? `${title}(${friendCounter})` : title}
                members={profile.friends.map(followingCard)}
                showButton={!own && profile.profileType === 0}
                buttonText={texts.commonFriends}
                onButtonTap={() => state.goToFriendsFollowersPage(true, 0)}
                pageId="/profile_view"
                genderColor={look.genderColor}
                width={sectionWidth}
              />
              {moreFriends && (
                <div className={styles.more}>
                  <CustomProfileButton
                    color={look.genderColor}
                    fontWeight={400}
                    text={texts.more}
                    textColor={look.genderColor === MemberColors.businessColor ? DARK : '#FFFFFF'}
                    onTap={() => state.goToFriendsFollowersPage(false, isBusiness ? 1 : 0)}
                  />
                </div>
              )}
            </div>
          );
        },
      ],
    ];
    // `data-sections` lists the shown names in page order, joined by commas, from the same filter
    // that picks what is built, so the attribute and the page agree. A builder that returns null
    // would still leave its wrapper and its name.
    body = (
      <div className={styles.column} data-testid="profile-sections" data-sections={sections.filter(([, shown]) => shown).map(([name]) => name).join(',')}>
        {sections.filter(([, shown]) => shown).map(([name, , build]) => (
          <div key={name} data-section={name}>
            {build()}
          </div>
        ))}
        <div style={{ height: 10 }} />
      </div>
    );
  }

  return (
    <div className={layout.darkPage} data-page="ProfileViewPage">
      <div ref={scroller} className={styles.scroll} data-testid="profile-scroll">
        {body}
      </div>
    </div>
  );
}
