/** A participant's colour and default picture are those of his member kind. */
export { memberKindColor as genderColor, pairDefaultPicture as genderDefaultPicture } from '../../../utils/gender_pair_looks';

/** Contest kinds as the routes carry them. */
export const PHOTO_KIND = '1';
export const WRITING_KIND = '2';
export const VIDEO_KIND = '3';

/** The contest statuses. */
export const JOINING = 'joining';
export const VOTING = 'voting';
export const CLOSED = 'closed';

export const GREY = '#9e9e9e';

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
