/*
 * Feeds small hand-written replies to the list and join readers and checks the fields that come
 * out, then checks how the filter's numbers become query values. The replies mix field names,
 * blocks and number formats on purpose, since the readers accept several shapes for the same data.
 */
import { describe, expect, it } from 'vitest';
import { GroupJoinResponse } from './group_join_response';
import { GroupsFilterModel, NO_POPULARITY_ORDER } from './groups_filter_model';
import { GroupsResponse } from './groups_response';

describe('the groups list reply', () => {
  // The third row shows that the two lists are not merged: group 4 is left out because
  // "communities" is an array. With neither name present the result is an empty list, not null.
  it.each([
    ['"communities"', { communities: [{ id: 1 }] }, [1]],
    ['"list"', { list: [{ id: 2 }] }, [2]],
    ['both, "communities" first', { communities: [{ id: 3 }], list: [{ id: 4 }] }, [3]],
    ['neither', {}, []],
  ])('reads the groups from %s', (_, groups, ids) => {
    const response = GroupsResponse.fromJsonMap({ info: { code: 200, ...groups } });
    expect(response.info?.groups.map((group) => group.id)).toEqual(ids);
  });

  it('takes "data" before "info", and keeps the error', () => {
    // The "info" block with code 500 must leave no trace, while "error" is read beside whichever
    // block wins.
    const response = GroupsResponse.fromJsonMap({ data: { code: 200, url_more: '-1' }, info: { code: 500 }, error: { code: 7, message: 'No' } });
    expect([response.info?.code, response.info?.urlMore, response.error?.message]).toEqual([200, '-1', 'No']);
    expect(GroupsResponse.fromJsonMap({ info: { code: 200 } }).info?.urlMore).toBe('');
    expect(GroupsResponse.fromJsonMap(undefined).info).toBeNull();
  });

  it('marks the stored category as chosen, category 0 when none is stored', () => {
    // The second category has its numbers as text; '4' and '3' must come out as 4 and 3, or the
    // comparison with the stored id 4 would miss.
    const reply = { info: { code: 200, category_list: [{ cat_id: 0, cat_name: 'All', total: 9 }, { cat_id: '4', cat_name: 'Dance', total: '3' }] } };
    expect(GroupsResponse.fromJsonMap(reply, 4).info?.categoryList.map((c) => [c.id, c.total, c.selected])).toEqual([[0, 9, false], [4, 3, true]]);
    expect(GroupsResponse.fromJsonMap(reply).info?.categoryList.map((c) => c.selected)).toEqual([true, false]);
    expect(GroupsResponse.fromJsonMap(reply).info?.categoryList[1].toJson()).toEqual({ cat_id: 4, cat_name: 'Dance', total: 3 });
  });

  it('reads a join reply under "data" as under "info"', () => {
    for (const key of ['data', 'info']) expect(GroupJoinResponse.fromJsonMap({ [key]: { code: 200, message: 'Welcome' } }).succeeded).toBe(true);
    // An error beside the block outweighs its code 200.
    expect(GroupJoinResponse.fromJsonMap({ info: { code: 200 }, error: { code: 1, message: 'x' } }).succeeded).toBe(false);
  });
});

describe('the groups filter values', () => {
  it.each([
    [NO_POPULARITY_ORDER, 'Most Visited'],
    [5, '1'],
    [9, '5'],
  ])('popularity %d sends "orderFilter" %s', (value, sent) => {
    expect(GroupsFilterModel.getFilterOrder(value)).toBe(sent);
  });

  it.each([
    ['0', { order: 'distance' }],
    ['2', { order: 'joined', myStuff: '1' }],
    ['3', { order: 'member' }],
    ['4', { order: 'admin', master: '1' }],
    ['7', null],
  ])('sort order %s adds %j', (order, params) => {
    // A null result means no extra parameters, which the request builder replaces with an empty
    // object.
    expect(GroupsFilterModel.getAuxParams(order)).toEqual(params);
  });
});
