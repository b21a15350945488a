/*
 * Fixes the shared resort section to `isZozoroZo` true, which selects `destinationZo` and its page
 * id.
 */
import type { ReactNode } from 'react';
import { GridviewForMemberResort } from './gridview_for_member_resort';

/** The Zozoro ZO section (destination "1"). */
export function GridviewForMemberResortZo(props: { calendarMode: boolean; onDispose: () => void; header: ReactNode }) {
  return <GridviewForMemberResort isZozoroZo {...props} />;
}
