// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { createTestApp, type TestApp } from '../../../../test/test_app';
import { VideosResponse } from '../../models/videos_approved_response_model';
import { VideosProvider } from '../../providers/videos_provider';
import { VideosGridState } from './videos_grid_state';

const api = serveFixtureApi();
let app: TestApp;
let state: VideosGridState;

// Each test starts with the approved tab open and its first load finished, which is why every
// expected command list below begins with 'accepted'.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await createTestApp({ clientToken: 'fixture-token-1001' });
  state = new VideosGridState(app.pageContext(), new VideosProvider(app.pageContext()));
  state.open();
  await vi.waitFor(() => expect(state.load).toBe('loaded'));
});

const videoRequests = () => api.service.state.requests.filter((r) => r.endpoint === 'videos_my');
/**
 * The command travels in the form for some requests and in the query for others: 'sort' is found
 * in the form, 'del' in the query. The form is looked at first.
 */
const cmds = () => videoRequests().map((r) => Object.fromEntries(r.form).cmd ?? r.query.cmd);

describe('VideosGridState', () => {
  // The two numbers are positions, not ids. Moving 0 to 2 takes out 4 and puts it back behind 2,
  // which gives 9,2,4.
  it.each([
    [0, 1, '9,4,2'],
    [0, 2, '9,2,4'],
    [2, 0, '2,4,9'],
  ])('moves the video at %i to %i of 4, 9, 2: sends "%s" with "sort", and keeps the order the server took', async (from, to, order) => {
    expect(state.videos.map((v) => v.id)).toEqual([4, 9, 2]);
    await state.reorder(from, to);
    const sort = videoRequests().find((r) => Object.fromEntries(r.form).cmd === 'sort');
    expect(Object.fromEntries(sort?.form ?? [])).toMatchObject({ cmd: 'sort', order });
    expect(cmds()).toEqual(['accepted', 'sort', 'accepted']);
    expect(state.videos.map((v) => v.id)).toEqual(order.split(',').map(Number));
    // A reload sets 'loading' at once and is not awaited by `reorder`. Finding 'loaded' here shows
    // that the second 'accepted' request was the read of the stored order during the save, not a
    // reload of the tab.
    expect(state.load).toBe('loaded');
  });

  it('loads the list again after a refused order, with the server\'s message', async () => {
    api.service.state.switches.ownMediaWriteCode = 400;
    await state.reorder(0, 2);
    expect(app.toasts.current?.message).toBe('This change was refused.');
    // The reload after a refusal runs on after `reorder` has resolved, so both the request and the
    // restored order have to be waited for.
    await vi.waitFor(() => expect(cmds()).toEqual(['accepted', 'sort', 'accepted']));
    await vi.waitFor(() => expect(state.videos.map((v) => v.id)).toEqual([4, 9, 2]));
  });

  it('loads a tab only when another one is chosen, and moves nothing on the pending tab', async () => {
    // Tab 0 is already selected, so this call sends nothing; only the switch to tab 1 adds a
    // request.
    state.selectTab(0);
    state.selectTab(1);
    await vi.waitFor(() => expect(state.load).toBe('loaded'));
    await state.reorder(0, 0);
    expect(cmds()).toEqual(['accepted', 'pending']);
    expect(state.videos.map((v) => v.id)).toEqual([15]);
  });

  it('deletes after the confirmation and removes only that card; a refused delete keeps it', async () => {
    const alert = new CustomAlert();
    api.service.state.switches.ownMediaWriteCode = 400;
    await state.onPrimaryAction(alert, 1, '9');
    expect(state.videos).toHaveLength(3);
    api.service.state.switches.ownMediaWriteCode = 200;
    // The id goes in as the text '9' while the list holds the number 9; the state compares both as
    // text.
    await state.onPrimaryAction(alert, 1, '9');
    expect(videoRequests().at(-1)?.query).toEqual({ cmd: 'del', id: '9' });
    expect(state.videos.map((v) => v.id)).toEqual([4, 2]);
    // Still the one request from the setup: a deletion takes the card out of the local list
    // without loading the tab again.
    expect(cmds().filter((cmd) => cmd === 'accepted')).toHaveLength(1);
  });

  it('reads a missing or null "videos" as none', () => {
    expect(VideosResponse.fromJson({ info: { code: 200 } }).info.videos).toEqual([]);
    expect(VideosResponse.fromJson({ info: { code: 200, videos: null } }).info.videos).toEqual([]);
  });
});
