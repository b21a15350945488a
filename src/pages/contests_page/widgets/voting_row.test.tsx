// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../../../test/test_app';
import { Participant } from '../models/participant';
import type { ContestProvider, VoteOutcome } from '../providers/contest_provider';
import { ContestCardsMemory } from './contest_cards_memory';
import { VotingRow } from './voting_row';

describe('the voting row', () => {
  it('sends one vote for a double tap while the vote is on its way, and the next once it is counted', async () => {
    const fake = await fakeBuildContext();
    let count: (outcome: VoteOutcome) => void = () => undefined;
    const contestVote = vi.fn(() => new Promise<VoteOutcome>((resolve) => (count = resolve)));
    const participant = Participant.fromJson({ participant_id: 31, account_id: 'Luna1', vote: 0 });
    render(<VotingRow participant={participant} provider={{ contestVote } as unknown as ContestProvider} memory={new ContestCardsMemory()} />, { wrapper: fake.wrapper });
    await userEvent.dblClick(screen.getByRole('button', { name: '7' }));
    await userEvent.click(screen.getByRole('button', { name: '2' }));
    expect(contestVote.mock.calls).toEqual([['31', '7']]);
    count({ done: true, message: '', answered: true });
    await vi.waitFor(() => expect(screen.getByRole('button', { name: '7' })).toHaveAttribute('aria-pressed', 'true'));
    await userEvent.click(screen.getByRole('button', { name: '2' }));
    expect(contestVote.mock.calls).toEqual([
      ['31', '7'],
      ['31', '2'],
    ]);
  });
});
