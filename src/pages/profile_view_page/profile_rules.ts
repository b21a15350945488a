import type { BusinessData } from '../../models/profile_model/business_data';
import type { ProfileUser } from '../../models/profile_model/profile_response_model';
import { MemberColors } from '../../styles/member_colors';
import { SubstringIndex } from '../../utils/substring_index';

/** The side drawer's column on wide screens. */
export const DRAWER_WIDTH = 250;
/** Above this content width the header gets two columns. */
export const DOUBLE_HEADER_ABOVE = 855;
/** Height of one line of the header's right column. */
const LINE = 46;

/** The width every section gets: the view's width less the drawer while shown, less 10. */
export function contentWidth(viewWidth: number, drawerShown: boolean): number {
  return viewWidth - (drawerShown ? DRAWER_WIDTH : 0) - 10;
}

export function isDoubleHeader(width: number): boolean {
  return width > DOUBLE_HEADER_ABOVE;
}

/** Flag texts: a position is set exactly when its character is "1"; missing positions are unset. */
export function flagAt(flags: string, position: number): boolean {
  return flags.charAt(position) === '1';
}

/** "languages_join" without its "-", split at ",". */
export function languageParts(languagesJoin: string): string[] {
  return languagesJoin.replaceAll('-', '').split(',');
}

/** The language chips of the member information: each distinct, non-empty item once, first wins. */
export function distinctLanguages(languagesJoin: string): string[] {
  if (languagesJoin === '') return [];
  const seen = new Set<string>();
  for (const item of languageParts(languagesJoin)) if (item !== '') seen.add(item);
  return [...seen];
}

/** The contact's languages: a part shows only when the text already shown does not contain it. */
export function contactLanguages(languagesJoin: string): string[] {
  // Asked of the text shown so far as it grows: a long list costs as much as its length.
  const shown = new SubstringIndex();
  const labels: string[] = [];
  for (const part of languageParts(languagesJoin)) {
    if (part === '' || shown.includes(part)) continue;
    shown.append(part);
    labels.push(part);
  }
  return labels;
}

export function languagesHeight(languagesJoin: string, h = LINE): number {
  const parts = languageParts(languagesJoin).length;
  return h + (parts >= 6 ? 2 * h : h) + 5;
}

export function memberHeight(interests: string, interestsSt: string, h = LINE): number {
  const swinger = flagAt(interests, 0);
  const a = swinger ? h : 0;
  const b = swinger && interestsSt.includes('1') ? h : 0;
  const c = flagAt(interests, 1) ? h : 0;
  const d = flagAt(interests, 2) ? h : 0;
  let k = 0;
  for (let i = 3; i <= 9; i++) if (flagAt(interests, i)) k++;
  let rows = k === 0 ? 0 : k <= 3 ? h : k <= 5 ? 2 * h : 3 * h;
  if (k > 2 && flagAt(interests, 7)) rows += h;
  return 80 + a + b + c + d + rows + 20;
}

/** An address of ", , " is an empty one. */
export function hasAddress(address: string): boolean {
  return address !== '' && address !== ', , ';
}

/** `wide`: neither a phone nor a small web screen. */
export function businessHeight(business: BusinessData | null, wide: boolean): number {
  if (!business) return 12;
  let height = 12;
  if (business.title !== '') height += 40;
  if (hasAddress(business.address)) height += 40;
  if (business.phonenumber !== '') height += 40;
  if (business.email !== '') height += wide ? 80 : 40;
  return height;
}

/** The media height of the two-column header, so that both columns come out about equally tall. */
export function topHeight(profile: ProfileUser, isBusiness: boolean, wide: boolean): number {
  const n = profile.privatePartyList.length > 0 || profile.communityList.length > 0 ? 7 : 6;
  const section = isBusiness ? businessHeight(profile.businessData, wide) : memberHeight(profile.interests, profile.interestsSt);
  const languages = languagesHeight(profile.languagesJoin);
  const l = (profile.locationHowFar2 ?? 0) > 0 ? 36 : 0;
  return LINE * n + 10 + section + languages - (72 + l + 50 - 20);
}

