// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureReply } from '../../../fixture_service/registry';
import { ConstantAPI } from '../../global/constant_api';
import { MemberModel } from '../../models/member_model';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { SpeedDatingProvider } from './providers/speed_dating_provider';
import { SpeedDateDeletion } from './speed_date_deletion';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'token-1001' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const speedDate = (dbId: number, type: number) => MemberModel.fromJsonMap({ db_id: dbId, account_id: `m${dbId}`, gender1: 1, gender2: 2, type });
const listed = (list: SpeedDatingProvider) => list.members.map((member) => `${member.dbId}/${member.type}`);

// Each row gives the chosen member and type, the server's reply, the cards that must stay and the
// alerts left open. The list starts as 1003/3, 1002/1, 1002/3: for 1002/3, matching on type alone
// would take out 1003's card, and matching on member alone would take out 1002/1.
describe('deleting a speed date from the list', () => {
  // Member 1002 lists two speed dates; member 1003 one of the type of 1002's second.
  it.each<[string, [number, number], FixtureReply, string[], string[]]>([
    ['removes exactly the one of that member and type', [1002, 3], { body: { info: { code: 200, message: 'Deleted' } } }, ['1003/3', '1002/1'], []],
    ['removes the other type of the same member alone', [1002, 1], { body: { info: { code: 200, message: 'Deleted' } } }, ['1003/3', '1002/3'], []],
    ['keeps every card when the server refuses, and says why', [1002, 3], { body: { info: { code: 400, message: 'Not yours.' } } }, ['1003/3', '1002/1', '1002/3'], ['Not yours.']],
  ])('%s', async (_name, [dbId, type], reply, remaining, messages) => {
    const list = new SpeedDatingProvider(app.pageContext());
    list.members = [speedDate(1003, 3), speedDate(1002, 1), speedDate(1002, 3)];
    const shown: string[][] = [];
    list.membersStream.subscribe((members) => shown.push(members.map((member) => `${member.dbId}/${member.type}`)));
    api.answer(ConstantAPI.deleteSpeedDating, reply);
    // One provider serves as both client and list, and the page counts as open throughout. The
    // member passed in is a new object, so the card has to be found by its values, not by
    // identity.
    new SpeedDateDeletion(app.pageContext(), list, list, () => false).confirm(speedDate(dbId, type));
    const [question] = openAlerts(app.dialogs);
    expect(question.message).toBe('Are you sure?');
    // Confirming only opens the question; the request goes out after this press.
    await question.pressPrimary();
    expect(api.lastRequest().form).toEqual(expect.arrayContaining([['DB_ID', String(dbId)], ['SDType', String(type)]]));
    expect(listed(list)).toEqual(remaining);
    // A refused delete returns before the list is published again, so only the accepted rows have
    // a new list to compare.
    if (messages.length === 0) expect(shown.at(-1)).toEqual(remaining);
    // The question is dismissed as soon as it is answered, so what remains open is the refusal's
    // message, or nothing after a successful delete.
    expect(openAlerts(app.dialogs).map((alert) => alert.message)).toEqual(messages);
  });
});
