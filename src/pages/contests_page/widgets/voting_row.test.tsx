// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import { fakeBuildContext, type FakeBuildContext } from '../../../test/test_app';
import { Participant } from '../models/participant';
import { ContestProvider, type VoteOutcome } from '../providers/contest_provider';
import { ContestCardsMemory } from './contest_cards_memory';
import { VotingRow } from './voting_row';

/**
 * Kept in a variable because the refusal case changes a switch of the served fixture.
 */
const api = serveFixtureApi();
let fake: FakeBuildContext;
beforeEach(async () => {
  fake = await fakeBuildContext();
  // Keeps log output out of the test run; restoreAllMocks puts the real function back after each
  // test.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the voting row', () => {
  // Entry 9000 is one of the fixture's current photo contest.
  it.each<[string, number | undefined, string, string | null]>([
    ['a counted vote says "Done" and keeps its number marked', undefined, 'Done', '7'],
    ['a refused vote shows the server\'s reason and marks nothing', 409, 'Voting has closed for this entry.', null],
  ])('%s', async (_name, refusal, toast, marked) => {
    // Has to be set before the tap. The counted case leaves the switch alone, so the fixture gives
    // its normal answer.
    if (refusal !== undefined) api.service.state.switches.contestVoteCode = refusal;
    const participant = Participant.fromJson({ participant_id: 9000, account_id: 'Lena', vote: 0 });
    const memory = new ContestCardsMemory();
    render(<VotingRow participant={participant} provider={new ContestProvider(fake.context)} memory={memory} />, { wrapper: fake.wrapper });
    await userEvent.click(screen.getByRole('button', { name: '7' }));
    // The vote is answered asynchronously. The row stores a counted vote before it shows the
    // toast, so the memory can be checked once the message is there.
    await waitFor(() => expect(fake.toasts.current?.message).toBe(toast));
    // The second argument is the entry's own vote, 0, which is what a refused vote must still
    // give.
    expect(memory.voteOf(9000, 0)).toBe(marked === null ? 0 : Number(marked));
    // This query throws if more than one button is pressed, so it also proves that the mark is on
    // a single number.
    expect(screen.queryByRole('button', { pressed: true })?.textContent ?? null).toBe(marked);
  });

  it('sends one vote for a double tap while the vote is on its way, and the next once it is counted', async () => {
    // Receives the resolver of the pending vote, so the test decides when the answer arrives.
    let count: (outcome: VoteOutcome) => void = () => undefined;
    const contestVote = vi.fn(() => new Promise<VoteOutcome>((resolve) => (count = resolve)));
    const participant = Participant.fromJson({ participant_id: 31, account_id: 'Luna1', vote: 0 });
    // A stub with contestVote alone is enough, because the row uses nothing else of the provider.
    render(<VotingRow participant={participant} provider={{ contestVote } as unknown as ContestProvider} memory={new ContestCardsMemory()} />, { wrapper: fake.wrapper });
    await userEvent.dblClick(screen.getByRole('button', { name: '7' }));
    await userEvent.click(screen.getByRole('button', { name: '2' }));
    // Three taps, two on 7 and one on 2, lead to a single call. Both values are strings because
    // the row converts them before sending.
    expect(contestVote.mock.calls).toEqual([['31', '7']]);
    count({ done: true, message: '', answered: true });
    await vi.waitFor(() => expect(screen.getByRole('button', { name: '7' })).toHaveAttribute('aria-pressed', 'true'));
    // The earlier tap on 2 was dropped, not queued, so the second call comes from this new tap.
    await userEvent.click(screen.getByRole('button', { name: '2' }));
    expect(contestVote.mock.calls).toEqual([
      ['31', '7'],
      ['31', '2'],
    ]);
  });
});
