import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomToast } from '../../../global_widgets/custom_toast';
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
 * the number keeps its colour only once the server has counted the vote.
 */
export function VotingRow({ participant, provider, memory }: VotingRowProps) {
  const context = useBuildContext();
  const vote = memory.voteOf(participant.participantId, participant.vote);
  const [sending, setSending] = useState(0);
  const send = async (points: number) => {
    setSending((n) => n + 1);
    try {
      const outcome = await provider.contestVote(String(participant.participantId), String(points));
      if (outcome.done) {
        memory.setVote(participant.participantId, points);
        new CustomToast(context, 'Done').show();
      } else if (outcome.answered) {
        new CustomToast(context, outcome.message || context.texts.appError).show();
      }
    } finally {
      setSending((n) => n - 1);
    }
  };
  return (
    <div className={styles.row} role="group" aria-label={`Vote for ${participant.accountId}`} aria-busy={sending > 0}>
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
