/*
 * Draws one contest as a header with banner, buttons and filter, followed by a grid of its
 * participants, all fed by a state object the view owns. Effects start that state and ask for
 * further pages, either when the list is scrolled to its end or when it is too short to scroll.
 * The participants value decides the body: null means no first page yet, an empty array shows the
 * no-results text, and a filled one draws cards, with a retry button below if a load has failed.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { CustomButton } from '../../global_widgets/custom_button';
import { CustomImageNetwork } from '../../global_widgets/custom_image_network/custom_image_network';
import { CustomScrollUpFloatingButton } from '../../global_widgets/custom_scroll_up_button/custom_scroll_up_floating_button';
import { ScrollController } from '../../global_widgets/custom_scroll_up_button/scroll_controller';
import { onListScrolled } from '../../global_widgets/custom_scroll_up_button/scroll_up_button_scroll';
import { LoadingMoreWidget } from '../../global_widgets/members_gridview/loading_more_widget';
import { NoResultsText } from '../../global_widgets/no_results_text/no_results_text';
import { TopOptionsBar } from '../../global_widgets/top_options_bar/top_options_bar_widget';
import { ScrollUpButtonReact } from '../../routes/page_frame_providers';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { ContestKindViewState } from './contest_kind_view_state';
import { JOINING } from './models/contest_rules';
import { bannerHeight } from './widgets/contest_widths';
import { ContestsFilter } from './widgets/contests_filter';
import { CustomButtonTopOptions } from './widgets/custom_button_top_options';
import { GridviewForParticipants } from './widgets/gridview_for_participants';
import layout from '../../styles/page_layout.module.css';
import styles from './contest_kind_view.module.css';
import { useLoadMoreWhileShort } from '../../global_widgets/load_more_at_end';

const SCROLL_UP_THRESHOLD = 300;

export interface ContestKindViewProps {
  contestId: string;
  contestType: string;
  pastContest: boolean;
}

/** Banner, actions by status, filter and the entries of one contest of a kind, page by page. */
export function ContestKindView({ contestId, contestType, pastContest }: ContestKindViewProps) {
  const context = useBuildContext();
  const texts = context.texts;
  const state = useListenable(useOwnedNotifier(() => new ContestKindViewState(context, contestId, contestType, pastContest)));
  // Runs after mounting, and again only if the state object itself is replaced.
  useEffect(() => state.start(), [state]);
  const scrollUp = useContext(ScrollUpButtonReact);
  const controller = useOwnedNotifier(() => new ScrollController());
  const listElement = useRef<HTMLDivElement | null>(null);
  // Held in state so that attaching the element causes a render, which hands it to the load-more
  // hook below.
  const [listBox, setListBox] = useState<HTMLDivElement | null>(null);
  // Kept stable across renders: a new function each time would make React detach and reattach a
  // ref, and setting state in it would then trigger yet another render.
  const attachList = useCallback(
    (element: HTMLDivElement | null) => {
      listElement.current = element;
      setListBox(element);
      // On removal the element is null, and the controller is told so as well.
      controller.attach(element);
    },
    [controller],
  );

  useEffect(() => {
    const onScroll = () => {
      // With a scroll-up button in context, one helper serves both the button and the loading.
      // Without it the end is tested here, with one pixel of slack: for an extent of 1200, loading
      // starts at 1199, so a fractional offset such as 1199.4 still counts as the end.
      if (scrollUp) onListScrolled(controller, scrollUp, SCROLL_UP_THRESHOLD, () => void state.getParticipants());
      else if (controller.offset >= controller.maxScrollExtent - 1) void state.getParticipants();
    };
    controller.addListener(onScroll);
    // Removes the very function that was added; otherwise each change of a dependency would leave
    // an old listener asking for pages too.
    return () => controller.removeListener(onScroll);
  }, [controller, scrollUp, state]);

  // A first page that does not fill the list cannot be scrolled to its end: the next one is asked for at once.
  const participants = state.participants;
  // Stays off before the first page, for an empty list and after an error. Without the last
  // condition a failing load could be repeated for as long as the list is short. The method is
  // passed detached from its object, so it must not rely on being called through state.
  useLoadMoreWhileShort(listBox, participants !== null && participants.length > 0 && state.provider.loadError === null, state.getParticipants);

  const info = state.info;
  // A width of 999 is narrow, 1000 is not. It affects the bar's layout and the prizes button's
  // margin.
  const narrow = context.screen.width < 1000;
  // Until the contest's info has arrived there is no banner, but the rest of the header is drawn.
  const banner = info ? (
    <CustomImageNetwork url={info.contestBanner} defaultImage="img_broken.png" width={Infinity} height={bannerHeight(context.screen.width)} fit="fill" />
  ) : null;

  // Submit, prizes and entries each depend on their own flag from the state, while the gaps stay
  // in place. The prizes button gets a top margin of 8 only on a narrow screen while the status is
  // JOINING.
  const buttons = [
    <CustomButtonTopOptions key="past" title={texts.pastWinners} backgroundColour="#7C848B" onTap={state.goToPastContest} />,
    <span key="gap1" className={styles.gap} />,
    ...(state.showsSubmit ? [<CustomButtonTopOptions key="submit" title={texts.subPhotoContest} backgroundColour="#3487E3" onTap={state.canUpload} />] : []),
    <span key="gap2" className={styles.gap} />,
    ...(state.showsPrizes
      ? [
          <span key="prizes" style={{ marginTop: narrow && state.status === JOINING ? 8 : 0 }}>
            <CustomButtonTopOptions title={texts.contestPrizes} backgroundColour="#3487E3" showIcon iconName="contests_white.png" onTap={() => state.goToPrizes(contestType)} />
          </span>,
        ]
      : []),
    <span key="gap3" className={styles.gap} />,
    ...(state.showsEntries
      ? [
          <span key="entries" className={styles.entries} data-testid="contest-entries">
            {state.provider.totalParticipants} {texts.contestEntries} | {state.provider.totalVoters} {texts.totalVote}
          </span>,
        ]
      : []),
    <span key="gap4" className={styles.gap} />,
  ];

  // Passed to the grid as one element. The filter's minimum height depends on the filter model:
  // 410 for past contests, 510 otherwise.
  const header = (
    <>
      {banner}
      <div className={styles.actions} style={{ marginBottom: state.twin.rtl ? 0 : 8 }}>
        <TopOptionsBar
          optionalButtons={buttons}
          rtl={state.twin.rtl}
          contestPageSize
          contestPage={!narrow}
          pageId="/contest"
          filterMinHeight={state.filterModel.pastContest ? 410 : 510}
          filterContent={<ContestsFilter model={state.filterModel} onSubmit={state.submitFilter} />}
        />
      </div>
    </>
  );

  // Null means no error. An empty string is still an error, just one without a reason, so the
  // checks compare with null and the text falls back to the general message.
  const error = state.loadError;
  // The header stays where it is while the entries come, so a filter opened meanwhile stays open.
  let footer = null;
  // Without a first page the footer shows either the reason with a retry button or the loading
  // sign. Once cards exist it stays null, and a later failure is reported below the grid instead,
  // so the loaded cards remain visible.
  if (participants === null) {
    footer =
      error !== null ? (
        <div className={layout.failedTextColumn} role="alert">
          <p>{error || texts.appError}</p>
          <CustomButton title={texts.feedLoadRetry} color="#3487E3" addRoundedBorder onTap={state.retry} />
        </div>
      ) : (
        <div className={styles.loading}>
          <LoadingMoreWidget isLoading={state.isLoading} centered />
        </div>
      );
  } else if (participants.length === 0) {
    footer = <NoResultsText />;
  }

  // The grid is rendered even before any participants exist, with an empty array, because it
  // carries the header and the footer.
  return (
    <div className={styles.view} data-testid="contest-kind-view" data-kind={state.twin.fixedKind} data-contest={contestId}>
      <GridviewForParticipants
        participants={participants ?? []}
        provider={state.provider}
        kind={contestType}
        memory={state.memory}
        attachScroll={attachList}
        scrollClassName={styles.list}
        header={header}
        footer={footer}
      />
      {participants !== null && participants.length > 0 && error !== null && (
        <div className={styles.moreFailed} role="alert">
          <CustomButton title={texts.feedLoadRetry} color="#3487E3" addRoundedBorder onTap={state.retry} />
        </div>
      )}
      {scrollUp && <CustomScrollUpFloatingButton controller={controller} bottomPostion={20} pageId="/contest" />}
    </div>
  );
}
