// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Community } from '../../../models/profile_model/community';
import { PrivateParty } from '../../../models/profile_model/private_party';
import { fakeBuildContext } from '../../../test/test_app';
import { DeleteAccountContent } from './delete_account_content';
import { ProfileInviteContent } from './profile_invite_content';

/**
 * The context is built asynchronously, so callers must await this before they query the screen.
 */
async function show(ui: React.ReactNode) {
  const fake = await fakeBuildContext();
  render(fake.wrap(ui));
}

/**
 * The name and the state label sit in the same button, so the row found by its name can also be
 * checked for its state.
 */
const row = (name: string) => screen.getByText(name).closest('button') as HTMLElement;

describe('ProfileInviteContent', () => {
  it('shows each state, invites only invitable rows, and keeps a row invitable when the invitation failed', async () => {
    // Salsa is the one invitable group: status -1 with invite_status 0. Status 1 reads as already
    // added, and 2 falls through to declined.
    const communities = [
      Community.fromJson({ value: 5, name: 'Salsa', status: -1, invite_status: 0 }),
      Community.fromJson({ value: 6, name: 'Hikers', status: 1, invite_status: 0 }),
      Community.fromJson({ value: 7, name: 'Chess', status: 2, invite_status: 0 }),
    ];
    // Parties use other numbers than groups: -2 is invitable here, while -1, the invitable status
    // of a group, shows as declined.
    const privateParties = [PrivateParty.fromJson({ value: 9, name: 'Gala', status: -2 }), PrivateParty.fromJson({ value: 10, name: 'Ball', status: -1 })];
    // The first answer, undefined, stands for a failed invitation. The later -1 leaves Salsa's
    // status as it was, so its label appears because inviteStatus changes from 0 to the group's
    // id, 5.
    const onInviteToGroup = vi.fn().mockResolvedValueOnce(undefined).mockResolvedValue(-1);
    const onInviteToParty = vi.fn().mockResolvedValue(0);
    await show(<ProfileInviteContent communities={communities} privateParties={privateParties} onInviteToGroup={onInviteToGroup} onInviteToParty={onInviteToParty} />);
    expect(row('Hikers')).toHaveTextContent('Member already added');
    expect(row('Chess')).toHaveTextContent('Invitation declined');
    expect(row('Ball')).toHaveTextContent('Invitation declined');
    await userEvent.click(row('Hikers'));
    expect(onInviteToGroup).not.toHaveBeenCalled();
    await userEvent.click(row('Salsa'));
    expect(onInviteToGroup).toHaveBeenCalledWith({ id: 5, name: 'Salsa' });
    // After the failed attempt neither field has changed, which is what lets the next tap invite
    // again.
    expect(row('Salsa')).not.toHaveTextContent('Invitation Sent');
    await userEvent.click(row('Salsa'));
    await waitFor(() => expect(row('Salsa')).toHaveTextContent('Invitation Sent'));
    // This third tap meets inviteStatus 5 and returns early, so the count stays at two: the failed
    // call and the accepted one.
    await userEvent.click(row('Salsa'));
    expect(onInviteToGroup).toHaveBeenCalledTimes(2);
    await userEvent.click(row('Gala'));
    await waitFor(() => expect(row('Gala')).toHaveTextContent('Invitation Sent'));
    expect(onInviteToParty).toHaveBeenCalledWith({ id: 9, name: 'Gala' });
  });

  it('sends one invitation for a row tapped again while its answer is awaited', async () => {
    // Holds the resolver of the pending promise. Until the test calls it, the invitation counts as
    // on its way and the row's guard stays busy.
    let answer: (status: number) => void = () => undefined;
    const onInviteToParty = vi.fn(() => new Promise<number>((resolve) => (answer = resolve)));
    const privateParties = [PrivateParty.fromJson({ value: 9, name: 'Gala', status: -2 })];
    await show(<ProfileInviteContent communities={[]} privateParties={privateParties} onInviteToGroup={vi.fn()} onInviteToParty={onInviteToParty} />);
    await userEvent.click(row('Gala'));
    await userEvent.click(row('Gala'));
    expect(onInviteToParty).toHaveBeenCalledTimes(1);
    // A party answered with 0 turns from invitable into "Invitation Sent".
    answer(0);
    await waitFor(() => expect(row('Gala')).toHaveTextContent('Invitation Sent'));
  });

  it('shows only the Cancel line without groups and parties', async () => {
    await show(<ProfileInviteContent communities={[]} privateParties={[]} onInviteToGroup={vi.fn()} onInviteToParty={vi.fn()} />);
    expect(screen.queryByText('Groups')).toBeNull();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeInTheDocument();
  });
});

describe('DeleteAccountContent', () => {
  it('reports one reason at a time, -1 when taken back, and the other-reason text only while "Other" is on', async () => {
    const reasons = new Subject<number>();
    const textsHeard = new Subject<string>();
    const reasonCalls = vi.fn();
    const textCalls = vi.fn();
    // A Subject does not replay, so both listeners must be attached before the content is rendered
    // or early values would be lost.
    reasons.subscribe(reasonCalls);
    textsHeard.subscribe(textCalls);
    await show(<DeleteAccountContent reasonIdController={reasons} reasonTextController={textsHeard} />);
    const toggle = (name: string) => userEvent.click(screen.getByRole('switch', { name }));
    expect(screen.queryByRole('textbox')).toBeNull();
    await toggle('Not enough members in my area.');
    // Turning on a second reason switches the first one off, and the new id replaces the old
    // without a -1 in between.
    await toggle('Other/None of the above');
    expect(screen.getByRole('switch', { name: 'Not enough members in my area.' })).not.toBeChecked();
    await userEvent.type(screen.getByRole('textbox'), 'Moving');
    expect(textCalls).toHaveBeenLastCalledWith('Moving');
    // Leaving "Other" removes the text box and also sends an empty text, so "Moving" does not
    // linger with a reason it does not belong to.
    await toggle('Technical difficulties with the site.');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(textCalls).toHaveBeenLastCalledWith('');
    await toggle('Technical difficulties with the site.');
    // In order: members 2, other 16, technical 4, then -1 when the technical reason is switched
    // off again.
    expect(reasonCalls.mock.calls.map(([id]) => id)).toEqual([2, 16, 4, -1]);
  });
});
