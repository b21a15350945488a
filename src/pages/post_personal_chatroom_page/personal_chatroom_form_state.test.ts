// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { EditPersonalChatroomPageState } from '../edit_personal_chatroom_page/edit_personal_chatroom_page_state';
import { ChatroomArguments } from '../edit_personal_chatroom_page/models/chatroom_arguments';
import { CHAT_LATER, CHAT_NOW, formatDate1, hourItems, PostPersonalChatroomPageState } from './personal_chatroom_form_state';

/**
 * Requests pile up in `api.service.state.requests`, which `sent` reads back; `api.answer` and the
 * switches decide what the server replies.
 */
const api = serveFixtureApi();
let app: TestApp;
let log: ReturnType<typeof vi.spyOn>;

// Friday, 8 March 2024, 14:10.
const NOW = new Date(2024, 2, 8, 14, 10);
/**
 * A fixed clock handed to each form state: "Chat now" takes its day from it and `hourItems`
 * compares the chosen day with it.
 */
const now = () => NOW;

// The form's route lies directly on "/chatroom"; the test of the OK button needs this order,
// because `backToList` drops a "/chatroom" right under the form.
beforeEach(async () => {
  // `submit` logs the failed check to the console; the spy keeps the output quiet and lets a test
  // read which check failed.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await createTestApp({ stack: ['/', '/chatroom', '/postpersonalchatroom'], clientToken: 'fixture-token-1001', dbId: '1001' });
});

afterEach(() => vi.restoreAllMocks());

/**
 * The form fields of each request to one endpoint as plain objects, in the order sent; an empty
 * array means that nothing was sent there.
 */
const sent = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint).map((r) => Object.fromEntries(r.form));
const titles = () => openAlerts(app.dialogs).map((alert) => alert.title);

/** A create form for a member whose own room was deleted (the fixture's member has one). */
async function createForm(): Promise<PostPersonalChatroomPageState> {
  const state = new PostPersonalChatroomPageState(app.pageContext(), now);
  // Goes through the form's own provider and is awaited, so the room is gone before a test submits
  // a create.
  await state.provider.deletePersonalChatroom('7100');
  return state;
}

describe('the start text', () => {
  it.each([
    [new Date(2024, 2, 8), '9', '5', 'Fri Mar 8 2024 9:5:00'],
    [new Date(2024, 5, 1), '21', '30', 'Sat Jun 1 2024 21:30:00'],
    [new Date(2024, 5, 1), null, null, 'Sat Jun 1 2024 00:00:00'],
  ])('of %o at %s:%s is %j', (day, hour, minute, text) => {
    // A chosen "5" stays "5", while a null hour or minute becomes "00"; the rows pin both forms.
    expect(formatDate1(day, hour, minute)).toBe(text);
  });

  it('offers the hours still to come today, every hour on another day', () => {
    // At 14:10 the first hour is 14 + 1 = 15, so 15 to 23 remain: nine hours after the
    // placeholder.
    expect(hourItems('Hours', new Date(2024, 2, 8), NOW)).toEqual(['Hours', ...Array.from({ length: 9 }, (_, i) => String(15 + i))]);
    // The same day number in another month is not today: the placeholder and 24 hours make 25
    // items.
    expect(hourItems('Hours', new Date(2024, 3, 8), NOW)).toHaveLength(25);
    // At 23:05 the first hour would be 24, and `Math.max(0, 24 - 24)` leaves only the placeholder.
    expect(hourItems('Hours', new Date(2024, 2, 8), new Date(2024, 2, 8, 23, 5))).toEqual(['Hours']);
  });
});

