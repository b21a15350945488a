// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildContextReact } from '../global/build_context';
import type { AppRoute } from '../global/app_route';
import { DialogHostView } from '../global_widgets/overlay_host/dialog_host_view';
import { createTestApp, type TestApp } from '../test/test_app';
import { NavigatorView } from './navigator_view';
import { generatePageTemplateView } from './page_frame';

/**
 * Draws a navigator whose top page throws, then checks what stands in for that page and how the
 * user gets on from there. `failing.now` decides whether the page throws and `mounts` counts its
 * state initialisations; both live outside React and survive a render, so they are reset after
 * each test. `show` returns only once the error is on screen, which makes the failure the starting
 * point of each test.
 */
const failing = { now: true };
let mounts = 0;

function Broken() {
  // Runs before the throw, so failed draws count too, and StrictMode may run it twice for one
  // mount. The number is good for comparing, not for counting exactly.
  const [mountedAs] = useState(() => ++mounts);
  if (failing.now) throw new Error('drawn to fail');
  return <p>Drawn again ({mountedAs})</p>;
}

/**
 * Its label changes with each tap, which proves the uncovered page is live and not merely visible.
 */
function Beneath() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      Beneath tapped {taps}
    </button>
  );
}

/**
 * The last entry skips the page template, so its error has no bar around it.
 */
const pages: Record<string, () => ReactElement> = {
  '/beneath': () => generatePageTemplateView(<Beneath />, '/beneath', 'Beneath', { showBack: false }),
  '/broken': () => generatePageTemplateView(<Broken />, '/broken', 'Broken page', { showBack: true }),
  '/bare_broken': () => <Broken />,
};

let app: TestApp | undefined;
afterEach(() => {
  app?.counters.dispose();
  failing.now = true;
  mounts = 0;
  vi.restoreAllMocks();
});

async function show(names: string[]) {
  // Silenced before the first render, because React reports drawing errors through console.error;
  // the spy is handed back so that tests can count the reports.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  app = await createTestApp({ routes: names.map((name) => ({ name })) });
  vi.spyOn(app.counters, 'resetTimerToUpdateUserInfo').mockResolvedValue();
  const buildPage = (_: unknown, route: AppRoute) => pages[route.name]();
  render(
    <StrictMode>
      <BuildContextReact value={app.context}>
        <NavigatorView navigator={app.navigator} root={app.context} buildPage={buildPage} />
        <DialogHostView host={app.dialogs} />
      </BuildContextReact>
    </StrictMode>,
  );
  const failed = await screen.findByRole('alert');
  return { app, errors, failed: within(failed) };
}

const names = (shown: TestApp) => shown.navigator.stack.map((route) => route.name);
/**
 * Looks through all arguments of a call, since the error need not be the first one.
 */
const reportsOf = (errors: { mock: { calls: unknown[][] } }) => errors.mock.calls.filter((call) => call.some((part) => part instanceof Error && part.message === 'drawn to fail'));

describe('a page that throws while drawing', () => {
  it('shows the error inside its own frame: the bar and the menu go on working, and the error is reported once', async () => {
    const user = userEvent.setup();
    const { app: shown, errors, failed } = await show(['/beneath', '/broken']);
    expect(failed.getByText(shown.context.texts.appError)).toBeInTheDocument();
    expect(failed.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
    expect(failed.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    const bar = within(screen.getByRole('banner'));
    expect(bar.getByText(/Broken page/)).toBeInTheDocument();

    // Opening the menu draws the frame around the failed page again: nothing more is reported.
    await user.click(bar.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByRole('dialog', { name: 'Menu' })).toBeInTheDocument();
    // This counts reports of the page's own error; the next line adds that nothing else was logged
    // either.
    expect(reportsOf(errors)).toHaveLength(1);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('Try again draws the page afresh', async () => {
    const user = userEvent.setup();
    const { failed } = await show(['/beneath', '/broken']);
    const before = mounts;
    // Has to change before the tap, or the retry would throw again.
    failing.now = false;
    await user.click(failed.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/Drawn again/)).toBeInTheDocument();
    expect(mounts).toBeGreaterThan(before);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('Go Back takes the failed page off, and the page beneath works', async () => {
    const user = userEvent.setup();
    const { app: shown, failed } = await show(['/beneath', '/broken']);
    await user.click(failed.getByRole('button', { name: 'Go Back' }));
    // The failed page is the top route, so Go Back pops it like an ordinary back.
    expect(names(shown)).toEqual(['/beneath']);
    const beneath = await screen.findByRole('button', { name: 'Beneath tapped 0' });
    await user.click(beneath);
    expect(screen.getByRole('button', { name: 'Beneath tapped 1' })).toBeInTheDocument();
  });

  it('without a frame, the page stands in with the error alone; the first page has no Back', async () => {
    const { failed } = await show(['/bare_broken']);
    expect(screen.queryByRole('banner')).toBeNull();
    // The page sits at index 0 of the stack, and Go Back is offered only above that; Try again
    // does not depend on the position.
    expect(failed.queryByRole('button', { name: 'Go Back' })).toBeNull();
    expect(failed.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });
});
