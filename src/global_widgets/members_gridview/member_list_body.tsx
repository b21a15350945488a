/*
 * Lays out a member list page: the options bar on top and, below it, the map or the cards. Both
 * views draw on the same provider's stream, so one load feeds whichever is shown. The page state
 * passes in the failure flag and the callbacks, while the provider supplies the members, the
 * failure reason and the list's start.
 */
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import { CustomLoading } from '../custom_loading';
import { ListPageFrame } from '../list_page_frame/list_page_frame';
import { LoadFailed } from '../load_failed/load_failed';
import { GridviewForMembers, type GridviewForMembersProps } from './gridview_for_members';
import { NoResultsText } from '../no_results_text/no_results_text';
import type { MemberModel } from '../../models/member_model';
import { MemberListBar, type MemberListBarProps } from './member_list_bar';
import type { MemberListMap } from './member_list_map';
import { MembersMapLayer } from './members_map_layer';
import type { PagedMembersProvider } from './providers/paged_members_provider';

export interface MemberListBodyProps extends MemberListBarProps {
  /** the screen's component name, marked on its root */
  pageName: string;
  provider: PagedMembersProvider;
  failed: boolean;
  onRetry: () => void;
  loadMore: () => void;
  map?: MemberListMap;
  /** what the page hands its cards (host interfaces, scroll to top) */
  gridOptions?: Omit<GridviewForMembersProps, 'members' | 'pageId' | 'loadMore' | 'preferences'>;
}

function Grid({ pageId, provider, failed, onRetry, loadMore, gridOptions }: Omit<MemberListBodyProps, 'map' | 'filter' | 'optionalButtons' | 'pageName'>) {
  const { preferences } = useBuildContext();
  // Null means that nothing has come through the stream yet, which is different from an empty list
  // that did arrive.
  const members = useStream<MemberModel[] | null>(provider.membersStream, null);
  // This goes before the null check, since a first load that fails may leave `members` null and
  // the spinner would then never end. With cards already present, say 20 of them, a failed further
  // page keeps them on screen instead.
  if (failed && (members === null || members.length === 0)) return <LoadFailed textColor="white" reason={provider.failureReason} onRetry={onRetry} />;
  if (members === null) return <CustomLoading />;
  if (members.length === 0) return <NoResultsText />;
  return <GridviewForMembers {...gridOptions} members={members} pageId={pageId} loadMore={loadMore} preferences={preferences} listStart={provider.listStart} />;
}

/** The frame of a member list: the top options bar over the grid or the map. */
export function MemberListBody({ map, filter, optionalButtons, pageName, ...grid }: MemberListBodyProps) {
  // The map layer stays in the tree whenever there is a map and hides itself, so it survives a
  // switch to the cards; the grid is taken out while the map shows.
  return (
    <ListPageFrame
      pageName={pageName}
      bar={<MemberListBar pageId={grid.pageId} filter={filter} optionalButtons={optionalButtons} map={map} />}
    >
      {map && <MembersMapLayer map={map} membersStream={grid.provider.membersStream} />}
      {!map?.showMap && <Grid {...grid} />}
    </ListPageFrame>
  );
}
