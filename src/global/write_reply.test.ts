// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn as en } from '../l10n/app_localizations_en';
import { createTestApp, openAlerts } from '../test/test_app';
import { type RefusalShown, type WriteReply, writeSucceeded } from './write_reply';

/**
 * Always builds an `info`; the rows about a reply without one write `{ info: null }` themselves.
 */
const reply = (code: number | null, message: string): WriteReply => ({ info: { code, message } });

describe('writeSucceeded', () => {
  // Each row gives a label, the reply, how a refusal is shown, the expected result and what the
  // member sees. An empty last object means that neither an alert nor a toast may appear.
  it.each<[string, WriteReply | undefined, RefusalShown | undefined, boolean, { alert?: [string, string]; toast?: string }]>([
    ['a taken write', reply(200, 'Saved'), undefined, true, {}],
    ['a taken write, toast way', reply(200, 'Saved'), { toast: true }, true, {}],
    ['no reply (the client spoke)', undefined, undefined, false, {}],
    ['a refusal', reply(500, 'Not now'), undefined, false, { alert: [en.appWarning, 'Not now'] }],
    ['a refusal without words', reply(500, ''), undefined, false, { alert: [en.appWarning, en.appError] }],
    ['a reply without info', { info: null }, undefined, false, { alert: [en.appWarning, en.appError] }],
    ['a refusal with no code', reply(null, 'Odd'), undefined, false, { alert: [en.appWarning, 'Odd'] }],
    ['a refusal under another title', reply(409, 'Taken'), { title: en.information }, false, { alert: [en.information, 'Taken'] }],
    ['a refusal without title', reply(409, 'Taken'), { title: '' }, false, { alert: ['', 'Taken'] }],
    ['a refusal as a toast', reply(409, 'Taken'), { toast: true }, false, { toast: 'Taken' }],
    ['a reply without info as a toast', { info: null }, { toast: true }, false, { toast: en.appError }],
    ['the server’s own words', reply(null, 'Deleted'), { confirmedBy: ['Deleted'] }, true, {}],
    ['other words than the server’s own', reply(500, 'Gelöscht'), { confirmedBy: ['Deleted'] }, false, { alert: [en.appWarning, 'Gelöscht'] }],
  ])('%s', async (_name, response, shown, taken, expected) => {
    const app = await createTestApp({ stack: ['/', '/settings'] });
    // An empty message falls back to the general error, but an empty title is kept: `{ title: ''
    // }` with "Taken" gives the alert ['', 'Taken']. With `confirmedBy`, "Deleted" counts as taken
    // even with code null, while "Gelöscht" with code 500 is refused.
    expect(writeSucceeded(app.pageContext(), response, shown)).toBe(taken);
    // Compares the whole list of open alerts, so a second alert fails the row, and so does an
    // alert where a toast was expected.
    expect(openAlerts(app.dialogs).map((alert) => [alert.title, alert.message, alert.buttonText])).toEqual(
      expected.alert ? [[...expected.alert, en.appOk.toUpperCase()]] : [],
    );
    // Checked in every row: without an expected toast, `current` must be undefined.
    expect(app.toasts.current?.message).toBe(expected.toast);
  });

  it('shows nothing over a page that is gone', async () => {
    const app = await createTestApp({ stack: ['/', '/settings'] });
    const context = app.pageContext();
    // The context is taken before the pop, as a write still under way would hold it; afterwards it
    // is no longer mounted. The result is still false, only the message is left out.
    app.navigator.pop();
    expect(writeSucceeded(context, reply(500, 'Late'))).toBe(false);
    expect(writeSucceeded(context, reply(500, 'Late'), { toast: true })).toBe(false);
    expect(openAlerts(app.dialogs)).toEqual([]);
    expect(app.toasts.current).toBeUndefined();
  });
});
