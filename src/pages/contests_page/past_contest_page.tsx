/*
 * Loads the earlier contests for the route's contest id and kind and shows them as a grid of
 * titled buttons. An effect asks a ContestProvider of its own and ends in one of two states: a
 * reply, which draws the grid, or a failure text, which LoadingOrFailed shows with a retry. The
 * retry bumps a counter that the effect depends on, so the request runs again with a new provider.
 * A title and the kind switcher both lead to "/contest"; the id and the past flag tell the two
 * apart.
 */
import { useEffect, useState } from 'react';
import { useBuildContext } from '../../global/build_context';
import { LoadingOrFailed } from '../../global_widgets/load_failed/load_failed';
import { redirectTo } from '../../routes/navigation_utils';
import { useRouteArguments } from '../../routes/route_arguments';
import { ContestArguments } from './models/contest_arguments';
import type { ContestPastResponse } from './models/contest_response';
import type { PastContestArguments } from './models/past_contest_arguments';
import { ContestProvider } from './providers/contest_provider';
import { ContestBanner } from './widgets/contest_banner';
import { ContestKindSwitcher } from './widgets/contest_kind_switcher';
import { SIBLING_SWITCHER_WIDE } from './widgets/contest_widths';
import { decodeEntities } from '../../utils/plain_text';
import layout from '../../styles/page_layout.module.css';
import styles from './contest_sibling_page.module.css';

/** The route "/contestpast": the earlier contests of a kind; one opens with its results. */
export function PastContestPage() {
  const args = useRouteArguments<PastContestArguments>();
  const context = useBuildContext();
  const [reply, setReply] = useState<ContestPastResponse | null>(null);
  // Null means that no failure has come; an empty text is a failure for which the server gave no
  // message.
  const [failure, setFailure] = useState<string | null>(null);
  // Each "Try again" asks once more.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!args) return;
    // Belongs to this run of the effect alone: the cleanup turns it off, so a late reply of an
    // older attempt or of a closed page sets no state.
    let live = true;
    const provider = new ContestProvider(context);
    void provider.getpastContests(args.contestId, args.contestType).then((response) => {
      if (!live) return;
      if (response) setReply(response);
      else setFailure(provider.pastContestsFailure ?? '');
    });
    return () => {
      live = false;
      provider.dispose();
    };
  }, [args, context, attempt]);

  // The switcher passes an empty id with past false, while a title passes its own id, say "430",
  // with past true.
  const open = (kind: string, contestId: string, past: boolean) => redirectTo(context, '/contest', { arguments: new ContestArguments(contestId, kind, past) });
  const retry = () => {
    // Without this the old failure would stay on screen until the new reply came.
    setFailure(null);
    setAttempt((n) => n + 1);
  };
  // Without route arguments the effect sends nothing, so the page stays dark and empty instead of
  // showing a loading view that could not end.
  if (!args || !reply) {
    return (
      <div className={layout.darkPage} data-page="PastContestPage">
        {args && <LoadingOrFailed failure={failure} textColor="white" onRetry={retry} />}
      </div>
    );
  }
  return (
    <div className={layout.darkPage} data-page="PastContestPage">
      <div className={styles.scroll}>
        <ContestKindSwitcher wideAbove={SIBLING_SWITCHER_WIDE} markedKind={null} dropDownKind={args.contestType} onChoose={(kind) => open(kind, '', false)} />
        <ContestBanner url={args.contestBanner} />
        <div className={styles.grid} data-testid="past-contests">
          {reply.contests.map((contest) => (
            <button key={contest.id} type="button" className={styles.cell} onClick={() => open(args.contestType, String(contest.id), true)}>
              {decodeEntities(contest.title)}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
