// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildContextReact } from '../../global/build_context';
import { createTestApp } from '../../test/test_app';
import { LoginPage } from './login_page';
import { LoginPageState } from './login_page_state';

/**
 * Renders the login page with `submit` replaced, so the tests see whether the form calls it
 * without a sign-in running.
 */
async function openLogin() {
  const app = await createTestApp({ stack: ['/', '/login'] });
  // The spy sits on the prototype because the page creates its own state object, which a test
  // cannot reach.
  const submit = vi.spyOn(LoginPageState.prototype, 'submit').mockResolvedValue();
  render(
    <BuildContextReact.Provider value={app.pageContext()}>
      <LoginPage />
    </BuildContextReact.Provider>,
  );
  return { submit, user: userEvent.setup() };
}

// Without this the prototype spy would outlive its test, and its recorded calls could spoil the
// count in the Enter test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the login form', () => {
  it('is a form that password managers recognise', async () => {
    await openLogin();
    const name = screen.getByRole('textbox', { name: 'Login name' });
    // A text label matches in full, so "Password" finds the field and not the "Show password"
    // button.
    const password = screen.getByLabelText('Password');
    const form = name.closest('form');
    expect(form).not.toBeNull();
    expect(form).toContainElement(password);
    expect(name).toHaveAttribute('autocomplete', 'username');
    expect(name).toHaveAttribute('name', 'username');
    expect(password).toHaveAttribute('autocomplete', 'current-password');
    expect(password).toHaveAttribute('name', 'password');
    expect(password).toHaveAttribute('type', 'password');
    expect(form).toContainElement(screen.getByRole('button', { name: 'Login' }));
  });

  it('signs in with Enter in the password field, once', async () => {
    const { submit, user } = await openLogin();
    await user.type(screen.getByRole('textbox', { name: 'Login name' }), 'AnnaAndMark');
    // Enter makes the browser submit the form, so this covers the path through `onSubmit` and not
    // a key handler.
    await user.type(screen.getByLabelText('Password'), 'secret{Enter}');
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('names the eye for what it does and tells whether the password shows', async () => {
    const { user } = await openLogin();
    // The button keeps this name in both states; `aria-pressed` alone tells whether the password
    // shows.
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(eye).toHaveAttribute('aria-pressed', 'false');
    await user.click(eye);
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
  });
});
