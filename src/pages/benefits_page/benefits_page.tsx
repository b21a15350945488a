/*
 * Draws the page from one state object that it creates, starts and listens to, so a change the
 * state announces redraws the bar and the overlay. The members take another path: the list
 * subscribes to the provider's stream and redraws when a page or a finished translation is pushed.
 * Load failures and retries come from the state, while the reason text comes from its provider.
 * Both buttons in the bar call straight into the state, which does the translating and the
 * navigation.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { ListPageFrame } from '../../global_widgets/list_page_frame/list_page_frame';
import { MemberListBar } from '../../global_widgets/members_gridview/member_list_bar';
import { LoadingMoreWidget } from '../../global_widgets/members_gridview/loading_more_widget';
import { GridviewForMembers } from '../../global_widgets/members_gridview/gridview_for_members';
import { NoResultsText } from '../../global_widgets/no_results_text/no_results_text';
import { TopOptionsBarButton } from '../../global_widgets/top_options_bar/top_options_bar_button_widget';
import type { MemberModel } from '../../models/member_model';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { BenefitsPageState, PAGE_ID } from './benefits_page_state';
import { BenefitsFilter } from './widgets/benefits_filter';

function Heading() {
  const { texts } = useBuildContext();
  return (
    <div style={{ background: 'black', margin: '0 8px', padding: 10 }} data-testid="benefits-heading">
      <div style={{ color: 'white', fontSize: 26, fontWeight: 700 }}>{texts.velmoraBraceletsPrivilegesTitle}</div>
      <div style={{ color: 'white', fontSize: 14 }}>{texts.velmoraBraceletsPrivilegesBody}</div>
    </div>
  );
}

function BenefitsList({ state }: { state: BenefitsPageState }) {
  const { preferences } = useBuildContext();
  // Null means that no list has come yet, and an empty array means that a list came with nobody in
  // it. The two must stay apart, because just the second may say that there are no results.
  const members = useStream<MemberModel[] | null>(state.provider.membersStream, null);
  const heading = <Heading />;
  // The failure is tested before emptiness, so a failed first load offers its retry instead of
  // claiming there are no results. While the first load is still out, members is null and the
  // heading stands alone. Once there are members, this branch is skipped and a failure of a later
  // page does not replace the grid.
  if (members === null || members.length === 0) {
    return (
      <div style={{ height: '100%', overflowY: 'auto', paddingTop: 10 }}>
        {heading}
        {state.failed ? (
          <LoadFailed textColor="white" reason={state.provider.failureReason} onRetry={state.retry} />
        ) : (
          members !== null && <NoResultsText />
        )}
      </div>
    );
  }
  return (
    <GridviewForMembers
      members={members}
      pageId={PAGE_ID}
      loadMore={() => void state.getMembersList()}
      preferences={preferences}
      topSection={<div style={{ paddingTop: 10 }}>{heading}</div>}
    />
  );
}

/** The businesses' offers for members, with a translate-all and the way to one's own offer or a bracelet. */
export function BenefitsPage() {
  const context = useBuildContext();
  const { texts } = context;
  // The first function builds the state and the second starts it. The listening hook around them
  // is what redraws the page when loading changes.
  const state = useListenable(useOwnedNotifier(() => new BenefitsPageState(context), (owned) => owned.start()));
  // The buttons and the gaps between them form one array, so each element needs its own key. A
  // profileType of 0 gives the bracelets title, any other value the sign-up title, by the same
  // isBusiness test that later picks the target of the tap.
  const buttons = [
    <TopOptionsBarButton key="translate" loadSvg={false} title={texts.translate} backgroundColor="#858585" onTap={() => void state.translateAllBenefits()} />,
    <div key="translate-gap" style={{ width: 10 }} />,
    <TopOptionsBarButton
      key="own"
      loadSvg={false}
      title={`+ ${state.isBusiness ? texts.signUpBenefits : texts.bracelets}`}
      backgroundColor="#858585"
      onTap={state.ownBenefitsOrBracelets}
    />,
    <div key="own-gap" style={{ width: 10 }} />,
  ];
  // The overlay covers the frame the whole time, so its pointerEvents decide whether taps reach
  // the list. With 'auto' during a translation it catches them, and with 'none' it lets them
  // through; a fixed 'auto' would freeze the page. The loading flag covers runs started by the
  // button, not the translation that a later page gets during its own load.
  return (
    <ListPageFrame
      pageName="BenefitsPage"
      bar={
        <MemberListBar
          pageId={PAGE_ID}
          filter={{ content: <BenefitsFilter onPressSubmitButtonEvent={state.onPressSubmitButtonEvent} filterModel={state.filterModel} />, height: 550 }}
          optionalButtons={buttons}
        />
      }
      overlay={
        <div style={{ position: 'absolute', inset: 0, pointerEvents: state.loading ? 'auto' : 'none' }}>
          <LoadingMoreWidget isLoading={state.loading} centered />
        </div>
      }
    >
      <BenefitsList state={state} />
    </ListPageFrame>
  );
}
