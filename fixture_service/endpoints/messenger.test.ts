/*
 * Checks the messenger lists over real HTTP against one fixture service, started once for these
 * tests and reset before each of them. `page` sends the member's auth cookie and unwraps the info
 * block, while the second test changes the service's state directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureService, type FixtureService } from '../server';
import { addGroupConversation } from './messenger';

let service: FixtureService;

beforeAll(async () => {
  service = await startFixtureService();
});
afterAll(async () => {
  await service.close();
});
beforeEach(() => service.reset());

interface Row {
  group_id: number;
  pin_chat: number;
  group_name: string;
  group_type: number;
}

async function page(endpoint: string, query = 'page=0'): Promise<{ chat_list: Row[]; url_more: string }> {
  const response = await fetch(`${service.url}/v1/${endpoint}?search_member=&${query}`, { headers: { cookie: 'auth=token-1001' } });
  return ((await response.json()) as { info: { chat_list: Row[]; url_more: string } }).info;
}

describe('the messenger fixture', () => {
  it('pages the lists with pinned rows first and "-1" on the last page', async () => {
    const first = await page('messenger_latest');
    expect(first.chat_list).toHaveLength(20);
    // Generated conversations 0 to 3 are the pinned ones.
    expect(first.chat_list.slice(0, 4).every((r) => r.pin_chat === 1)).toBe(true);
    expect(first.url_more).toBe('1');
    // Page 9 would start at row 180, past the end of the group list, and must still answer "-1".
    const groups = await page('messenger_groups', 'page=9');
    expect(groups.url_more).toBe('-1');
  });

  it('puts a group made elsewhere into the next list, right under the pinned rows', async () => {
    addGroupConversation(service.state, '1001', { groupId: '4242', name: 'Saturday crew', memberDbIds: ['3003', '1002'] });
    const rows = (await page('messenger_latest')).chat_list;
    // The count of pinned rows is also the index of the first unpinned row, where the new group
    // belongs.
    const pinned = rows.filter((r) => r.pin_chat === 1).length;
    expect(rows[pinned]).toMatchObject({ group_id: 4242, group_name: 'Saturday crew', group_type: 1 });
  });
});
