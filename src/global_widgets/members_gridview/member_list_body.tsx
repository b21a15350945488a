import type { ReactElement, ReactNode } from 'react';
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import { LoadFailed } from '../load_failed/load_failed';
import { LazyMapViewWeb } from '../custom_map_view_web_widget/lazy_map_view_web';
import { GridviewForMembers, type GridviewForMembersProps } from './gridview_for_members';
import { NoResultsText } from '../no_results_text/no_results_text';
import { TopOptionsBar } from '../top_options_bar/top_options_bar_widget';
import type { MemberModel } from '../../models/member_model';
import type { PagedMembersProvider } from './providers/paged_members_provider';

export interface MemberListMap {
  showMap: boolean;
  built: boolean;
  latitude: number | null;
  longitude: number | null;
  onToggle: () => void;
  onRefresh: () => void;
  onMapPositionChanged: (latitude: number, longitude: number) => void;
}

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
  if (members === null) return null;
  if (members.length === 0) return <NoResultsText />;
  return <GridviewForMembers {...gridOptions} members={members} pageId={pageId} loadMore={loadMore} preferences={preferences} />;
}

/** The frame of a member list: the top options bar over the grid or the map. */
export function MemberListBody({ map, filter, optionalButtons, pageName, ...grid }: MemberListBodyProps) {
  return (
    <div style={{ position: 'relative', height: '100%' }} data-page={pageName}>
      <div style={{ position: 'absolute', inset: '50px 0 0 0' }}>
        {map?.built && (
          <div style={{ height: '100%', display: map.showMap ? 'block' : 'none' }}>
            <LazyMapViewWeb
              latitude={map.latitude}
              longitude={map.longitude}
              membersStream={grid.provider.membersStream}
              onMapPositionChanged={map.onMapPositionChanged}
              onRefresh={map.onRefresh}
            />
          </div>
        )}
        {!map?.showMap && <Grid {...grid} />}
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 50 }}>
        <TopOptionsBar
          pageId={grid.pageId}
          showOptionsButton={filter !== undefined}
          filterContent={filter?.content}
          filterMinHeight={filter?.height}
          optionalButtons={optionalButtons}
          gridButtonEvent={map?.showMap ? map.onToggle : undefined}
          mapButtonEvent={map && !map.showMap ? map.onToggle : undefined}
        />
      </div>
    </div>
  );
}
