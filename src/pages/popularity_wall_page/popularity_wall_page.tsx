/*
 * Draws the popularity wall from two sources: the page state, whose notifications redraw the page,
 * and the provider's member stream, read in the list part. The list part cuts the members in two:
 * the rest fills the grid, while the full list goes to the top section, which takes the podium
 * from it. Slider, category selector, filter panel and retry button call back into the state,
 * where a new ranking is asked for, and its members return through the stream.
 */
import * as Slider from '@radix-ui/react-slider';
import { useMemo } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import { ListPageFrame } from '../../global_widgets/list_page_frame/list_page_frame';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { GridviewForMembers } from '../../global_widgets/members_gridview/gridview_for_members';
import { NoResultsText } from '../../global_widgets/no_results_text/no_results_text';
import { TopOptionsBar } from '../../global_widgets/top_options_bar/top_options_bar_widget';
import type { MemberModel } from '../../models/member_model';
import { useGlobalAppAttributes } from '../../routes/page_frame_providers';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { MAX_DISTANCE, MIN_DISTANCE, splitPodium } from './models/popularity_categories';
import { PAGE_ID, PopularityWallPageState } from './popularity_wall_page_state';
import { PopularityCategorySelector } from './widgets/popularity_category_selector';
import { PopularityPodium } from './widgets/popularity_podium';
import { PopularityWallFilter } from './widgets/popularity_wall_filter';
import styles from './popularity_wall_page.module.css';

/**
 * The controls stay in place whatever the list holds. An empty list puts the failure with its
 * retry, or the no-results text, below them, so a distance or category without members can still
 * be changed.
 */
function TopSection({ state, members }: { state: PopularityWallPageState; members: readonly MemberModel[] }) {
  const { texts, screen, preferences } = useBuildContext();
  // At the slider's end, 5000, the kilometre text is blank and the worldwide label takes its other
  // style; one step lower, 4950, still reads "4950 km".
  const worldwide = state.distance >= MAX_DISTANCE;
  // A visible drawer takes 250 off the width from which the podium cards are sized: a screen of
  // 1024 leaves 774.
  const width = screen.width - (preferences.drawerMenuVisibility ? 250 : 0);
  // The same split is made in the list part for the grid, so a member stands either here or there,
  // never in both.
  const { podium } = splitPodium(members);
  return (
    <div className={styles.top}>
      <h2 className={styles.title}>{texts.velmoraPopularityWall}</h2>
      <p className={styles.info}>{texts.popularityInfo}</p>
      <div className={styles.distance} data-testid="popularity-distance">
        {worldwide ? '' : `${Math.trunc(state.distance)} km`}
      </div>
      <div className={styles.sliderRow}>
        <span>{texts.popularityLocal.toUpperCase()}</span>
        <Slider.Root
          className={styles.slider}
          min={MIN_DISTANCE}
          max={MAX_DISTANCE}
          step={MIN_DISTANCE}
          value={[state.distance]}
          onValueChange={([value]) => state.onDistanceChanged(value)}
          onValueCommit={([value]) => state.onDistanceChangeEnd(value)}
        >
          <Slider.Track className={styles.track}>
            <Slider.Range className={styles.range} />
          </Slider.Track>
          <Slider.Thumb className={styles.thumb} aria-label={texts.distance} />
        </Slider.Root>
        <span className={worldwide ? styles.worldwideOn : styles.worldwide}>{texts.worldwide.toUpperCase()}</span>
      </div>
      <PopularityCategorySelector
        labels={state.categoryLabels}
        selectedCategory={state.selectedCategory}
        selectedLabel={state.selectedCategoryLabel}
        wide={screen.width > 800}
        onTab={state.onTabSelected}
        onDropDown={state.onChangeDropDown}
      />
      {members.length === 0 ? (
        // A new distance, tab or filter whose list failed: its reason under the controls that change it.
        state.failed ? (
          <LoadFailed textColor="white" reason={state.provider.failureReason} onRetry={state.retry} />
        ) : (
          <NoResultsText />
        )
      ) : (
        <PopularityPodium members={podium} preferences={preferences} width={width} popularityWallInterface={state} />
      )}
    </div>
  );
}

/**
 * Lives apart from the page component so that a new member list redraws this part without the
 * options bar around it.
 */
function WallList({ state }: { state: PopularityWallPageState }) {
  const { preferences } = useBuildContext();
  // null means that no list has come yet. It must stay distinct from an empty list, which still
  // gets the controls and a message.
  const members = useStream<MemberModel[] | null>(state.provider.membersStream, null);
  // slice builds a new array on each call; the memo hands the grid the same array while the
  // stream's list is unchanged, for example through the many redraws of a slider drag.
  const rest = useMemo(() => splitPodium(members ?? []).rest, [members]);
  if (members === null) {
    // Before the first list there is no top section to hold a message: nothing is drawn while the
    // request runs, and a failure takes the place of the whole list.
    if (!state.failed) return null;
    return <LoadFailed textColor="white" reason={state.provider.failureReason} onRetry={state.retry} />;
  }
  return (
    <GridviewForMembers
      members={rest}
      pageId={PAGE_ID}
      loadMore={state.loadMore}
      preferences={preferences}
      backgroundColor="#25292D"
      popularityWallInterface={state}
      listStart={state.provider.listStart}
      topSection={<TopSection state={state} members={members} />}
    />
  );
}

/** Members ranked by a popularity category around a place: a podium of three, then the grid. */
export function PopularityWallPage() {
  const context = useBuildContext();
  // The podium follows the drawer's width.
  useListenable(useGlobalAppAttributes());
  // The hook receives both the making of the state and its start, and listening to the result
  // makes each notification of the state redraw the page.
  const state = useListenable(useOwnedNotifier(() => new PopularityWallPageState(context), (owned) => owned.start()));
  return (
    <ListPageFrame
      pageName="PopularityWallPage"
      className={styles.page}
      bar={
        <TopOptionsBar
          pageId={PAGE_ID}
          showOptionsButton
          filterContent={<PopularityWallFilter onSubmit={state.onPressSubmitButtonEvent} model={state.filterModel} />}
          filterMinHeight={300}
        />
      }
    >
      <WallList state={state} />
    </ListPageFrame>
  );
}
