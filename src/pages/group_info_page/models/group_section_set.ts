import type { AppLocalizations } from '../../../l10n/app_localizations';
import { GroupDropDownFilter } from './group_dropdown_filter';

/** The groups with the two partner-resort sections. */
export const resortGroups: readonly number[] = [80, 1051, 2476];
/** The groups shown with the travel-group header on wide screens. */
export const travelGroups: readonly number[] = [2623, 424, 602, 2701, 2697, 681, 1491, 57, 2726, 692, 2808, 80, 1051];

export const RESORT_ZO = 'Zozoro ZO';
export const RESORT_ZV = 'Zivozi Varoz';

/** The section set of a group; the partner-resort list is tested first. */
export function sectionSetFor(id: number, texts: AppLocalizations): GroupDropDownFilter {
  if (resortGroups.includes(id)) {
    return new GroupDropDownFilter({
      blogs: texts.blogs,
      events: texts.velmoraBraceletEvents,
      resortZo: RESORT_ZO,
      resortZv: RESORT_ZV,
      members: texts.members,
      reviews: texts.reviews,
      isTravelsGroups: true,
    });
  }
  return new GroupDropDownFilter({
    blogs: texts.blogs,
    events: texts.velmoraBraceletEvents,
    travels: texts.groupTravels,
    members: texts.members,
    reviews: texts.reviews,
    isTravelsGroups: travelGroups.includes(id),
  });
}
