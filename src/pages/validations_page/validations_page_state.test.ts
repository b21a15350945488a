// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemberModel } from '../../models/member_model';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { serveFixtureApi } from '../../test/fixture_api';
import { ValidationsPageState } from './validations_page_state';
import { textIn } from '../../l10n/app_localizations';

const api = serveFixtureApi();
let app: TestApp;
let titles: string[];
let published: MemberModel[][];
let state: ValidationsPageState;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'tok-validations' });
  titles = [];
  published = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Titles are stored as resolved text, so a test can compare them with a word such as "Given".
  state = new ValidationsPageState(app.pageContext(), (title) => titles.push(textIn(title, app.context.texts)));
  // Subscribing before start makes sure the first list is recorded.
  state.provider.membersStream.subscribe((members) => published.push(members));
  state.start();
  // Each test needs cards to work on, so none begins before a list was published.
  await vi.waitFor(() => expect(published.length).toBeGreaterThan(0));
});
afterEach(() => vi.restoreAllMocks());

const lastList = () => published.at(-1) ?? [];
const messages = () => openAlerts(app.dialogs).map((a) => a.message);
const validationId = (member: MemberModel) => String(member.validationId ?? '');

describe('validation cards change only on code 200', () => {
  // Each case pairs an action with the value it must change. The two visibility cases flip
  // whatever the card holds, 1 to 0 or 9 to 1 for example, so success gives a different value from
  // any starting point.
  const cases: [name: string, run: (member: MemberModel) => Promise<void>, read: (member: MemberModel) => unknown][] = [
    ['hiding the sender', (m) => state.setValidationSenderVisibility(m.hideSender === 1 ? 0 : 1, m, validationId(m)), (m) => m.hideSender],
    ['hiding the validation', (m) => state.setValidationVisibility(m.status === 9 ? 1 : 9, m, validationId(m)), (m) => m.status],
    [
      'deleting it',
      (m) => {
        // No confirm dialog is opened here, so the card is set by hand and the alert is a stub
        // that has just dismiss.
        state.currentMember = m;
        return state.onPrimaryAction({ dismiss: () => undefined } as never, 1, validationId(m));
      },
      (m) => lastList().includes(m),
    ],
  ];

  it.each(cases)('%s: a refusal changes nothing and says why; code 200 changes the card', async (_, run, read) => {
    const member = lastList()[1];
    // Read before the action because the hide cases change this same member object in place. For
    // the delete, the value is whether the list contains the card: true before, false after.
    const before = read(member);
    api.service.state.switches.memberGridActionCode = 400;
    await run(member);
    // One message is expected, so a refusal must be reported once and the value must equal the
    // earlier one.
    expect([read(member), messages()]).toEqual([before, ['The action could not be done']]);
    api.service.state.switches.memberGridActionCode = 200;
    await run(member);
    expect(read(member)).not.toEqual(before);
  });
});

describe('the list', () => {
  it('a failed reload for a new choice drops the old cards and offers a retry with the reason', async () => {
    api.service.state.switches.memberGridListFail = true;
    // Option 2 is the "given" choice, which the title check below relies on.
    state.filterModel.update({ option: 2 });
    state.onPressSubmitButtonEvent();
    await vi.waitFor(() => expect(state.loadFailed).toBe(true));
    // Setup already published a list, so an empty last list means the failure itself published
    // one, not that nothing arrived. The title still follows the new choice although its load
    // failed.
    expect([lastList(), state.failureReason, titles.at(-1)]).toEqual([[], 'The list is not available', 'Given']);
  });
});
