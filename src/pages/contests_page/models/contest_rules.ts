import { MemberColors } from '../../../styles/member_colors';

/** Contest kinds as the routes carry them. */
export const PHOTO_KIND = '1';
export const WRITING_KIND = '2';
export const VIDEO_KIND = '3';

/** The contest statuses. */
export const JOINING = 'joining';
export const VOTING = 'voting';
export const CLOSED = 'closed';

export const GREY = '#9e9e9e';

/** The colour of a member's name and frame: the first matching rule wins. */
export function genderColor(gender1: number, gender2: number, profileType: number): string {
  if (profileType === 1) return MemberColors.businessColor;
  if (gender1 === 3 || gender2 === 3) return MemberColors.transgenderColor;
  if (gender1 === 0 && gender2 === 2) return MemberColors.maleColor;
  if (gender1 === 1 && gender2 === 2) return MemberColors.femaleColor;
  if (gender1 === 2 || gender2 === 2) return GREY;
  if (gender1 === 0 && gender2 === 0) return MemberColors.maleColor;
  if (gender1 === 1 && gender2 === 1) return MemberColors.femaleColor;
  return MemberColors.coupleColor;
}

/** The packaged picture shown while a member's picture loads or when it fails. */
export function genderDefaultPicture(gender1: number, gender2: number): string {
  if (gender2 === 2) {
    if (gender1 === 0) return 'img_default_male.png';
    if (gender1 === 1) return 'img_default_female.png';
    return 'img_default_transgender.png';
  }
  if (gender1 === 0 && gender2 === 0) return 'img_default_couple_male_male.png';
  if (gender1 === 1 && gender2 === 1) return 'img_default_couple_female_female.png';
  return 'img_default_couple.png';
}

/** Words of a story: runs of ASCII letters, digits, "_", "-" and ".". */
export function countWords(text: string): number {
  return text.match(/[A-Za-z0-9_.-]+/g)?.length ?? 0;
}

export const STORY_MIN_WORDS = 350;
export const STORY_MAX_WORDS = 1250;

/** "n Written Words / m Words Left."; m goes below zero past the limit. */
export function wordCounterText(words: number): string {
  return `${words} Written Words / ${STORY_MAX_WORDS - words} Words Left.`;
}

/** A story as the server sends it, with its two character codes put back (a following ";" stays). */
export function storyText(body: string): string {
  return body.replaceAll('&#39', "'").replaceAll('&#34', '"');
}

/** The voting buttons' colours by points: 1–3 red, 4–7 yellow, 8–10 green. */
export function voteButtonColor(points: number, vote: number): string {
  if (vote !== 0 && points !== vote) return GREY;
  if (points <= 3) return '#f44336';
  if (points <= 7) return '#ffeb3b';
  return '#4caf50';
}
