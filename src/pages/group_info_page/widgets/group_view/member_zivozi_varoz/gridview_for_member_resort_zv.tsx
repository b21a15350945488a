/*
 * Fixes the shared resort section to `isZozoroZo` false, which selects `destinationZv` and the
 * matching page id.
 */
import type { ReactNode } from 'react';
import { GridviewForMemberResort } from '../member_zozoro_zo/gridview_for_member_resort';

/** The Zivozi Varoz section (destination "2"). */
export function GridviewForMemberResortZv(props: { calendarMode: boolean; onDispose: () => void; header: ReactNode }) {
  return <GridviewForMemberResort isZozoroZo={false} {...props} />;
}