describe('the personal chatroom form', () => {
  it('checks date, title, hours and minutes in this order and sends nothing until they are there', async () => {
    const state = await createForm();
    // Under "Chat now" only the title is checked, so all four messages can be reached only with
    // "Chat later".
    state.goingLiveController.next(CHAT_LATER);
    // Each pair holds the message expected while a field is still missing and the step that fills
    // it. The day has to come before the hour, since `onDaySelected` sets the hour back to null.
    const steps: [() => void, string][] = [
      [() => state.onDaySelected([new Date(2024, 2, 9)]), 'Date is required!'],
      [() => state.titleController.next('Friday talk'), 'Title is required!'],
      [() => state.onHourChanged('21'), 'Hours is required!'],
      [() => state.onMinuteChanged('5'), 'Minute is required!'],
    ];
    for (const [fill, message] of steps) {
      // Submitted before `fill` runs, so this round meets the check that its own step will
      // satisfy.
      await state.submit();
      expect(log).toHaveBeenLastCalledWith(message);
      // The member sees the same text whichever field is missing; only the console text tells the
      // checks apart.
      expect(openAlerts(app.dialogs).map((alert) => alert.message)).toEqual([app.context.texts.fieldsRequired]);
      // Closes the alerts until none is left, so that the next round finds just its own.
      while (app.dialogs.closeTop());
      fill();
    }
    await state.submit();
    // A single entry proves that the four refused submits sent nothing. Type option 0 goes out as
    // "1", and the minute "5" is not padded.
    expect(sent('chatroom_personal')).toEqual([
      expect.objectContaining({ date1: 'Sat Mar 9 2024 21:5:00', title: 'Friday talk', type: '1', block_single_male: '0', duration: '0' }),
    ]);
  });

  it('sends today at 00:00 for "Chat now", the last block switch state under another type, and the type each time', async () => {
    const state = await createForm();
    state.titleController.next('Now');
    // Switched on while the type is still public. The form hides the switch for other types, but
    // `values` reads it whatever the type is, so "1" is sent.
    state.toggleBlockSingleMale();
    state.typeController.next(2);
    // With the write refused the form stays as it was, and the second submit can show that the
    // same values are sent again.
    api.service.state.switches.datesTravelWriteCodes = { chatroom_personal: 500 };
    await state.submit();
    // Starts after the first has finished; two overlapping submits would send only one request.
    await state.submit();
    // Type option 2 is sent as "3" both times: the 1 is added to the text sent, not to the state.
    // The clock says 14:10, but with no hour chosen the text has 00:00.
    expect(sent('chatroom_personal').map((form) => [form.date1, form.type, form.block_single_male])).toEqual([
      ['Fri Mar 8 2024 00:00:00', '3', '1'],
      ['Fri Mar 8 2024 00:00:00', '3', '1'],
    ]);
  });

  it('keeps everything typed when the server refuses, showing its message', async () => {
    const state = await createForm();
    state.titleController.next('Kept');
    state.goingLiveController.next(CHAT_LATER);
    // Comes before the hour, which choosing a day would clear.
    state.onDaySelected([new Date(2024, 2, 8)]);
    state.onHourChanged('21');
    state.onMinuteChanged('30');
    api.service.state.switches.datesTravelWriteCodes = { chatroom_personal: 500 };
    await state.submit();
    expect(openAlerts(app.dialogs).map((alert) => [alert.title, alert.message])).toEqual([[app.context.texts.appWarning, 'The server refused chatroom_personal.']]);
    // Under "Chat later" with a day chosen, `values` leaves the day alone; under "Chat now" it
    // would have emptied `datesSelected`.
    expect([state.title, state.goingLive, state.datesSelected, state.hour, state.minute]).toEqual(['Kept', CHAT_LATER, [new Date(2024, 2, 8)], '21', '30']);
    // Only the OK of a result alert navigates, so a refusal leaves the form on top of the stack.
    expect(app.navigator.stack.map((route) => route.name)).toEqual(['/', '/chatroom', '/postpersonalchatroom']);
  });

  it('counts a reply without "info" as not done: the general error shows once', async () => {
    const state = await createForm();
    state.titleController.next('No info');
    // The code 200 sits under "data" here, where it does not count as success.
    api.answer('chatroom_personal', { body: { data: { code: 200 } } });
    await state.submit();
    expect(openAlerts(app.dialogs).map((alert) => alert.message)).toEqual([app.context.texts.appError]);
    // The guard is free again after a failed send, so the member can submit once more.
    expect(state.sending).toBe(false);
    expect(app.navigator.stack).toHaveLength(3);
  });

  it('sends one create for two taps, and its OK shows a fresh list in place of the form and the old list', async () => {
    const state = await createForm();
    state.titleController.next('Once');
    // The first call reaches `writes.run` without awaiting anything, so the second already finds
    // the form sending and returns.
    await Promise.all([state.submit(), state.submit()]);
    expect(sent('chatroom_personal')).toHaveLength(1);
    expect(titles()).toEqual([app.context.texts.information]);
    // Read before OK is pressed, because the press replaces this entry.
    const oldList = app.navigator.stack[1];
    // Runs `onPrimaryAction` with `RESULT_ALERT`, which closes the alert and then calls
    // `backToList`.
    openAlerts(app.dialogs)[0].pressPrimary();
    const stack = app.navigator.stack;
    expect(stack.map((route) => route.name)).toEqual(['/', '/chatroom']);
    // The name alone would also fit the old list; a different key shows that the route is a new
    // one.
    expect(stack[1].key).not.toBe(oldList.key);
    expect(openAlerts(app.dialogs).filter((alert) => alert.isOpen)).toEqual([]);
  });
});

