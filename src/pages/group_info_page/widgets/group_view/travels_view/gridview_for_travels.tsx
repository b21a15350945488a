/*
 * Builds the state behind the travels section and hands it to the shared travel view. One provider
 * is both the list source and the grid loader, so resetting the list's paging also concerns the
 * pages that loadGridPage asks for.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../../../global/build_context';
import { useOwnedNotifier } from '../../../../../routes/use_owned_notifier';
import { GroupTravelsProvider } from '../../../providers/group_travels_provider';
import { GroupViewTravels } from './group_view_travels';
import { TravelSectionState } from './travel_section_state';

/** The travels section: the group's travellers for destination "3", as a grid or a calendar. */
export function GridviewForTravels({ calendarMode, header }: { calendarMode: boolean; header: ReactNode }) {
  const context = useBuildContext();
  const state = useOwnedNotifier(() => {
    const provider = new GroupTravelsProvider(context);
    // The group id is read from the preferences at each page load.
    const source = { list: provider, destination: provider.destination, loadGridPage: () => provider.getGrid(String(context.preferences.groupId), provider.destination) };
    // This is only the starting mode; GroupViewTravels passes later changes to setCalendarMode.
    return new TravelSectionState(context, source, calendarMode);
  });
  return <GroupViewTravels state={state} calendarMode={calendarMode} pageId="/travels_group_page" header={header} />;
}
