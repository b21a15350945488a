// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { fakeBuildContext } from '../test/test_app';
import { CustomSubtitle } from './custom_subtitle';

describe('CustomSubtitle', () => {
  // The info button needs both a required field and a message; the last case has a message but no
  // star, and so no button.
  it.each([
    ['required, no message', true, '', 'PARTY NAME *', false],
    ['required with a message', true, 'Why we ask', 'PARTY NAME *', true],
    ['not required with a message', false, 'Why we ask', 'PARTY NAME', false],
  ])('%s', async (_, isRequired, message, shown, hasInfo) => {
    const fake = await fakeBuildContext();
    const { container } = render(fake.wrap(<CustomSubtitle text="Party name" message={message} isRequired={isRequired} />));
    // Compares the whole text, so the star must follow the capitals after one space, and the
    // message itself must not appear in the heading.
    expect(container.textContent).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Information' }) !== null).toBe(hasInfo);
  });

  it('opens the message in an information alert that OK closes', async () => {
    const fake = await fakeBuildContext();
    render(fake.wrap(<CustomSubtitle text="Slogan" message="Shown on the party card" isRequired />));
    const user = userEvent.setup();
    // The button is found by its accessible name, which is the same text as the alert's title.
    await user.click(screen.getByRole('button', { name: 'Information' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Information');
    expect(dialog).toHaveTextContent('Shown on the party card');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // Counts open dialogs in the fake context, so the alert must really be closed there and not
    // just hidden from view.
    expect(fake.dialogs.openCount).toBe(0);
  });
});
