// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { fakeBuildContext } from '../../test/test_app';
import { CustomFormInput } from './custom_form_input';
import { Form } from './form';
import { FormState } from './form_state';

/** The sign-up pattern: save every field into the model, then validate the model. */
async function renderForm() {
  // The model is a plain object outside React. The fields reach it only through `onSaved`, and the
  // name's validator reads it back from there.
  const fake = await fakeBuildContext();
  const form = new FormState();
  const model = { name: '', password: '' };
  render(
    fake.wrap(
      <Form state={form}>
        <CustomFormInput
          initialValue="an"
          isPassword={false}
          keyboardType="text"
          semanticLabel="Login name"
          validator={() => (model.name.length < 3 ? 'Too short' : null)}
          onSaved={(text) => (model.name = text)}
        />
        <CustomFormInput
          initialValue=""
          isPassword
          keyboardType="text"
          semanticLabel="Password field"
          validator={() => undefined}
          onSaved={(text) => (model.password = text)}
        />
      </Form>,
    ),
  );
  const submit = () => {
    let valid = false;
    act(() => {
      // Saving must come first because the validator checks the model, not the field. In the other
      // order, "anna" would be judged by the "an" saved before it and fail.
      form.save();
      valid = form.validate();
    });
    // The result is carried out through a variable because it is produced inside the `act`
    // callback, which is needed as both calls make the fields redraw.
    return valid;
  };
  return { model, submit, user: userEvent.setup() };
}

describe('CustomFormInput', () => {
  it('shows no error until the form is validated, then the validator text', async () => {
    const { model, submit, user } = await renderForm();
    const name = screen.getByRole('textbox', { name: 'Login name' });
    expect(screen.queryByText('Too short')).toBeNull();
    // "an" has two characters, one short of the three the validator asks for. The text is saved
    // all the same, as the next check shows.
    expect(submit()).toBe(false);
    expect(model.name).toBe('an');
    expect(screen.getByText('Too short')).toBeInTheDocument();
    expect(name).toHaveAttribute('aria-invalid', 'true');

    // Typing adds to the initial text, giving "anna". The old error stays up while typing and goes
    // only with the next validation.
    await user.type(name, 'na');
    expect(submit()).toBe(true);
    expect(model.name).toBe('anna');
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('starts a password hidden; the eye button shows and hides it', async () => {
    const { model, submit, user } = await renderForm();
    // A password input has no textbox role, so the field is found by its label.
    const field = screen.getByLabelText('Password field') as HTMLInputElement;
    expect(field.type).toBe('password');
    const eye = screen.getByRole('button', { name: 'Show password' });
    await user.click(eye);
    expect(field.type).toBe('text');
    // The button keeps its name in both states, and `aria-pressed` tells whether the text is
    // shown. The same element can therefore be clicked again.
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    await user.click(eye);
    expect(field.type).toBe('password');
    await user.type(field, 'pw');
    submit();
    // Hiding affects only how the input is drawn; the saved text is what was typed.
    expect(model.password).toBe('pw');
  });
});
