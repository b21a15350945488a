/*
 * Turns the group id of the route into a section set and hands both to the info page. A route
 * without arguments counts as id 0.
 */
import { useState } from 'react';
import { useBuildContext } from '../../global/build_context';
import { useRouteArguments } from '../../routes/route_arguments';
import type { GroupDetailPageArguments } from '../groups_page/models/group_detail_page_arguments';
import { GroupInfoPage } from './group_info_page';
import { sectionSetFor } from './models/group_section_set';

/** "/group_detail": one group's page, with the section set its id calls for. */
export function GroupDetailViewPage() {
  const { texts } = useBuildContext();
  const args = useRouteArguments<GroupDetailPageArguments>();
  const id = args?.id ?? 0;
  // The initializer runs at mount only, so later renders pass on the same set object.
  const [filter] = useState(() => sectionSetFor(id, texts));
  return <GroupInfoPage filter={filter} id={id} />;
}
