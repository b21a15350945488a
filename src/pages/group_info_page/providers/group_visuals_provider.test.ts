// @vitest-environment jsdom
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import type { TestApp } from '../../../test/test_app';
import { createGroupPageApp } from '../../../test/group_page_app';
import { GroupVisualsFilterModel } from '../models/group_visuals_filter_model';
import { GroupVisualsProvider } from './group_visuals_provider';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createGroupPageApp();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('group photos', () => {
  it('lists by the filter and deletes by file name, ending the spinner each time', async () => {
    const loading = new Subject<boolean>();
    const ends: boolean[] = [];
    // Subscribed before the first request because a plain `Subject` does not replay: a value sent
    // earlier would be missing from `ends`.
    loading.subscribe((value) => ends.push(value));
    const provider = new GroupVisualsProvider(app.pageContext(), loading);
    const filter = new GroupVisualsFilterModel();
    filter.toggle(1);
    expect(filter.toMap()).toEqual({ photos: '1' });
    filter.toggle(0);
    expect(filter.toMap()).toEqual({ photos: '2' });
    const photos = await provider.getVisualsByGroup('2623', filter);
    expect(photos.length).toBe(3);
    const deletable = photos.find((photo) => photo.canDelete);
    const reply = await provider.deletePhoto('1001', deletable?.photoName ?? '');
    expect(reply?.info?.code).toBe(200);
    const sent = api.service.state.requests.filter((r) => r.endpoint === 'community_delete_photo_v2');
    // The deletion goes out as a GET with its values in the query, since `deletePhoto` uses
    // `api.get`; the picture is identified by its file name.
    expect(sent.map((r) => [r.method, r.query.file, r.query.db_id])).toEqual([['GET', deletable?.photoName, '1001']]);
    // `deletePhoto` leaves the provider's own `photos` untouched, so the list has to be loaded
    // again to show 2 pictures where there were 3.
    expect(await provider.getVisualsByGroup('2623', filter)).toHaveLength(2);
    // One `false` for each finished request: the list, the deletion and the second list.
    expect(ends).toEqual([false, false, false]);
  });
});

describe('group photos that do not come', () => {
  // The two ways a list can fail: a refusal brings the server's message as the reason, while a
  // status 500 brings none and ends as "".
  it.each([
    ['refused', { body: { info: { code: 400, message: 'The pictures are being sorted.' } } }, 'The pictures are being sorted.'],
    ['at status 500', { status: 500, body: 'down' }, ''],
  ])('a list %s shows none of the pictures before and says why; the next list clears it', async (_, reply, reason) => {
    const provider = new GroupVisualsProvider(app.pageContext(), new Subject<boolean>());
    const shown: number[] = [];
    provider.blogPhotosStream.subscribe((photos) => shown.push(photos.length));
    const filter = new GroupVisualsFilterModel();
    await provider.getVisualsByGroup('2623', filter);
    api.answer('community_view_all_photo', reply);
    await provider.getVisualsByGroup('2623', filter);
    // The failed list emits an empty array instead of staying silent, which is why 0 follows 3 in
    // `shown`.
    expect([shown, provider.failure]).toEqual([[3, 0], reason]);
    Reflect.deleteProperty(api.service.state.overrides, 'community_view_all_photo');
    await provider.getVisualsByGroup('2623', filter);
    // Success must put `failure` back to null and not "", because "" still stands for a failure
    // with the general error.
    expect([shown.at(-1), provider.failure]).toEqual([3, null]);
  });
});