/** "db id/name" for each photo name that is not "-" and longer than 4 characters; the name is encoded as one path segment. */
export function photoPaths(profile: ProfileUser): string[] {
  return profile.photoFileList
    .filter((name) => name !== '-' && name.length > 4)
    .map((name) => `${String(profile.dbId ?? '')}/${encodeURIComponent(name)}`);
}

/** The business's discount text shows unless it is empty once every "/n" and "/r" is taken out. */
export function showBenefits(isBusiness: boolean, discount: string): boolean {
  return isBusiness && discount.replaceAll('/n', '').replaceAll('/r', '').length > 0;
}

/** A party list shows when one party is not incognito, or on the viewer's own profile; never when empty. */
export function showPartiesList(parties: readonly { incognito: boolean }[], isOwnProfile: boolean): boolean {
  if (parties.length === 0) return false;
  return isOwnProfile || parties.some((party) => !party.incognito);
}

/** A strip's title with its count in brackets, and whether it offers show-all: only above 4. */
export function countedTitle(title: string, counter: number | null): { title: string; showAll: boolean } {
  const count = counter ?? 0;
  return count > 4 ? { title: `${title}(${count})`, showAll: true } : { title, showAll: false };
}

/** Stars of a review rated out of 10; none for 0. */
export function reviewStars(rate: number | null): number {
  return Math.max(0, Math.ceil((rate ?? 0) / 2));
}

/** The like button's shown count, kept across like states for as long as the header lives. */
export class LikeCount {
  constructor(
    public count: number,
    private last: number,
  ) {}

  /** 0→1 adds one, 1→anything else takes one off, any other move leaves it. */
  apply(state: number): number {
    if (this.last === 1 && state !== 1) this.count -= 1;
    else if (this.last !== 1 && state === 1) this.count += 1;
    this.last = state;
    return this.count;
  }
}

export const BUTTON_MESSAGE = 0;
export const BUTTON_FRIEND = 1;
export const BUTTON_REMEMBER = 3;
export const BUTTON_VALIDATE = 4;
export const BUTTON_NOTES = 5;
export const BUTTON_LIKE = 6;
export const BUTTON_INVITE = 7;
export const BUTTON_REVIEW = 8;

/** The action buttons of a profile, in their order. */
export function buttonIds(profile: ProfileUser, isBusiness: boolean, doubleColumn: boolean): number[] {
  const staff = profile.isstaff === 1;
  if (doubleColumn && staff) return [BUTTON_MESSAGE, BUTTON_REMEMBER, BUTTON_NOTES, ...(isBusiness ? [BUTTON_REVIEW] : [])];
  const ids = [BUTTON_MESSAGE];
  if (!staff) ids.push(BUTTON_FRIEND);
  ids.push(BUTTON_REMEMBER);
  if (!isBusiness) ids.push(BUTTON_VALIDATE);
  ids.push(BUTTON_NOTES);
  if (isBusiness) ids.push(BUTTON_REVIEW);
  if (!isBusiness) ids.push(BUTTON_LIKE);
  if (profile.partyList.length > 0 || profile.communityList.length > 0) ids.push(BUTTON_INVITE);
  return ids;
}

/** The kind word of the button icons ("ic_like_" + word + ".svg"). */
export function kindWord(genderCode: number, { hasBusinessForm = true } = {}): string {
  if (genderCode === -1) return hasBusinessForm ? 'business' : 'trans';
  if (genderCode === 0) return 'male';
  if (genderCode === 1) return 'female';
  if (genderCode === 2) return 'couple';
  return 'trans';
}

export function isBusinessColor(color: string): boolean {
  return color.toLowerCase() === MemberColors.businessColor;
}
