/*
 * Decides between a waiting screen and the view of one contest, following a ContestPageState built
 * from the route's arguments. Mounting starts that state, which loads what the arguments leave
 * open. Until a contest id is known, or after a load has failed, a spinner or the reason with a
 * retry is shown. From then on the switcher reports choices to the state, and the kind view takes
 * its contest and kind from it.
 */
import { useEffect } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { LoadingMoreWidget } from '../../global_widgets/members_gridview/loading_more_widget';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { ContestKindView } from './contest_kind_view';
import { ContestPageState, viewKindOf } from './contest_page_state';
import type { ContestArguments } from './models/contest_arguments';
import { PHOTO_KIND, VIDEO_KIND, WRITING_KIND } from './models/contest_rules';
import { ContestKindSwitcher } from './widgets/contest_kind_switcher';
import { CONTEST_SWITCHER_WIDE } from './widgets/contest_widths';
import layout from '../../styles/page_layout.module.css';

/** The route "/contest": the kind switcher over the photo, writing or video contest. */
export function ContestPage() {
  const args = useRouteArguments<ContestArguments>();
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new ContestPageState(context, args)));
  useEffect(() => state.start(), [state]);

  if (state.waiting) {
    return (
      <div className={layout.darkPage} data-page="ContestPage">
        {state.failure === null ? <LoadingMoreWidget isLoading centered /> : <LoadFailed reason={state.failure} textColor="white" onRetry={state.retry} />}
      </div>
    );
  }
  // A kind such as '0' marks no button, although the drop-down still gets the raw text.
  const marked = [PHOTO_KIND, WRITING_KIND, VIDEO_KIND].includes(state.kind) ? state.kind : null;
  // Kinds other than writing and video show the photo view; the view gets the page's kind text.
  const viewKind = viewKindOf(state.kind);
  // The key decides when the view is rebuilt: going from '1:0' to '2:1' discards the old entries
  // and filter, while a change from kind '' to '0' stays at '1:0' and keeps them.
  return (
    <div className={layout.darkPage} data-page="ContestPage">
      <ContestKindSwitcher wideAbove={CONTEST_SWITCHER_WIDE} markedKind={marked} dropDownKind={state.kind} onChoose={state.changeView} />
      <ContestKindView
        key={`${viewKind}:${state.viewGeneration}`}
        contestId={state.viewContestId}
        contestType={state.kind}
        pastContest={viewKind !== VIDEO_KIND && state.viewPastContest}
      />
    </div>
  );
}
