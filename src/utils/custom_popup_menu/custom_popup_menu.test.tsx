// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useBuildContext } from '../../global/build_context';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { fakeBuildContext, type FakeBuildContext } from '../../test/test_app';
import { CustomPopupMenuData } from './custom_popup_menu_data';
import { CustomPopupMenu } from './custom_popup_menu_model';
import { showOptionsPopupMenu } from './options_popup_menu';

/**
 * One context serves every test in this file. It is filled in beforeAll, so it can be read inside
 * a test body but not while the describe bodies are being collected.
 */
let fake: FakeBuildContext;

/**
 * The label comes through the hook, so it depends on the provider that mountOverlay puts around
 * the menu.
 */
function CancelEntry({ close }: { close: () => void }) {
  return (
    <button type="button" onClick={close}>
      {useBuildContext().texts.cancel}
    </button>
  );
}

beforeAll(async () => {
  fake = await fakeBuildContext();
});

/** Opens the menu; `shown` completes when it closes (a wrapper: an awaited promise would wait for it). */
async function open(menu: CustomPopupMenu): Promise<{ shown: Promise<void> }> {
  // The starting value only satisfies the compiler, which cannot see that the callback below
  // assigns the variable.
  let shown: Promise<void> = Promise.resolve();
  await act(async () => {
    // Stored rather than awaited or returned: show() settles only when the menu closes, so act
    // would never finish.
    shown = menu.show();
  });
  await screen.findByRole('menu');
  return { shown };
}

/**
 * Waits for the promise inside act, so that the updates made by closing are applied, and then
 * polls the page, because mountOverlay unmounts its root in a later timer.
 */
async function closed(shown: Promise<void>): Promise<void> {
  await act(() => shown);
  await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
}

describe('CustomPopupMenu', () => {
  it('calls the chosen entry with its id and then completes', async () => {
    const chosen = vi.fn();
    const other = vi.fn();
    // The ids 4 and 7 differ from the positions 0 and 1, so the check for 7 below tells an id from
    // an index.
    const menu = new CustomPopupMenu({
      context: fake.context,
      isDark: true,
      items: [new CustomPopupMenuData(4, 'Copy', -1, other), new CustomPopupMenuData(7, 'Quote', -1, chosen)],
      left: 390,
      top: 125,
      right: 15,
      itemHeight: 35,
    });
    const { shown } = await open(menu);
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['Copy', 'Quote']);
    expect(items[0]).toHaveStyle({ height: '35px' });
    await userEvent.click(items[1]);
    // Must come before the checks: show() calls onSelected only after the view's promise has
    // resolved, not within the click itself.
    await closed(shown);
    expect(chosen).toHaveBeenCalledWith(7);
    expect(other).not.toHaveBeenCalled();
  });

  it('calls nothing when it closes without a choice', async () => {
    const onSelected = vi.fn();
    const menu = new CustomPopupMenu({
      context: fake.context,
      items: [new CustomPopupMenuData(1, 'Edit', -1, onSelected)],
      tapPosition: { x: 10, y: 10 },
      bordered: true,
    });
    const { shown } = await open(menu);
    // Escape reaches onClosed with undefined, and show() then skips the onSelected call.
    await userEvent.keyboard('{Escape}');
    await closed(shown);
    expect(onSelected).not.toHaveBeenCalled();
  });

  // The view draws a count only from 1 up: 0 and -1 leave the label alone, while 3 adds a second
  // span, which makes the text content "Requests3".
  it.each([
    [0, 'Requests'],
    [-1, 'Requests'],
    [3, 'Requests3'],
  ])('with the count %d shows %j', async (count, text) => {
    const menu = new CustomPopupMenu({
      context: fake.context,
      items: [new CustomPopupMenuData(1, 'Requests', count, () => undefined)],
      tapPosition: { x: 10, y: 10 },
    });
    const { shown } = await open(menu);
    const item = screen.getByRole('menuitem');
    expect(item).toHaveTextContent(text);
    // Guarded because getByText throws when nothing matches, and the rows with 0 and -1 have no
    // count element.
    if (count > 0) expect(screen.getByText(String(count))).toHaveClass('count');
    await userEvent.keyboard('{Escape}');
    await closed(shown);
  });

  it('writes an entry for logs as a small block', () => {
    expect(String(new CustomPopupMenuData(3, 'Delete', -1, () => undefined))).toBe('{\n    "id": 3,\n    "text": "Delete"\n}');
  });
});

describe('showOptionsPopupMenu', () => {
  it('shows the entries, which close the menu themselves', async () => {
    const deleted = vi.fn();
    let shown: Promise<void> = Promise.resolve();
    await act(async () => {
      shown = showOptionsPopupMenu(
        fake.context,
        [
          {
            height: 48,
            // The entry runs its own action and then closes; unlike CustomPopupMenu, the promise
            // carries no chosen entry.
            build: (close) => (
              <button type="button" onClick={() => (deleted(), close())}>
                Delete
              </button>
            ),
          },
          { height: 48, build: (close) => <CancelEntry close={close} /> },
        ],
        { x: 20, y: 40 },
      );
    });
    // The entries read the context of the page that opened them.
    expect(await screen.findByRole('button', { name: appLocalizationsEn.cancel })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Resolves only because the entry called close; an entry that left it out would keep this
    // waiting.
    await act(() => shown);
    expect(deleted).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('button', { name: appLocalizationsEn.cancel })).toBeNull());
  });

  it('leaves with the choice: the field the choice opens takes the focus at once and keeps it', async () => {
    // A holder that Page fills in its effect, so that an entry drawn in a separate React root can
    // change Page's state.
    const opened = { field: () => {} };
    function Page() {
      const [editing, setEditing] = useState(false);
      useEffect(() => {
        opened.field = () => setEditing(true);
      }, []);
      // The textarea exists only after the choice, so it is mounted in the same step that takes
      // the menu away.
      return editing ? <textarea aria-label="Edit" /> : <p>Comment</p>;
    }
    render(<Page />);
    await act(async () => {
      void showOptionsPopupMenu(
        fake.context,
        [{ height: 48, build: (close) => <button type="button" onClick={() => (opened.field(), close())}>Edit</button> }],
        { x: 20, y: 40 },
      );
    });
    // A click alone, with no timer run after it: a menu still open would take the focus back.
    const choice = await screen.findByRole('button', { name: 'Edit' });
    // The synchronous act applies the updates of both roots, Page's textarea and the emptied
    // overlay, before the next line looks for the field.
    act(() => fireEvent.click(choice));
    const field = screen.getByRole('textbox', { name: 'Edit' });
    act(() => field.focus());
    expect(document.activeElement).toBe(field);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull());
    // Closed: nothing takes the focus back any more.
    await act(() => Promise.resolve());
    // Even when restoreFocus has run by now, it finds the connected textarea focused and leaves it
    // alone.
    expect(document.activeElement).toBe(field);
  });
});
