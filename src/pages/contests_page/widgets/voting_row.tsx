import { useBuildContext } from '../../../global/build_context';
import { CustomToast } from '../../../global_widgets/custom_toast';
import { useWriteGuard } from '../../../global_widgets/use_write_guard';
import type { Participant } from '../models/participant';
import { voteButtonColor } from '../models/contest_rules';
import type { ContestProvider } from '../providers/contest_provider';
import type { ContestCardsMemory } from './contest_cards_memory';
import styles from './voting_row.module.css';

export interface VotingRowProps {
  participant: Participant;
  provider: ContestProvider;
  memory: ContestCardsMemory;
}

/**
 * Ten point buttons; a tap gives the entry that many points. "Done" shows and
 * the number keeps its colour only once the server has counted the vote. One
 * vote at a time: a tap while a vote is on its way sends nothing.
 */
export function VotingRow({ participant, provider, memory }: VotingRowProps) {
  const context = useBuildContext();
  const vote = memory.voteOf(participant.participantId, participant.vote);
  const writes = useWriteGuard();
  const send = (points: number) =>
    writes.run(async () => {
      const outcome = await provider.contestVote(String(participant.participantId), String(points));
      if (outcome.done) {
        memory.setVote(participant.participantId, points);
        new CustomToast(context, 'Done').show();
      } else if (outcome.answered) {
        new CustomToast(context, outcome.message || context.texts.appError).show();
      }
    });
  return (
    <div className={styles.row} role="group" aria-label={context.texts.a11yVoteFor.replaceAll('//*NAME*//', participant.accountId)} aria-busy={writes.busy}>
      {Array.from({ length: 10 }, (_, i) => i + 1).map((points) => (
        <button
          key={points}
          type="button"
          className={styles.point}
          style={{ background: voteButtonColor(points, vote) }}
          aria-pressed={vote === points}
          onClick={() => void send(points)}
        >
          {points}
        </button>
      ))}
    </div>
  );
}
