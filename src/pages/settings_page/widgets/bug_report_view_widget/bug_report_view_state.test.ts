// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, openAlerts, type TestApp } from '../../../../test/test_app';
import type { ChatSocketProvider } from '../../../../providers/chat_socket_provider';
import type { DeviceInfoReader } from '../../../../services/device_info_reader';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { withChatChannel } from '../../../../test/chat_channel';
import { BugReportViewState } from './bug_report_view_state';

const api = serveFixtureApi();
let app: TestApp;
/**
 * Resolves the promise of the latest emit, so a test decides when and how the server answers. It
 * is assigned inside the emit, so `submit()` has to come first.
 */
let acknowledge: (value: boolean) => void;
/**
 * Stands in for the chat channel. The inner `socket` stays undefined, which makes `dispose()` skip
 * its `off('message')` and go straight to `disconnect`.
 */
const socket = {
  connect: vi.fn(),
  disconnect: vi.fn(),
  socket: undefined,
  emitMessageAcknowledged: vi.fn(() => new Promise<boolean>((resolve) => (acknowledge = resolve))),
};
/**
 * A platform other than 'other', so `load()` does ask for the device record.
 */
const device: DeviceInfoReader = {
  platform: 'android',
  packageName: () => Promise.resolve(''),
  deviceRecord: () => Promise.resolve({ 'version.release': '14', model: 'Pixel 8', 'version.sdkInt': '34' }),
};

/**
 * Builds a fresh state per call, but the socket mock behind it is shared by the whole file.
 */
function state(): BugReportViewState {
  return new BugReportViewState(withChatChannel(app.pageContext(), socket as unknown as ChatSocketProvider), device);
}

beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/settings'], clientToken: 'token-anna', dbId: '1001' });
  // Resets the shared mock's call counts, which the tests below check as totals; its
  // promise-returning implementation stays in place.
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('bug report view', () => {
  it('ends the upload spinner on a failure and says so', async () => {
    api.service.state.switches.chatUploadFails = true;
    const report = state();
    // The rejected upload must turn 'uploading' back into '', or the view would keep its spinner.
    await report.onImagePicked(new File(['x'], 'shot.png', { type: 'image/png' }));
    expect(report.picturePath).toBe('');
    expect(openAlerts(app.dialogs).at(-1)?.message).toBe(app.pageContext().texts.appError);
    api.service.state.switches.chatUploadFails = false;
    await report.onImagePicked(new File(['x'], 'shot.png', { type: 'image/png' }));
    expect(report.picturePath).toMatch(/^1001\/shot-/);
  });

  it('confirms only after the acknowledgement, and closes the channel only once a waiting report has left', async () => {
    const report = state();
    await report.load();
    // The record's 'Pixel 8' appears without its space in the device block.
    expect(report.report).toContain('"device_model": "Pixel8"');
    report.commentController.next('Broken');
    // Not awaited: the send is now parked on the acknowledgement, so the view can be disposed in
    // the middle of it.
    const sending = report.submit();
    report.dispose();
    // Gives a disconnect that did not wait for the report a chance to show up before the check.
    await Promise.resolve();
    expect(socket.disconnect).not.toHaveBeenCalled();
    acknowledge(true);
    await sending;
    await vi.waitFor(() => expect(socket.disconnect).toHaveBeenCalledTimes(1));
    expect(socket.emitMessageAcknowledged).toHaveBeenCalledTimes(1);
    // Cleared even after `dispose()`, because `send()` writes the field itself and not through the
    // completed controller.
    expect(report.comment).toBe('');
  });

  it('sends an uploaded screenshot after the report as a picture message, once', async () => {
    const report = state();
    await report.load();
    await report.onImagePicked(new File(['x'], 'shot.png', { type: 'image/png' }));
    const imageId = report.picturePath.replace('1001/', '');
    // Three answers queued ahead: report and picture for the first submit, the report alone for
    // the second.
    socket.emitMessageAcknowledged.mockResolvedValueOnce(true).mockResolvedValueOnce(true).mockResolvedValueOnce(true);
    await report.submit();
    const messages = socket.emitMessageAcknowledged.mock.calls.map((call) => (call as unknown as [Record<string, unknown>])[0]);
    // No comment was typed, so the text begins with the line breaks before the device block. The
    // picture message names the bare image id, without the member's folder.
    expect(messages.map((m) => m.message)).toEqual([expect.stringMatching(/^\n\n\{/), `[6|${imageId}-|-`]);
    // Compares key order as well: the picture message must have the same fields as the report.
    expect(Object.keys(messages[1])).toEqual(Object.keys(messages[0]));
    expect(messages[1]).toMatchObject({ targetID: 7161, DB_ID: 1001 });
    expect(report.picturePath).toBe('');

    await report.onImagePicked(new File(['x'], 'shot.png', { type: 'image/png' }));
    report.removePicture();
    await report.submit();
    // Two messages from the first submit plus one from the second; a fourth would mean the removed
    // picture was still sent.
    expect(socket.emitMessageAcknowledged).toHaveBeenCalledTimes(3);
  });

  it('keeps the comment when the message was not acknowledged', async () => {
    const report = state();
    await report.load();
    report.commentController.next('Broken');
    const sending = report.submit();
    // Called right after `submit()` with nothing awaited, so this relies on the emit happening
    // synchronously within it.
    acknowledge(false);
    await sending;
    expect([report.comment, report.sending]).toEqual(['Broken', false]);
    expect(app.toasts.current?.message).not.toBe(app.pageContext().texts.submitMsg1);
    expect(app.toasts.current?.message).toBe(app.pageContext().texts.appError);
  });

  // Only a reply with an `error` map supplies a reason; the other two end in "", which still
  // differs from the null of a load that did not fail.
  it.each([
    ['an error', { body: { error: { code: 500, message: 'The help desk is resting' } } }, 'The help desk is resting'],
    ['no conversation', { body: { info: { code: 404 } } }, ''],
    ['a broken reply', { status: 500, body: 'broken' }, ''],
  ])('offers a retry, with the reason, when the help desk history fails: %s', async (_, reply, reason) => {
    api.answer('messenger_chat_details2', reply);
    const report = state();
    await report.load();
    expect([report.ready, report.loadFailure]).toEqual([false, reason]);
    // Lifts the override so that the second `load()`, the same call the retry button makes, gets
    // the normal reply.
    Reflect.deleteProperty(api.service.state.overrides, 'messenger_chat_details2');
    await report.load();
    expect([report.ready, report.loadFailure]).toEqual([true, null]);
  });
});
