import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The request value of each category index: "Most viewed" (5) travels as "7". */
export const CATEGORY_REQUEST_VALUES: readonly string[] = ['0', '1', '2', '3', '4', '7', '6'];

/** The seven category labels in index order. */
export function categoryLabels(texts: AppLocalizations): string[] {
  return [
    texts.popularityPhotos,
    texts.popularityVideos,
    texts.popularityFriends,
    texts.popularityLiked,
    texts.popularityValid,
    texts.mostViewed,
    texts.popularityContest,
  ];
}

export const MIN_DISTANCE = 50;
export const MAX_DISTANCE = 5000;

/** The first three members stand on the podium (as many places as there are members); the rest fill the grid. */
export function splitPodium<T>(members: readonly T[]): { podium: T[]; rest: T[] } {
  return { podium: members.slice(0, 3), rest: members.slice(3) };
}
