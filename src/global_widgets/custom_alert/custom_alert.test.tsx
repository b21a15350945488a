// @vitest-environment jsdom
import { describe, it, expect, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { BuildContextReact, type BuildContext } from '../../global/build_context';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { StackNavigator } from '../../routes/stack_navigator';
import { DialogHost } from '../overlay_host/dialog_host';
import { DialogHostView } from '../overlay_host/dialog_host_view';
import { ToastQueue } from '../overlay_host/toast_host';
import { CustomAlert } from './custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';

/**
 * The same object goes into the context, so expectations can name a text by its key instead of
 * repeating it.
 */
const texts = appLocalizationsEn;

/**
 * Builds a fresh host, navigator and owner for each test and mounts the host's view, so alerts
 * appear in the document once they are shown. The context holds just the members listed here,
 * which is why it needs the cast through `unknown`.
 */
function setup() {
  const host = new DialogHost();
  // Two pages lie on the stack so that a test can tell closing an alert from leaving a page: the
  // length has to stay 2.
  const navigator = new StackNavigator([{ name: '/news_feed_page' }, { name: '/profile_view' }]);
  const context = {
    navigator,
    alerts: host,
    toasts: new ToastQueue(),
    texts,
    screen: { width: 390, height: 844 },
    route: undefined,
    // An alert that looks up a provider fails its test at once instead of working with a missing
    // value.
    read: () => {
      throw new Error('not provided');
    },
    mounted: true,
  } as unknown as BuildContext;
  render(
    <BuildContextReact.Provider value={context}>
      <DialogHostView host={host} />
    </BuildContextReact.Provider>,
  );
  // Stands in for the page that opened the alert and records the alert, id and data it is told.
  const owner = { onPrimaryAction: vi.fn<CustomAlertInterface['onPrimaryAction']>() };
  return { host, navigator, context, owner, user: userEvent.setup() };
}

/** Runs a preset and shows the alert; waits until the barrier listens. */
async function open(build: () => CustomAlert, dismissible = false): Promise<CustomAlert> {
  // Assigned inside the `act` callback below, where the type checker does not follow it; the check
  // before the return narrows it again.
  let alert: CustomAlert | undefined;
  // Showing changes the host that the mounted view renders, so it runs in `act` to have the view
  // updated before the test goes on.
  act(() => {
    alert = build();
    alert.show({ dismissible });
  });
  // Yields one turn of the timer queue inside `act`, so a listener attached just after opening is
  // in place before the first tap or key.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  if (!alert) throw new Error('no alert');
  return alert;
}

/**
 * A string name has to match in full and in case, so 'OK' does not find a button labelled 'Ok'. It
 * throws when no button or more than one matches.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The barrier is the dialog's direct parent. Clicking that element puts the tap outside the
 * dialog; another wrapper between the two would make this return the wrong element.
 */
const barrierOf = (dialog: HTMLElement) => {
  const barrier = dialog.parentElement;
  if (!barrier) throw new Error('no barrier');
  return barrier;
};

/**
 * Derived from `setup`, so the preset tables below follow when its result changes.
 */
type Setup = ReturnType<typeof setup>;

describe('the primary button reports to the owner and leaves closing to it', () => {
  const cases: {
    preset: string;
    /**
     * Called only once the test has its own setup, so no case shares an owner or host with
     * another.
     */
    build: (s: Setup) => CustomAlert;
    press: string;
    /**
     * Typed into the alert's only text field before the press; when left out, the field is not
     * touched.
     */
    type?: string;
    id: number;
    /**
     * What the owner should receive as the third argument; undefined for presets that have no data
     * to report.
     */
    data: unknown;
  }[] = [
    {
      preset: 'oneButton',
      build: ({ owner, context }) => {
        const a = new CustomAlert();
        a.oneButton(owner, context, 7, 'Saved', 'Done');
        return a;
      },
      press: 'OK',
      id: 7,
      data: undefined,
    },
    {
      preset: 'twoButtons with data',
      build: ({ owner, context }) => {
        const a = new CustomAlert();
        // The label is passed as 'delete' and looked up as 'DELETE': this preset shows its labels
        // in capitals.
        a.twoButtons(owner, context, 3, 'Delete this picture?', 'delete', 'Pictures', { data: '981' });
        return a;
      },
      press: 'DELETE',
      id: 3,
      data: '981',
    },
    {
      preset: 'twoButtons without data',
      build: ({ owner, context }) => {
        const a = new CustomAlert();
        a.twoButtons(owner, context, 4, 'Report?', 'report', 'Blog');
        return a;
      },
      press: 'REPORT',
      id: 4,
      data: undefined,
    },
    {
      preset: 'warning',
      build: ({ owner, context }) => {
        // The title, message and button label come from the preset itself; the caller gives just
        // the id and the optional data.
        const a = new CustomAlert();
        a.warning(owner, context, 11, { data: '55' });
        return a;
      },
      press: 'OK',
      id: 11,
      data: '55',
    },
    {
      preset: 'twoButtonsWithContent',
      build: ({ owner, context }) => {
        const a = new CustomAlert();
        a.twoButtonsWithContent(owner, <p>album form</p>, context, 6, 'save', { data: '12' });
        return a;
      },
      press: 'SAVE',
      id: 6,
      data: '12',
    },
    {
      preset: 'twoButtonsWithInput',
      build: ({ owner, context }) => {
        const a = new CustomAlert();
        // The trailing space in the typed text is also in the expected data, so the preset must
        // pass the text on untrimmed.
        a.twoButtonsWithInput(owner, context, 'Email', 2, 'Enter your e-mail', 'Forgot password');
        return a;
      },
      press: 'OK',
      type: 'me@example.org ',
      id: 2,
      data: 'me@example.org ',
    },
    {
      preset: 'twoButtonsWithInputMultiline',
      build: ({ owner, context }) => {
        const a = new CustomAlert();
        // 'old' is the starting text and -1 means no length limit. Typing appends, so ' and new'
        // gives 'old and new'.
        a.twoButtonsWithInputMultiline(owner, context, 'Note', 9, 'old', -1);
        return a;
      },
      press: 'OK',
      type: ' and new',
      id: 9,
      data: 'old and new',
    },
    {
      preset: 'oneButtonWithContent with a callback',
      build: ({ owner, context }) => {
        const a = new CustomAlert();
        // No id is given, so the owner hears -1, the preset's default.
        a.oneButtonWithContent(<p>rule</p>, context, { callback: owner });
        return a;
      },
      press: 'OK',
      id: -1,
      data: undefined,
    },
    {
      preset: 'oneButtonWithHtml',
      build: ({ owner, context }) => {
        const a = new CustomAlert();
        a.oneButtonWithHtml(owner, context, -1, '<p>Chatroom <b>created</b></p>', 'Information');
        return a;
      },
      press: 'OK',
      id: -1,
      data: undefined,
    },
    {
      preset: 'folderName, a new folder, nothing typed',
      build: ({ owner, context }) => {
        const a = new CustomAlert();
        // The preset takes no id from the caller and reports 2. For a new folder the name 'Work'
        // is not the field's value, so an untouched field reports an empty string.
        a.folderName(owner, context, 'Work');
        return a;
      },
      press: 'OK',
      id: 2,
      data: '',
    },
    {
      preset: 'folderName, renamed, nothing typed',
      build: ({ owner, context }) => {
        const a = new CustomAlert();
        // In edit mode the field starts with the current name, so pressing OK without typing
        // reports 'Work' instead of an empty string.
        a.folderName(owner, context, 'Work', { editMode: true });
        return a;
      },
      press: 'OK',
      id: 2,
      data: 'Work',
    },
    {
      preset: 'folderName, renamed and typed',
      build: ({ owner, context }) => {
        const a = new CustomAlert();
        // Typing continues after the existing name: 'Work' and ' trips' become 'Work trips'.
        a.folderName(owner, context, 'Work', { editMode: true });
        return a;
      },
      press: 'OK',
      type: ' trips',
      id: 2,
      data: 'Work trips',
    },
  ];

  // One body serves all presets: open, type if asked, press, then check what the owner heard and
  // that the alert is still there.
  it.each(cases)('$preset', async ({ build, press, type, id, data }) => {
    const s = setup();
    const alert = await open(() => build(s));
    if (type !== undefined) await s.user.type(screen.getByRole('textbox'), type);
    await s.user.click(button(press));
    expect(s.owner.onPrimaryAction).toHaveBeenCalledTimes(1);
    expect(s.owner.onPrimaryAction).toHaveBeenCalledWith(alert, id, data);
    // The press must leave the alert open, because the owner may still need it, for example to
    // correct an input. Only the owner's own `dismiss` below brings the count to 0.
    expect(s.host.openCount).toBe(1);
    act(() => alert.dismiss());
    expect(s.host.openCount).toBe(0);
  });

  // A value captured on opening would report an empty string both times, and one captured at the
  // first press would repeat 'abc'. The second press is possible because the first leaves the
  // alert open.
  it('reads the typed text at the moment of the press', async () => {
    const s = setup();
    await open(() => {
      const a = new CustomAlert();
      a.twoButtonsWithInput(s.owner, s.context, 'Password', 5, '', 'Album');
      return a;
    });
    const field = screen.getByRole('textbox');
    await s.user.type(field, 'abc');
    await s.user.click(button('OK'));
    await s.user.type(field, 'd');
    await s.user.click(button('OK'));
    // Index 2 is the data argument, after the alert and the id.
    expect(s.owner.onPrimaryAction.mock.calls.map((c) => c[2])).toEqual(['abc', 'abcd']);
  });
});

describe('closing without reporting', () => {
  // Shared by the Cancel test and the Escape test below, so a preset added here is checked for
  // both ways of closing. Each entry must show a Cancel button.
  const twoButtonPresets: [string, (a: CustomAlert, s: Setup) => void][] = [
    ['twoButtons', (a, s) => a.twoButtons(s.owner, s.context, 1, 'm', 'yes', 't')],
    ['warning', (a, s) => a.warning(s.owner, s.context, 1)],
    ['twoButtonsWithInput', (a, s) => a.twoButtonsWithInput(s.owner, s.context, 'h', 1, 'm', 't')],
    ['twoButtonsWithContent', (a, s) => a.twoButtonsWithContent(s.owner, <p>c</p>, s.context, 1, 'go')],
    ['twoButtonsWithInputMultiline', (a, s) => a.twoButtonsWithInputMultiline(s.owner, s.context, 'h', 1, '', 200)],
    ['folderName', (a, s) => a.folderName(s.owner, s.context, 'Work')],
  ];

  it.each(twoButtonPresets)('Cancel of %s closes the alert and tells nobody', async (_name, preset) => {
    const s = setup();
    await open(() => {
      const a = new CustomAlert();
      preset(a, s);
      return a;
    });
    await s.user.click(button('CANCEL'));
    expect(s.host.openCount).toBe(0);
    expect(s.owner.onPrimaryAction).not.toHaveBeenCalled();
    // Closing the alert must not pop a page, so both routes are still on the stack.
    expect(s.navigator.stack).toHaveLength(2);
  });

  // `left` is the number of alerts open after the gesture. Without `dismissible` a barrier tap
  // leaves 1, while Escape leaves 0 if there is a Cancel button and 1 if there is none.
  it.each([
    { shown: 'show()', dismissible: false, gesture: 'barrier tap', left: 1 },
    // Escape does what Cancel does (the notes, a warning); an alert without Cancel stays.
    { shown: 'show()', dismissible: false, gesture: 'Escape', left: 0 },
    { shown: 'show() of an alert without Cancel', dismissible: false, gesture: 'Escape', left: 1, withoutCancel: true },
    { shown: 'show({ dismissible: true })', dismissible: true, gesture: 'barrier tap', left: 0 },
    { shown: 'show({ dismissible: true })', dismissible: true, gesture: 'Escape', left: 0 },
  ])('after $shown, a $gesture leaves $left open', async ({ dismissible, gesture, left, withoutCancel }) => {
    const s = setup();
    await open(() => {
      const a = new CustomAlert();
      // `oneButton` has no Cancel, which is the only difference that matters to the Escape row
      // using it.
      if (withoutCancel) a.oneButton(s.owner, s.context, 1, 'm', 't');
      else a.twoButtons(s.owner, s.context, 1, 'm', 'yes', 't');
      return a;
    }, dismissible);
    // The key is sent without clicking anything first, so the alert has to react to Escape
    // wherever the focus lies after opening.
    if (gesture === 'Escape') await s.user.keyboard('{Escape}');
    else await s.user.click(barrierOf(screen.getByRole('dialog')));
    expect(s.host.openCount).toBe(left);
    expect(s.owner.onPrimaryAction).not.toHaveBeenCalled();
  });

  // `open` leaves `dismissible` false here, so Escape can close these alerts only by way of their
  // Cancel.
  it.each(twoButtonPresets)('Escape in %s closes the alert as Cancel does', async (_name, preset) => {
    const s = setup();
    await open(() => {
      const a = new CustomAlert();
      preset(a, s);
      return a;
    });
    await s.user.keyboard('{Escape}');
    expect(s.host.openCount).toBe(0);
    expect(s.owner.onPrimaryAction).not.toHaveBeenCalled();
  });

  // Calls `show` without an argument, because the `open` helper always passes `dismissible` and
  // would hide the default.
  it('show, by default, stays open on a barrier tap', async () => {
    const s = setup();
    act(() => {
      const a = new CustomAlert();
      a.oneButton(null, s.context, -1, 'Stay', 'Warning.');
      a.show();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await s.user.click(barrierOf(screen.getByRole('dialog')));
    expect(s.host.openCount).toBe(1);
  });

  it('opens a message already on screen only once; another title or text opens beside it', async () => {
    const s = setup();
    // Builds a new alert for each call, so a repeat can be recognised only by its title and text,
    // not by being the same object.
    const show = (message: string, title: string) =>
      act(() => {
        const a = new CustomAlert();
        a.oneButton(null, s.context, -1, message, title);
        a.show();
      });
    show('No connection', 'Warning.');
    show('No connection', 'Warning.');
    show('No connection', '');
    show('Other', 'Warning.');
    // Four calls leave three alerts: the second repeats the first, the third has another title and
    // the fourth another text.
    expect(s.host.openCount).toBe(3);
    // The first message is closed, which takes the count to 2. Showing it again must bring it back
    // to 3; if the host still remembered the closed one, the count would stay at 2.
    act(() => s.host.dialogs[0].handle.close());
    show('No connection', 'Warning.');
    expect(s.host.openCount).toBe(3);
  });

  // Does not use `open`, which would call `show` instead of the method under test.
  it('showWithSetState closes on a barrier tap', async () => {
    const s = setup();
    act(() => {
      const a = new CustomAlert();
      a.oneButtonWithContent(<p>preview</p>, s.context, { left: true });
      a.showWithSetState();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await s.user.click(barrierOf(screen.getByRole('dialog')));
    expect(s.host.openCount).toBe(0);
  });

  // A null owner leaves nobody to close the alert, so the button does it itself. This is the
  // counterpart of the presets that report and stay open.
  it('oneButton without a callback: OK only closes', async () => {
    const s = setup();
    await open(() => {
      const a = new CustomAlert();
      a.oneButton(null, s.context, -1, 'Something went wrong', 'Warning.');
      return a;
    });
    await s.user.click(button('OK'));
    expect(s.host.openCount).toBe(0);
    expect(s.navigator.stack).toHaveLength(2);
  });
});

describe('dismiss', () => {
  it('closes its own alert, never the one beneath it or a page', async () => {
    const s = setup();
    // The two alerts differ in title and text, so the second is not taken for a repeat of the
    // first and both are open together.
    const below = await open(() => {
      const a = new CustomAlert();
      a.oneButton(s.owner, s.context, 1, 'below', 'First');
      return a;
    });
    const above = await open(() => {
      const a = new CustomAlert();
      a.oneButton(s.owner, s.context, 2, 'above', 'Second');
      return a;
    });

    // Closes the lower alert while the upper one is still open. A `dismiss` that simply closed the
    // topmost entry would remove 'above' and fail here.
    act(() => below.dismiss());
    expect(screen.queryByText('below')).toBeNull();
    expect(screen.getByText('above')).toBeInTheDocument();

    // A second call, or a call after the alert was closed otherwise, does nothing.
    act(() => below.dismiss());
    expect(screen.getByText('above')).toBeInTheDocument();
    act(() => above.dismiss());
    // With no alert left, the repeated call has to do nothing; reaching for the navigator instead
    // would take a page off the stack checked below.
    act(() => above.dismiss());
    expect(s.host.openCount).toBe(0);
    expect(s.navigator.stack.map((r) => r.name)).toEqual(['/news_feed_page', '/profile_view']);
  });

  // Subscribers to the folder names have to learn that no more will come once the alert is gone.
  it('completes the folder-name stream', async () => {
    const s = setup();
    const alert = await open(() => {
      const a = new CustomAlert();
      a.noButtonsWithContent(<p>folders</p>, s.context);
      return a;
    });
    const folderNames = new Subject<string>();
    // Assigned after the alert is on screen, so `dismiss` has to look at the field when it closes
    // the alert, not when it opens it.
    alert.folderNameController = folderNames;
    const complete = vi.fn();
    folderNames.subscribe({ complete });
    act(() => alert.dismiss());
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

describe('labels and texts of the presets', () => {
  // Labels are listed in document order, with the secondary button before the primary one. Case
  // matters: the two-button presets capitalise what they are given, while `oneButtonWithContent`
  // shows 'Send now' unchanged. An empty second label counts as none and gives CANCEL. In
  // `twoButtonsWithFunctions` the primary label comes first among the arguments, yet its button is
  // shown last.
  it.each([
    ['oneButton', (a: CustomAlert, s: Setup) => a.oneButton(null, s.context, -1, 'm', 't'), ['OK']],
    ['videos', (a: CustomAlert, s: Setup) => a.videos(s.context), ['Ok']],
    ['notDeveloped', (a: CustomAlert, s: Setup) => a.notDeveloped(s.context), ['Ok']],
    ['twoButtons, no second label', (a: CustomAlert, s: Setup) => a.twoButtons(s.owner, s.context, 1, 'm', 'Send', 't'), ['CANCEL', 'SEND']],
    [
      'twoButtons, empty second label',
      (a: CustomAlert, s: Setup) => a.twoButtons(s.owner, s.context, 1, 'm', 'ok', 't', { secondaryButtonText: '' }),
      ['CANCEL', 'OK'],
    ],
    [
      'twoButtons, own second label',
      (a: CustomAlert, s: Setup) => a.twoButtons(s.owner, s.context, 1, 'm', 'yes', 't', { secondaryButtonText: 'Keep it' }),
      ['KEEP IT', 'YES'],
    ],
    [
      'twoButtonsWithFunctions',
      (a: CustomAlert, s: Setup) => a.twoButtonsWithFunctions(s.context, 'm', null, 'Leave', 'stay', 't'),
      ['STAY', 'LEAVE'],
    ],
    [
      'oneButtonWithContent with showCancel',
      (a: CustomAlert, s: Setup) => a.oneButtonWithContent(<p>c</p>, s.context, { showCancel: true, primaryButtonText: 'Send now' }),
      ['Cancel', 'Send now'],
    ],
    ['oneButtonWithContent, no label', (a: CustomAlert, s: Setup) => a.oneButtonWithContent(<p>c</p>, s.context), ['OK']],
    ['noButtonsWithContent', (a: CustomAlert, s: Setup) => a.noButtonsWithContent(<p>c</p>, s.context), []],
    ['load', (a: CustomAlert, s: Setup) => a.load(s.context), []],
  ] as const)('%s shows its buttons', async (_name, preset, labels) => {
    const s = setup();
    await open(() => {
      const a = new CustomAlert();
      preset(a, s);
      return a;
    });
    // The `queryAll` form returns an empty list when there are no buttons, which the last two
    // presets expect; `getAll` would throw.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  // These presets bring their own title and message, so the wording is checked here in full.
  it.each([
    ['warning', (a: CustomAlert, s: Setup) => a.warning(s.owner, s.context, 1), 'Warning.', 'Are you sure?'],
    [
      'videos',
      (a: CustomAlert, s: Setup) => a.videos(s.context),
      'Information',
      'This picture or video cannot be viewed from the app due to App store policies. To view this content, please use the VELMORA website.',
    ],
    ['notDeveloped', (a: CustomAlert, s: Setup) => a.notDeveloped(s.context), 'Information', 'This is not developed yet'],
  ])('%s reads %s / %s', async (_name, preset, title, message) => {
    const s = setup();
    await open(() => {
      const a = new CustomAlert();
      preset(a, s);
      return a;
    });
    // Restricting the match to paragraphs keeps another element with the same text from making the
    // query ambiguous.
    expect(screen.getByText(title, { selector: 'p' })).toBeInTheDocument();
    expect(screen.getByText(message, { selector: 'p' })).toBeInTheDocument();
  });

  it('load shows the spinner and "Loading..." and stays until dismissed', async () => {
    const s = setup();
    const alert = await open(() => {
      const a = new CustomAlert();
      a.load(s.context);
      return a;
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // The loading alert has no button and was opened without `dismissible`, so neither a press nor
    // a tap can end it; the code that opened it has to call `dismiss`.
    await s.user.click(barrierOf(screen.getByRole('dialog')));
    expect(s.host.openCount).toBe(1);
    act(() => alert.dismiss());
    expect(s.host.openCount).toBe(0);
  });
});

describe('button actions of the content presets', () => {
  // Passes an owner and an event together to pin down which one wins: the owner is told and the
  // event stays unused.
  it('oneButtonWithContent calls only the callback when it has both', async () => {
    const s = setup();
    const event = vi.fn();
    await open(() => {
      const a = new CustomAlert();
      a.oneButtonWithContent(<p>c</p>, s.context, { callback: s.owner, id: 4, positiveButtonEvent: event });
      return a;
    });
    await s.user.click(button('OK'));
    expect(s.owner.onPrimaryAction).toHaveBeenCalledTimes(1);
    expect(event).not.toHaveBeenCalled();
    expect(s.host.openCount).toBe(1);
  });

  // With no owner given, an event takes over the press and closing is left to it. With neither,
  // the press closes the alert, so the button is never without effect.
  it.each([
    ['the event alone runs it and stays open', true, 1],
    ['neither closes the alert', false, 0],
  ])('oneButtonWithContent: %s', async (_name, withEvent, left) => {
    const s = setup();
    const event = vi.fn();
    await open(() => {
      const a = new CustomAlert();
      a.oneButtonWithContent(<p>c</p>, s.context, { positiveButtonEvent: withEvent ? event : undefined });
      return a;
    });
    await s.user.click(button('OK'));
    expect(event).toHaveBeenCalledTimes(withEvent ? 1 : 0);
    expect(s.host.openCount).toBe(left);
  });

  // The same rule as for the content preset: a given function decides about closing, and null
  // makes the button close the alert.
  it.each([
    ['runs the function and leaves the alert open', true, 1],
    ['closes the alert without a function', false, 0],
  ])('twoButtonsWithFunctions %s', async (_name, withFunction, left) => {
    const s = setup();
    const leave = vi.fn();
    await open(() => {
      const a = new CustomAlert();
      // The empty string is the secondary label; the button under test is the primary one, shown
      // as 'YES'.
      a.twoButtonsWithFunctions(s.context, 'Leave the group?', withFunction ? leave : null, 'yes', '', 'Group');
      return a;
    });
    await s.user.click(button('YES'));
    expect(leave).toHaveBeenCalledTimes(withFunction ? 1 : 0);
    expect(s.host.openCount).toBe(left);
  });
});

describe('contents', () => {
  // The counter shows the limit minus the typed length: 250 - 10 = 240, and 200 with nothing
  // typed.
  it.each([
    [250, 'x'.repeat(10), '240 characters left'],
    [200, '', '200 characters left'],
  ])('the multi-line prompt with %i counts down', async (max, typed, counter) => {
    const s = setup();
    await open(() => {
      const a = new CustomAlert();
      a.twoButtonsWithInputMultiline(s.owner, s.context, 'Note', 1, '', max);
      return a;
    });
    // The empty case skips typing, so it checks the counter as it stands on opening.
    if (typed) await s.user.type(screen.getByRole('textbox'), typed);
    expect(screen.getByText(counter)).toBeInTheDocument();
    // The limit is also set on the field itself, so the browser stops input at the maximum;
    // attributes are strings, hence the conversion.
    expect(screen.getByRole('textbox')).toHaveAttribute('maxlength', String(max));
  });

  // A limit of -1 must leave out both the counter and the attribute, while the starting text is
  // still filled in.
  it('the multi-line prompt without a limit has no counter', async () => {
    const s = setup();
    await open(() => {
      const a = new CustomAlert();
      a.twoButtonsWithInputMultiline(s.owner, s.context, 'Note', 1, 'kept', -1);
      return a;
    });
    expect(screen.getByRole('textbox')).toHaveValue('kept');
    expect(screen.getByRole('textbox')).not.toHaveAttribute('maxlength');
    expect(screen.queryByText(/characters left/)).toBeNull();
  });

  it('an HTML message is sanitised and its links open outside, leaving the alert open', async () => {
    const s = setup();
    // Replaces the window call so that no real window is requested and the arguments can be
    // checked.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await open(() => {
      const a = new CustomAlert();
      // The message mixes a link, an image with an event handler and a script, so one alert covers
      // what is kept and what is dropped. The `html` option is what makes the text be treated as
      // markup.
      a.oneButton(null, s.context, -1, '<p>See <a href="https://example.org/a b">the rules</a><img src="x" onerror="alert(1)"><script>alert(2)</script></p>', 'Info', {
        html: true,
      });
      return a;
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('script')).toBeNull();
    // The image has to stay: were it removed, the expression would be undefined, not null, and the
    // check would fail. Only its handler attribute may go.
    expect(dialog.querySelector('img')?.getAttribute('onerror')).toBeNull();
    await s.user.click(screen.getByText('the rules'));
    // The link contains a space between 'a' and 'b', and the expected address has it removed
    // rather than encoded.
    expect(opened).toHaveBeenCalledWith('https://example.org/ab', '_blank', 'noopener,noreferrer');
    expect(s.host.openCount).toBe(1);
    // Puts the real function back so that later tests do not run with the replacement.
    opened.mockRestore();
  });

  // Without the `html` option the tags are shown as ordinary characters. The single paragraph is
  // the message, which shows that an empty title leaves no empty element behind.
  it('a plain message with an empty title shows no title', async () => {
    const s = setup();
    await open(() => {
      const a = new CustomAlert();
      a.oneButton(null, s.context, -1, '<b>not html</b>', '');
      return a;
    });
    expect(screen.getByText('<b>not html</b>')).toBeInTheDocument();
    expect(screen.getByRole('dialog').querySelectorAll('p')).toHaveLength(1);
  });
});

describe('every alert has one accessible name, read once', () => {
  // The last entry of each row is the expected name. It is the title where there is one, the
  // message when the title is empty, and a fallback text for content that offers neither.
  const cases: [string, (a: CustomAlert, s: Setup) => void, string][] = [
    ['a titled message', (a, s) => a.oneButton(null, s.context, -1, 'The picture was saved.', 'Pictures'), 'Pictures'],
    ['an untitled message', (a, s) => a.oneButton(null, s.context, -1, 'The picture was saved.', ''), 'The picture was saved.'],
    ['an information', (a, s) => a.videos(s.context), texts.information],
    ['an HTML text', (a, s) => a.oneButtonWithHtml(s.owner, s.context, -1, '<p>Chatroom <b>created</b></p>', 'Chatrooms'), 'Chatrooms'],
    ['a text prompt', (a, s) => a.twoButtonsWithInput(s.owner, s.context, 'Email', 2, 'Enter your e-mail', 'Forgot password'), 'Forgot password'],
    ['the folder name', (a, s) => a.folderName(s.owner, s.context, 'Work'), 'Folder'],
    ['the loading alert', (a, s) => a.load(s.context), texts.appLoading],
    ['a content without text', (a, s) => a.noButtonsWithContent(<button type="button">Camera</button>, s.context), 'www.velmora.club'],
  ];

  it.each(cases)('%s', async (_case, preset, name) => {
    const s = setup();
    await open(() => {
      const a = new CustomAlert();
      preset(a, s);
      return a;
    });
    // Finding the dialog by role and name is already the first check: it throws if the name
    // differs.
    const dialog = screen.getByRole('dialog', { name });
    // Collects the elements showing the name that a screen reader could still reach, leaving out
    // those inside a hidden subtree. None is fine, but two would have the name read twice.
    const readable = within(dialog)
      .queryAllByText(name)
      .filter((element) => !element.closest('[aria-hidden="true"]'));
    expect(readable.length).toBeLessThanOrEqual(1);
    // The attribute has to hold exactly one id. If it were missing, the value would be undefined
    // and the length check would fail too.
    expect(dialog.getAttribute('aria-labelledby')?.split(' ')).toHaveLength(1);
  });
});
