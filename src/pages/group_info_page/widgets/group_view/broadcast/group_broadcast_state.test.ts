// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomAlert } from '../../../../../global_widgets/custom_alert/custom_alert';
import { serveFixtureApi } from '../../../../../test/fixture_api';
import type { TestApp } from '../../../../../test/test_app';
import { createGroupPageApp } from '../../../../../test/group_page_app';
import { GroupAdminState } from '../admin/group_admin_state';
import { GroupBroadcastState } from './group_broadcast_state';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  // A new app for each test, opened on group 3001, the id the requests below are expected to
  // carry.
  app = await createGroupPageApp(3001);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Read again at each call, so it includes sends made since the last one; index 0 is the oldest.
 */
const sends = () => api.service.state.requests.filter((r) => r.endpoint === 'community_admin_send_broadcast').map((r) => Object.fromEntries(r.form));
/**
 * The state calls nothing but `dismiss` on the alert it is given, so one spy is enough; the cast
 * covers the rest of the type.
 */
const fakeAlert = () => ({ dismiss: vi.fn() }) as unknown as CustomAlert & { dismiss: ReturnType<typeof vi.fn> };

/**
 * Returns only once the list holds at least one broadcast, which lets the tests use its first
 * entry.
 */
async function broadcasts(): Promise<GroupBroadcastState> {
  const state = new GroupBroadcastState(app.pageContext());
  state.start();
  await vi.waitFor(() => expect(state.broadcasts?.length).toBeGreaterThan(0));
  return state;
}

describe('sending a broadcast', () => {
  // `chosenDistance` starts at 0 and changes only when the controller emits. An untouched slider
  // thus sends "0", and after -1 is pushed the field is absent altogether.
  it('sends "distance" "0" while the slider was never moved, and none once the distance is off', async () => {
    const state = await broadcasts();
    const [first] = state.broadcasts ?? [];
    state.prepareSend(first);
    const alert = fakeAlert();
    await state.onPrimaryAction(alert);
    // The five "1" values come from `prepareSend`, which puts every kind on; no switch is drawn
    // here.
    expect(sends()[0]).toMatchObject({ ClubID: '3001', couples: '1', females: '1', males: '1', transgender: '1', business: '1', distance: '0' });
    expect(alert.dismiss).toHaveBeenCalledOnce();

    // A Subject calls its subscribers synchronously, so the state already holds -1 when the next
    // line runs.
    state.distanceController.next(-1);
    // The first send reloaded the list, so the broadcast is taken from it again.
    state.prepareSend(state.broadcasts?.[0] ?? first);
    await state.onPrimaryAction(fakeAlert());
    expect(sends()[1]).not.toHaveProperty('distance');
  });

  // A refused write comes back as null, and `onPrimaryAction` returns before it dismisses the
  // alert or reloads.
  it('keeps the dialog open and the list as it was when the server refuses', async () => {
    const state = await broadcasts();
    api.service.state.switches.groupsWriteCodes = { community_admin_send_broadcast: 500 };
    // The fallback only satisfies the type checker; `broadcasts()` has already waited for a first
    // entry.
    state.prepareSend(state.broadcasts?.[0] ?? (undefined as never));
    const alert = fakeAlert();
    await state.onPrimaryAction(alert);
    expect(alert.dismiss).not.toHaveBeenCalled();
    expect(state.broadcasts?.[0].wasSent).toBe(false);
  });

  // Editing and sending each keep their own broadcast. Selecting the newest for sending after
  // opening the older for editing would redirect the save if they shared one field.
  it('updates the broadcast being edited, not the one chosen for sending', async () => {
    const state = await broadcasts();
    // What the editor block stores before it calls the save.
    state.bodyModel.htmlText = '<p>first</p>';
    state.setTitle('First');
    await state.save();
    // Not in edit mode, the first save creates; the reloaded list then has two entries, the new
    // one first.
    await vi.waitFor(() => expect(state.broadcasts).toHaveLength(2));
    const [newest, older] = state.broadcasts ?? [];
    state.edit(older);
    state.prepareSend(newest);
    // `edit` has just loaded the old mail, so the changed body is set after it, as the editor
    // would do on submit.
    state.bodyModel.htmlText = '<p>changed</p>';
    await state.save();
    const updates = api.service.state.requests.filter((r) => r.endpoint === 'community_admin_update_broadcast').map((r) => Object.fromEntries(r.form));
    // Comparing the whole array also proves that exactly one update was sent.
    expect(updates).toEqual([expect.objectContaining({ MailID: String(older.id), Mail: '<p>changed</p>' })]);
    expect(state.bodyModel.isEditing).toBe(false);
    expect(state.title).toBe('');
  });
});

describe('an invitation', () => {
  // Each of the four entries in `gender` turns to 9 when its switch is off, while business
  // profiles travel in a field of their own, as "0".
  it('with every audience switch off sends "9,9,9,9" and "business_profile" "0"', async () => {
    const state = new GroupAdminState(app.pageContext(), () => undefined);
    state.start();
    // The switches and texts are touched only after the group's data has loaded.
    await vi.waitFor(() => expect(state.admin).not.toBeNull());
    for (const model of state.audience) model.selected = false;
    state.setText('invitationText', 'Join us');
    await state.sendEvent();
    const sent = api.service.state.requests.filter((r) => r.endpoint === 'community_send_invitation_friends').map((r) => Object.fromEntries(r.form));
    // The plain text typed above leaves as an HTML paragraph.
    expect(sent).toEqual([expect.objectContaining({ ClubID: '3001', gender: '9,9,9,9', business_profile: '0', invitation: '<p>Join us</p>' })]);
  });

  it('a refused save leaves the group description as it was', async () => {
    const changed = vi.fn();
    const state = new GroupAdminState(app.pageContext(), changed);
    state.start();
    await vi.waitFor(() => expect(state.admin).not.toBeNull());
    // Taken before the save, so the comparison does not depend on what the fixture contains.
    const before = state.admin?.descriptionYourCommunity;
    api.service.state.switches.groupsWriteCodes = { community_admin_save_info_v2: 500 };
    state.setText('introduction', 'Hello<br>World');
    await state.mainEvent();
    expect(changed).not.toHaveBeenCalled();
    expect(state.admin?.descriptionYourCommunity).toBe(before);
    // The typed text survives the refusal, so the manager can save again without retyping it.
    expect(state.introduction).toBe('Hello<br>World');
  });
});
