// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../../test/test_app';
import { CustomAlert } from './custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';

/**
 * Builds an alert through the callback, shows it and returns once OK is on the screen, so a test
 * can tap straight away. The returned mock is the owner's `onPrimaryAction`, which tells what the
 * alert reported.
 */
async function open(build: (alert: CustomAlert, owner: CustomAlertInterface, context: Awaited<ReturnType<typeof fakeBuildContext>>['context']) => void) {
  const fake = await fakeBuildContext();
  const onPrimaryAction = vi.fn();
  render(fake.wrap(null));
  const alert = new CustomAlert();
  build(alert, { onPrimaryAction }, fake.context);
  alert.show();
  await screen.findByRole('button', { name: 'OK' });
  return onPrimaryAction;
}

describe('feature presets', () => {
  // The folder is called "Work" in every row. Untouched, create mode reports an empty text and
  // edit mode reports "Work"; typing "Friends" in create mode reports just that.
  it.each([
    ['create mode without typing', false, '', ''],
    ['edit mode without typing', true, '', 'Work'],
    ['create mode after typing', false, 'Friends', 'Friends'],
  ])('folderName in %s reports id 2 and %j', async (_case, editMode, typed, reported) => {
    const onPrimaryAction = await open((alert, owner, context) => alert.folderName(owner, context, 'Work', { editMode }));
    // Rows with an empty `typed` leave the field alone, since the untouched field is what they
    // test.
    if (typed) await userEvent.type(screen.getByRole('textbox', { name: 'Folder' }), typed);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onPrimaryAction).toHaveBeenCalledWith(expect.any(CustomAlert), 2, reported);
  });

  it.each([
    [false, 'Add yourself to this event', false],
    [true, 'Edit party note', true],
  ])('writePartySlogan with editMode %s titles its note and offers Cancel only when editing', async (editMode, title, cancel) => {
    // 7 is the id and "Fun!" the starting text; both are expected back unchanged after OK, as
    // nothing is typed.
    const onPrimaryAction = await open((alert, owner, context) => alert.writePartySlogan(owner, context, 7, 'Fun!', { editMode }));
    expect(screen.getByText(title, { exact: false })).toBeInTheDocument();
    // `queryByRole` gives null for a missing button instead of throwing, so one line covers both
    // rows.
    expect(screen.queryByRole('button', { name: 'CANCEL' }) !== null).toBe(cancel);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onPrimaryAction).toHaveBeenCalledWith(expect.any(CustomAlert), 7, 'Fun!');
  });
});
