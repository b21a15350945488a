import type { ReactElement, ReactNode } from 'react';
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import { CustomLoading } from '../custom_loading';
import { ListPageFrame } from '../list_page_frame/list_page_frame';
import { LoadFailed } from '../load_failed/load_failed';
import { GridviewForMembers, type GridviewForMembersProps } from './gridview_for_members';
import { NoResultsText } from '../no_results_text/no_results_text';
import { TopOptionsBar } from '../top_options_bar/top_options_bar_widget';
import type { MemberModel } from '../../models/member_model';
import type { MemberListMap } from './member_list_map';
import { MembersMapLayer } from './members_map_layer';
import type { PagedMembersProvider } from './providers/paged_members_provider';

export interface MemberListBodyProps {
  /** the screen's component name, marked on its root */
  pageName: string;
  pageId: string;
  provider: PagedMembersProvider;
  failed: boolean;
  onRetry: () => void;
  loadMore: () => void;
  map?: MemberListMap;
  filter?: { content: ReactNode; height: number };
  /** the page's own buttons in the top options bar */
  optionalButtons?: readonly ReactElement[];
  /** what the page hands its cards (host interfaces, scroll to top) */
  gridOptions?: Omit<GridviewForMembersProps, 'members' | 'pageId' | 'loadMore' | 'preferences'>;
}

function Grid({ pageId, provider, failed, onRetry, loadMore, gridOptions }: Omit<MemberListBodyProps, 'map' | 'filter' | 'optionalButtons' | 'pageName'>) {
  const { preferences } = useBuildContext();
  const members = useStream<MemberModel[] | null>(provider.membersStream, null);
  if (failed && (members === null || members.length === 0)) return <LoadFailed textColor="white" reason={provider.failureReason} onRetry={onRetry} />;
  if (members === null) return <CustomLoading />;
  if (members.length === 0) return <NoResultsText />;
  return <GridviewForMembers {...gridOptions} members={members} pageId={pageId} loadMore={loadMore} preferences={preferences} listStart={provider.listStart} />;
}

/** The frame of a member list: the top options bar over the grid or the map. */
export function MemberListBody({ map, filter, optionalButtons, pageName, ...grid }: MemberListBodyProps) {
  return (
    <ListPageFrame
      pageName={pageName}
      bar={
        <TopOptionsBar
          pageId={grid.pageId}
          showOptionsButton={filter !== undefined}
          filterContent={filter?.content}
          filterMinHeight={filter?.height}
          optionalButtons={optionalButtons}
          gridButtonEvent={map?.showMap ? map.onToggle : undefined}
          mapButtonEvent={map && !map.showMap ? map.onToggle : undefined}
        />
      }
    >
      {map && <MembersMapLayer map={map} membersStream={grid.provider.membersStream} />}
      {!map?.showMap && <Grid {...grid} />}
    </ListPageFrame>
  );
}
