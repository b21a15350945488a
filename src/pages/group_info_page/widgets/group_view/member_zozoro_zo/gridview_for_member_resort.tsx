import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { ChangeNotifier } from '../../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../../global/build_context';
import { useOwnedNotifier } from '../../../../../routes/use_owned_notifier';
import { GroupMembersProvider } from '../../../providers/group_members_provider';
import { GroupViewTravels } from '../travels_view/group_view_travels';
import { TravelSectionState } from '../travels_view/travel_section_state';

export interface GridviewForMemberResortProps {
  isZozoroZo: boolean;
  calendarMode: boolean;
  /** Turns the page's calendar flag of this section off, without a rebuild. */
  onDispose: () => void;
  header: ReactNode;
}

/** Ends with the section (not with strict mode's effect replay): closes the loading channel and tells the page. */
class SectionLifetime extends ChangeNotifier {
  readonly loadingController = new Subject<boolean>();

  constructor(private readonly onGone: () => void) {
    super();
  }

  override dispose(): void {
    this.loadingController.complete();
    this.onGone();
    super.dispose();
  }
}

/** A partner-resort section: the group's travellers to resort "1" or "2". */
export function GridviewForMemberResort({ isZozoroZo, calendarMode, onDispose, header }: GridviewForMemberResortProps) {
  const context = useBuildContext();
  // The page's callback only turns this section's flag off: the first one serves for the section's life.
  const lifetime = useOwnedNotifier(() => new SectionLifetime(onDispose));
  const state = useOwnedNotifier(() => {
    const provider = new GroupMembersProvider(context, lifetime.loadingController);
    const destination = isZozoroZo ? provider.destinationZo : provider.destinationZv;
    return new TravelSectionState(context, { list: provider, destination, loadGridPage: () => provider.getMembersResortByGroup(isZozoroZo) }, calendarMode);
  });
  return <GroupViewTravels state={state} calendarMode={calendarMode} pageId={isZozoroZo ? '/zozoro_zo_group_page' : '/zivozi_varoz_group_page'} header={header} />;
}
