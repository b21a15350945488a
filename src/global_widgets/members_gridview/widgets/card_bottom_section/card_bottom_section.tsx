/*
 * Picks the lowest part of a member card from the id of the page that shows it. The switch hands
 * the member to one section component, together with the host interface that the section's icons
 * call, where it has one. Pages that share a section also pass their id on, because the section
 * varies its icons or texts by it. The travel pages are looked up in a set after the switch, and
 * an id found in neither place renders nothing.
 */
import type { MemberModel } from '../../../../models/member_model';
import type { UserPreferences } from '../../../../preferences/user_preferences';
import type { CardHostInterfaces } from '../../interfaces/card_host_interfaces';
import { ContactsBottomSection } from './contacts_bottom_section';
import {
  BenefitsBottomSection,
  GuestListBottomSection,
  LiveCamsBottomSection,
  MemberServiceBottomSection,
  PopularityWallBottomSection,
  SpeedDatingBottomSection,
  TravelPlanBottomSection,
  VideosBottomSection,
  ViewedMeBottomSection,
} from './list_bottom_sections';
import { ValidationBottomSection } from './validation_bottom_section';

export interface CardBottomSectionProps extends CardHostInterfaces {
  member: MemberModel;
  pageId: string;
  preferences: UserPreferences;
}

/**
 * Ids that all lead to TravelPlanBottomSection. The set is consulted only in the default branch,
 * so an id that also had its own case would never reach it.
 */
const TRAVEL_PAGES = new Set(['/travel_calendar_page', '/my_travel_plans_page', '/travels_group_page', '/zozoro_zo_group_page', '/zivozi_varoz_group_page']);

/** The lowest part of a card, chosen by the page id (an unknown id has none). */
export function CardBottomSection(props: CardBottomSectionProps) {
  const { member, pageId } = props;
  switch (pageId) {
    case '/viewed_me_page':
      return <ViewedMeBottomSection member={member} viewedMeInterface={props.viewedMeInterface} />;
    case '/speed_dating_page':
    case '/my_speed_datings_page':
      return <SpeedDatingBottomSection member={member} speedDatingInterface={props.speedDatingInterface} pageId={pageId} />;
    case '/validations_page':
    case '/member_validations_page':
      return <ValidationBottomSection member={member} validationsInterface={props.validationsInterface} pageId={pageId} />;
    case '/contacts_page':
      return <ContactsBottomSection member={member} contactsInterface={props.contactsInterface} />;
    case '/member_services_page':
    // This id has no leading slash, unlike its neighbours. MemberServiceBottomSection compares
    // `pageId` with the same spelling to show its edit icon, so the two strings must change
    // together.
    case 'my_member_services_page':
      return <MemberServiceBottomSection member={member} memberServicesInterface={props.memberServicesInterface} pageId={pageId} />;
    case '/guest_list_page':
      return <GuestListBottomSection member={member} guestListInterface={props.guestListInterface} />;
    case '/benefits_page':
      return <BenefitsBottomSection member={member} />;
    case '/videos_page':
      return <VideosBottomSection member={member} />;
    case '/popularity':
      return <PopularityWallBottomSection member={member} popularityWallInterface={props.popularityWallInterface} />;
    case '/voyeurcam':
      return <LiveCamsBottomSection member={member} />;
    default:
      return TRAVEL_PAGES.has(pageId) ? <TravelPlanBottomSection member={member} travelCalendarInterface={props.travelCalendarInterface} pageId={pageId} /> : null;
  }
}
