// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../global/build_context';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { PostResponse } from '../../models/post_response';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { CustomAlert } from './custom_alert';

/**
 * Both variables are assigned again before each test, and `namePrompt` and the tests read them
 * when they run, so nothing outside a test may keep an older app or context.
 */
let app: TestApp;
let context: BuildContext;

beforeEach(async () => {
  app = await createTestApp();
  context = app.pageContext();
  render(app.wrap(null, context));
});

/**
 * Goes through `fromJson`, so an answer is parsed like a decoded body. In these tests 200 counts
 * as accepted, 400 and 500 as refused.
 */
const reply = (code: number, message: string) => PostResponse.fromJson({ info: { code, message } });

/** A name prompt whose OK sends `write` through `submit`; the results of each OK in `taken`. */
async function namePrompt(write: (name: string) => Promise<PostResponse | undefined>) {
  // Gets one entry for each finished `submit`, with `undefined` standing for a write that was not
  // taken; its length shows how many taps have been settled.
  const taken: (PostResponse | undefined)[] = [];
  const alert = new CustomAlert();
  // The `await` runs before the push, so `taken` stays empty while a write is on its way.
  const owner = { onPrimaryAction: async (_a: CustomAlert, _id: number, data: unknown) => void taken.push(await alert.submit(() => write(String(data)))) };
  act(() => {
    alert.twoButtonsWithInput(owner, context, 'Name', 1, 'What is it called?', 'Name');
    alert.show();
  });
  // The field may be drawn only after `show()` has returned, so this waits for it instead of
  // reading it at once.
  const input = await screen.findByRole('textbox');
  await userEvent.type(input, 'Summer trip');
  // Looks the buttons up again at each tap and takes the first: a message alert opened over the
  // prompt may add another button of the same name.
  return { alert, input, taken, ok: () => userEvent.click(screen.getAllByRole('button', { name: 'OK' })[0]) };
}

describe('an alert that submits a write', () => {
  it.each<[string, PostResponse | undefined, string[]]>([
    ['refused', reply(400, 'That name is taken.'), ['What is it called?', 'That name is taken.']],
    ['refused without a message', reply(500, ''), ['What is it called?', appLocalizationsEn.appError]],
    ['without a reply', undefined, ['What is it called?']],
  ])('%s: stays open with what was typed, under the server\'s message', async (_case, answer, messages) => {
    const prompt = await namePrompt(() => Promise.resolve(answer));
    await prompt.ok();
    // Waits for the refused `submit` to finish; the alerts compared next are then the final ones.
    await waitFor(() => expect(prompt.taken).toEqual([undefined]));
    // The prompt comes first and the message alert second. With no reply the list holds the prompt
    // alone, so an extra alert would fail here too.
    expect(openAlerts(app.dialogs).map((alert) => alert.message)).toEqual(messages);
    expect(prompt.input).toHaveValue('Summer trip');
  });

  it('taken: closes and gives the reply', async () => {
    const accepted = reply(200, 'Saved.');
    const prompt = await namePrompt(() => Promise.resolve(accepted));
    await prompt.ok();
    await waitFor(() => expect(prompt.taken).toEqual([accepted]));
    expect(openAlerts(app.dialogs)).toEqual([]);
  });

  it('sends one write at a time: a tap while it is on its way sends nothing', async () => {
    // A placeholder until `write` runs: its promise then stores its own `resolve` here, and the
    // test decides when the answer arrives.
    let answer: (value: PostResponse) => void = () => undefined;
    const write = vi.fn(() => new Promise<PostResponse>((resolve) => (answer = resolve)));
    const prompt = await namePrompt(write);
    await prompt.ok();
    await prompt.ok();
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith('Summer trip');
    act(() => answer(reply(400, 'Not now.')));
    // Two entries for two taps: the one that sent nothing gave `undefined`, and so did the refused
    // write.
    await waitFor(() => expect(prompt.taken).toEqual([undefined, undefined]));
    // Once answered, the next tap tries again.
    act(() => openAlerts(app.dialogs)[1].pressPrimary());
    // The message alert has to be gone before the next tap, leaving the prompt as the only open
    // alert.
    await waitFor(() => expect(openAlerts(app.dialogs)).toHaveLength(1));
    await prompt.ok();
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('a check of its own decides what is taken', async () => {
    const alert = new CustomAlert();
    act(() => {
      // No owner is needed, because the test calls `submit` itself instead of pressing the button.
      alert.oneButton(null, context, 1, 'Go?', 'Question');
      alert.show();
    });
    // The second argument judges the result, here the boolean itself. `false` gives `undefined`
    // and leaves the one alert open with no message over it; `true` is returned as it is and
    // closes the alert.
    expect(await alert.submit(() => Promise.resolve(false), (joined) => joined)).toBeUndefined();
    expect(openAlerts(app.dialogs)).toHaveLength(1);
    expect(await alert.submit(() => Promise.resolve(true), (joined) => joined)).toBe(true);
    expect(openAlerts(app.dialogs)).toEqual([]);
  });
});
