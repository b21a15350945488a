import type { MemberModel } from '../../../models/member_model';

// What the host pages of the member grid offer its cards. The grid only hands
// them down; a card's bottom section and option menu call them.

/** The viewed-me lists. */
export interface ViewedMeInterface {
  /** The list shown: 1 viewed my profile, 2 we match, 3 whom I viewed, 4 remembered. */
  readonly viewedMeSelect: number;
  confirmDeleteRemembered(dbId: string): void;
}

/** The speed-dating lists. */
export interface SpeedDatingInterface {
  isAdmin(): boolean;
  confirmDeleteSpeedDating(member: MemberModel): void;
  editSpeedDating(member: MemberModel): void;
}

/** The validations page. */
export interface ValidationsInterface {
  /** The list shown: 0 all, 1 received, 2 given, 3 pending. */
  readonly filterModel: { readonly option: number };
  confirmDeleteValidation(member: MemberModel, validationId: string): void;
  setValidationSenderVisibility(flag: number, member: MemberModel, validationId: string): void;
  setValidationVisibility(status: number, member: MemberModel, validationId: string): void;
}

/** The contacts page. */
export interface ContactsInterface {
  /** The list shown (0 friends … 9 remembered). */
  readonly filterModel: { readonly filter: number };
  confirmDeleteContact(member: MemberModel): void;
  confirmDeleteNote(member: MemberModel, accountId: string): void;
  editNoteAlert(member: MemberModel): void;
  setPendingRequest(cmd: string, dbId: string, member: MemberModel): void;
}

/** The travel-plan lists. */
export interface TravelCalendarInterface {
  confirmDeleteTravel(member: MemberModel): void;
  editTravel(member: MemberModel): void;
}

/** The member-services lists. */
export interface MemberServicesInterface {
  isAdmin(): boolean;
  confirmDeleteMemberService(member: MemberModel): void;
  editMemberService(member: MemberModel): void;
}

/** A party's guest list. */
export interface GuestListInterface {
  /** The guests shown: 0 pending, 1 accepted, 2 denied. */
  readonly filterModel: { readonly status: number };
  /** Opened to edit the guest list. */
  readonly editMode: boolean;
  /** Some listed guest has a slogan. */
  readonly hasSlogans: boolean;
  editSlogan(slogan: string): void;
  privatePartyAction(action: string, dbId: string): void;
}

/** The popularity wall. */
export interface PopularityWallInterface {
  /** 0 photos, 1 videos, 2 friends, 3 likes, 4 validations, 5 views, 6 contests. */
  readonly selectedCategory: number;
}

/** A group's member grid. */
export interface GroupMembersInterface {
  /** Accepts (true) or declines a member; true when the server took it. */
  changeStatusToMember(approve: boolean, dbId: string): Promise<boolean>;
}

/** The hosts a card may be given, all optional. */
export interface CardHostInterfaces {
  viewedMeInterface?: ViewedMeInterface;
  speedDatingInterface?: SpeedDatingInterface;
  validationsInterface?: ValidationsInterface;
  contactsInterface?: ContactsInterface;
  travelCalendarInterface?: TravelCalendarInterface;
  memberServicesInterface?: MemberServicesInterface;
  guestListInterface?: GuestListInterface;
  popularityWallInterface?: PopularityWallInterface;
  groupMembersInterface?: GroupMembersInterface;
}
