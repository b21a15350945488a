/*
 * Renders the own-videos screen from a `VideosGridState`: tabs and an add button on top, and below
 * them a spinner, a retry, an empty note or the reorderable grid. The component subscribes to the
 * state and passes taps and moves on to it, so the list and its order live there and not here.
 * Adding a video is left to the parent through `onAddVideo`.
 */
import { useEffect } from 'react';
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { CustomLoading } from '../../../../global_widgets/custom_loading';
import { NoResultsText } from '../../../../global_widgets/no_results_text/no_results_text';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { gridViewColumns } from '../../../../utils/layout_utils';
import { CustomProfileButton } from '../../../profile_view_page/widgets/custom_profile_button';
import type { VideosProvider } from '../../providers/videos_provider';
import { ApprovedPendingTabs } from '../album_view/approved_pending_tabs';
import { VideoCard } from '../album_view/video_card';
import { LoadFailed } from '../../../../global_widgets/load_failed/load_failed';
import { ReorderableGrid } from '../reorderable_grid/reorderable_grid';
import { VideosGridState } from './videos_grid_state';
import media from '../media_column.module.css';
import styles from './videos_view.module.css';

export interface VideosGridProps {
  width: number;
  provider: VideosProvider;
  onAddVideo: () => void;
}

/** The own videos under two tabs; approved ones move, play and delete, pending ones play. */
export function VideosGrid({ width, provider, onAddVideo }: VideosGridProps) {
  const context = useBuildContext();
  const { texts } = context;
  const state = useListenable(useOwnedNotifier(() => new VideosGridState(context, provider)));
  // The first load starts in an effect, not while rendering, because it notifies listeners at
  // once. Should the effect run again for the same state, `open` ignores the call.
  useEffect(() => state.open(), [state]);
  const approved = state.selectedTab === 0;

  let content;
  // The load phase is tested before the list length, since the state keeps the previous tab's
  // videos while a new load runs. Testing the length first would show old cards, or the empty note
  // before the first reply.
  if (state.load === 'loading') content = <CustomLoading />;
  else if (state.load === 'failed') content = <LoadFailed onRetry={() => void state.reload()} />;
  else if (state.videos.length === 0) content = <NoResultsText />;
  else {
    // The grid takes the screen height less 230, but at least 300: a height of 900 gives 670, and
    // 500 gives 300 instead of 270. Grid items are keyed by video id, while the card inside is
    // keyed by `revision`, so each load, move or deletion mounts fresh cards and drops what the
    // old ones kept.
    content = (
      <div className={styles.gridArea} style={{ height: Math.max(context.screen.height - 230, 300) }}>
        <ReorderableGrid
          items={state.videos}
          keyOf={(video) => `video-${video.id}`}
          canMove={() => approved}
          columns={gridViewColumns(width)}
          cellHeight={150}
          label={texts.addVideo}
          onReorder={(from, to) => void state.reorder(from, to)}
        >
          {(video) => (
            <VideoCard
              key={state.revision}
              name={video.filename}
              thumbnail={video.thumbnail}
              onDelete={() => state.askDelete(new CustomAlert(), String(video.id ?? ''))}
              showFullView={false}
              showPlay
              opensFullView={!approved}
              showPlayLayer={!approved}
            />
          )}
        </ReorderableGrid>
      </div>
    );
  }
  // Tabs and the add button stay outside `content`, so they remain usable while a load runs or
  // after it has failed.
  return (
    <div className={media.column} data-videos-tab={approved ? 'approved' : 'pending'}>
      <ApprovedPendingTabs width={width} selectedTab={state.selectedTab} onTabSelected={(index) => state.selectTab(index)} />
      <div className={styles.add}>
        <CustomProfileButton color="var(--color-action-blue)" fontWeight={700} text={texts.addVideo} textColor="var(--color-white)" onTap={onAddVideo} />
      </div>
      {content}
    </div>
  );
}