describe('the edit form', () => {
  async function editForm(date: string, block = 0) {
    // The answer has to be in place before `load` asks for the details. Server type 2 stands for
    // type option 1, the reverse of the 1 added when sending.
    api.answer('chatroom_personal_get', {
      body: { info: { code: 200, chat_list: [{ type: 2, title: 'Ours', block_single_male: block, date1: { date, timezone_type: 3, timezone: 'EST' } }] } },
    });
    const state = new EditPersonalChatroomPageState(app.pageContext(), new ChatroomArguments(7100), now);
    await state.load();
    return state;
  }

  it('opens a room that starts today on "Chat now" and sends its time back untouched', async () => {
    const state = await editForm('2024-03-08 21:30:00.000000', 1);
    // The day is left empty because the room starts today; a chosen day belongs to "Chat later".
    expect([state.goingLive, state.datesSelected, state.typeOption, state.switchModel.selected]).toEqual([CHAT_NOW, [], 1, true]);
    await state.submit();
    // The hour and minute are sent under "Chat now" too, so 21:30 survives although the time
    // picker is not shown.
    expect(sent('chatroom_personal_edit')).toEqual([
      expect.objectContaining({ chatroom_id: '7100', date1: 'Fri Mar 8 2024 21:30:00', type: '2', title: 'Ours', block_single_male: '1' }),
    ]);
  });

  it('opens a later room on "Chat later" with its day and time chosen', async () => {
    const state = await editForm('2024-03-12 09:05:00');
    // "09:05" becomes "9" and "5", the unpadded texts that the drop-downs offer.
    expect([state.goingLive, state.datesSelected, state.hour, state.minute]).toEqual([CHAT_LATER, [new Date(2024, 2, 12, 9, 5)], '9', '5']);
    await state.submit();
    expect(sent('chatroom_personal_edit')[0]).toMatchObject({ date1: 'Tue Mar 12 2024 9:5:00' });
  });

  it('offers to try again when the details cannot be had', async () => {
    api.answer('chatroom_personal_get', { body: { error: { code: 404, message: 'Gone' } } });
    const state = new EditPersonalChatroomPageState(app.pageContext(), new ChatroomArguments(1), now);
    await state.load();
    // The server's message becomes the failure text, and loading ends although there are no
    // details.
    expect([state.failure, state.details, state.loading]).toEqual(['Gone', null, false]);
  });
});
