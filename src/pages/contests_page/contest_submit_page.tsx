/*
 * Puts the submission form for one contest between its banner and its prize text. The route's
 * arguments supply banner and prize directly, and also go into a ContestSubmitPageState, which
 * holds the kind and the entry being prepared. The writing kind gets the story form and any other
 * kind the picture and video form; both work on that same state. While it reports an upload, a
 * veil with a spinner is added.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { LoadingMoreWidget } from '../../global_widgets/members_gridview/loading_more_widget';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { ContestSubmitPageState } from './contest_submit_page_state';
import type { ContestArgumentsSubmit } from './models/contest_arguments_submit';
import { PHOTO_KIND, WRITING_KIND } from './models/contest_rules';
import { ContestBanner } from './widgets/contest_banner';
import { ContestKindSwitcher } from './widgets/contest_kind_switcher';
import { SIBLING_SWITCHER_WIDE } from './widgets/contest_widths';
import { PictureVideoForm } from './widgets/picture_video_form';
import { PrizeHtml } from './widgets/prize_html';
import { StoryForm } from './widgets/story_form';
import layout from '../../styles/page_layout.module.css';
import styles from './contest_sibling_page.module.css';

/** The route "/contestsubmit": photos, a video or a story for the current contest of a kind. */
export function ContestSubmitPage() {
  // The arguments can be undefined; the banner then gets no address and the prize an empty text.
  const args = useRouteArguments<ContestArgumentsSubmit>();
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new ContestSubmitPageState(context, args)));
  // The switcher marks no button and its drop-down stays on the photo kind whatever `state.kind`
  // is, because a choice here goes to openKind. The form stays mounted while the veil shows, so
  // its components keep what they hold if an upload fails.
  return (
    <div className={layout.darkPage} data-page="ContestSubmitPage">
      <div className={styles.scroll}>
        <ContestKindSwitcher wideAbove={SIBLING_SWITCHER_WIDE} markedKind={null} dropDownKind={PHOTO_KIND} onChoose={state.openKind} />
        <ContestBanner url={args?.contestBanner} />
        {state.kind === WRITING_KIND ? <StoryForm state={state} /> : <PictureVideoForm state={state} />}
        <div className={styles.prize}>
          <PrizeHtml html={args?.contestPrizeHtml ?? ''} />
        </div>
      </div>
      {state.uploading && (
        <div className={styles.veil} data-testid="upload-veil">
          <div className={styles.veilSpinner}>
            <LoadingMoreWidget isLoading centered />
          </div>
        </div>
      )}
    </div>
  );
}
