import type { SpeeddatingDetails } from '../../../models/profile_model/speeddating_details';
import type { TravelPlan } from '../../../models/profile_model/travel_plan';
import { decodeEntities } from '../../../utils/plain_text';

const VIRTUAL = 2;

/**
 * The date text of a speed date. A virtual date shows its date and hours; any
 * other shows its date list without the trailing " |" the server ends it with.
 * A list without that trailing separator stays whole, so no date loses a character.
 */
export function speedDateText(entry: Pick<SpeeddatingDetails, 'type' | 'dateList' | 'datingDate' | 'datingHours'>): string {
  if (entry.type === VIRTUAL) return `${entry.datingDate} - ${entry.datingHours}`;
  const list = entry.dateList;
  const last = list.lastIndexOf('|');
  const trailing = last > 0 && list[last - 1] === ' ' && list.slice(last + 1).trim() === '';
  return trailing ? list.slice(0, last - 1) + list.slice(last + 1) : list;
}

/** The heading of a travel plan card: place, then the two dates without a midnight time. */
export function travelPlanHeading(plan: Pick<TravelPlan, 'location' | 'dateFrom' | 'dateUntil'>): string {
  const date = (text: string) => text.replaceAll(' 12:00AM', '');
  return `${decodeEntities(plan.location).replaceAll(',', ', ')} - ${date(plan.dateFrom)} - ${date(plan.dateUntil)}`;
}

/** What the viewer may do with a profile's own entries: delete as owner or staff, edit as owner. */
export function entryRights(storedDbId: string, profileDbId: string, isStaff: boolean): { canDelete: boolean; canEdit: boolean } {
  const owner = storedDbId === profileDbId;
  return { canDelete: owner || isStaff, canEdit: owner };
}
