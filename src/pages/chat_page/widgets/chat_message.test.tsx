// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBuildContext, type FakeBuildContext } from '../../../test/test_app';
import { MemberColors } from '../../../styles/member_colors';
import { Message } from '../models/message';
import { ChatMessage, type ChatMessageActions } from './chat_message';

/**
 * Both are replaced before each test, so a call recorded on a spy in one test cannot satisfy an
 * expectation in another.
 */
let fake: FakeBuildContext;
let actions: ChatMessageActions;

beforeEach(async () => {
  // The signed-in id 1001 differs from the author id 3003 that message() fills in.
  fake = await fakeBuildContext({ dbId: '1001' });
  actions = { showQuote: vi.fn(), showForwardListDialog: vi.fn(), deleteMessage: vi.fn(), resend: vi.fn(), onDurationChanged: vi.fn() };
});

/**
 * The defaults describe a stored, incoming, read message; fields is applied last and so overrides
 * them. Filling a real Message keeps members such as kind and key, which the component reads
 * although they are not set here.
 */
function message(fields: Partial<Message>): Message {
  return Object.assign(new Message(), { accountId: 'Bert', dbId: 3003, messageId: 7, date: '05/01/2024 09:03 PM', sender: 1, seen: 1 }, fields);
}

function show(m: Message, { isGroup = false, color = MemberColors.maleColor } = {}) {
  return render(fake.wrap(<ChatMessage message={m} color={color} forwardColor="#fff" chatWidth={390} isGroup={isGroup} actions={actions} />));
}

/**
 * Leaves the menu open, so a test can click an entry afterwards. It waits for Quote, which is
 * offered only for delivery 'sent'; a message still on its way would make it time out.
 */
async function optionLabels(): Promise<string[]> {
  fireEvent.click(screen.getByRole('button', { name: 'Message options' }), { clientX: 10, clientY: 10, detail: 1 });
  await screen.findByRole('button', { name: 'Quote' });
  // The result follows the order of this array, not that of the menu, so comparing it checks which
  // entries exist but not their sequence.
  return ['Copy', 'Quote', 'Forward', 'Delete'].filter((label) => screen.queryByRole('button', { name: label }) !== null);
}

describe('ChatMessage', () => {
  // The mark needs an own message, seen 1 and a date together. The last row fails on the date
  // alone, because the mark is drawn inside the time row.
  it.each([
    ['an own read message', { sender: 0, seen: 1 }, true],
    ['an own unread message', { sender: 0, seen: 0 }, false],
    ['another member’s message', { sender: 1, seen: 1 }, false],
    ['a live message without a time', { sender: 0, seen: 1, date: '' }, false],
  ])('%s shows the read mark: %s', (_case, fields: Partial<Message>, mark) => {
    show(message(fields));
    expect(screen.queryByLabelText('Read') !== null).toBe(mark);
    // Rows that leave the date out have fields.date undefined, which differs from '', so the
    // default time is expected there.
    expect(screen.queryByText('05/01/2024 09:03 PM') !== null).toBe(fields.date !== '');
  });

  it.each([
    ['own text', { sender: 0, message: 'Hi' }, ['Copy', 'Quote', 'Forward', 'Delete']],
    ['their text', { sender: 1, message: 'Hi' }, ['Copy', 'Quote', 'Forward']],
    ['own voice message', { sender: 0, message: '[3|v.m4a]' }, ['Quote', 'Forward', 'Delete']],
  ])('offers its options for %s', async (_case, fields, labels) => {
    show(message(fields));
    expect(await optionLabels()).toEqual(labels);
    fireEvent.click(screen.getByRole('button', { name: 'Quote' })); // an entry closes the menu
  });

  it('quotes with its author, id and sender', async () => {
    show(message({ message: 'Hi there' }));
    await optionLabels();
    fireEvent.click(screen.getByRole('button', { name: 'Quote' }));
    // The author id arrives as the string '3003' although the message holds the number 3003.
    expect(actions.showQuote).toHaveBeenCalledWith('Bert', '3003', 'Hi there', 7, 1);
  });

  // another member's text is theirs to write: an album reference that is no list of albums draws what it can
  it.each([
    ['[7|null', []],
    ['[7|{"id": 4}-|-"x"-|-{"id": {}, "name": {"a": 1}}', ['']],
    ['[7|{"id": 4, "name": "Summer"}-|-{"id": 4, "name": "Summer"}', ['Summer', 'Summer']],
  ])('draws the album message %s without failing', (text, names) => {
    show(message({ message: text }));
    // The class filter leaves out the options button. The same album listed twice is expected to
    // give two buttons.
    expect(screen.getAllByRole('button').filter((b) => b.className.includes('album')).map((b) => b.textContent)).toEqual(names);
  });

  it('draws an information line without a bubble, "joined the group" when it has no text', () => {
    // Id 0 with an empty text on a stored message is what makes it an information line here.
    show(message({ messageId: 0, message: '' }));
    expect(screen.getByText('joined the group')).toBeInTheDocument();
    expect(screen.getByText('BERT')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Message options' })).toBeNull();
  });

  it('names the author in a group chat and draws member HTML through the sanitiser', () => {
    const { container } = show(message({ message: '<b>bold</b><img src=x onerror="alert(1)">' }), { isGroup: true });
    // The account id 'Bert' is drawn in capitals, hence the name BERT.
    expect(screen.getByRole('button', { name: 'BERT' })).toHaveStyle({ color: MemberColors.maleColor });
    expect(screen.getByText('bold').tagName).toBe('B');
    expect(container.querySelector('[onerror]')).toBeNull();
  });

  it('shows an own text that was not sent, its text included, with a way to send it again', () => {
    // Id 0 does not turn an unsent text into an information line: its words must stay visible so
    // that the user can see what would be sent again.
    const failed = message({ sender: 0, messageId: 0, message: 'lost', date: '', delivery: 'failed', localKey: '4' });
    show(failed);
    expect(screen.getByText('lost')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Send again' }));
    expect(actions.resend).toHaveBeenCalledWith(failed);
    expect(screen.getByText('Not sent')).toBeInTheDocument();
  });

  it.each([
    ['a text', 'See you at nine'],
    ['a text with a link', 'look at www.velmora.club please'],
    ['a text that looks like an information line', 'what does [4| mean?'],
  ])('shows %s on its way with its text, marked as sending, without actions on it', async (_case, text) => {
    const { container } = show(message({ sender: 0, messageId: 0, message: text, date: '', seen: 0, delivery: 'sending', localKey: '5' }));
    expect(container.querySelector('[data-bubble]')?.textContent).toContain(text);
    expect(screen.getByRole('status')).toHaveTextContent('Sending…');
    expect(screen.queryByRole('button', { name: 'Send again' })).toBeNull();
    // The menu is opened by hand because optionLabels would wait for a Quote entry that a sending
    // message lacks.
    fireEvent.click(screen.getByRole('button', { name: 'Message options' }), { clientX: 10, clientY: 10, detail: 1 });
    // Waiting for Copy proves the menu is open; otherwise the missing Delete below would pass
    // before anything was drawn.
    await screen.findByRole('button', { name: 'Copy' });
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});
