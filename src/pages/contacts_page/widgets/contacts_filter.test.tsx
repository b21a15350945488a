// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../../../test/test_app';
import { ContactsFilterModel } from '../models/contacts_filter_model';
import { ContactsFilter } from './contacts_filter';

describe('ContactsFilter', () => {
  it('writes the choices into the model at once; only "Ok" submits', async () => {
    const fake = await fakeBuildContext();
    // False means single men are not blocked, so the male switch starts on.
    const model = new ContactsFilterModel(false);
    const onSubmit = vi.fn();
    render(<ContactsFilter onSubmit={onSubmit} filterModel={model} />, { wrapper: fake.wrapper });
    await userEvent.click(screen.getByRole('radio', { name: 'Pending' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'mia');
    // Checked before "Ok": the model already holds both choices, and toMap turns list 1 into the
    // string "1".
    expect(model.toMap()).toMatchObject({ filter: '1', search: 'mia' });
    // Neither the click nor the three typed letters may submit, since a submit starts a reload.
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Starts from order 0, couples on and transgender off. One click on each switch flips it, while
  // female and male keep their values, which shows that a switch writes only its own field.
  it('writes the order and the kinds of member chosen into the model', async () => {
    const fake = await fakeBuildContext();
    const model = new ContactsFilterModel(false);
    render(<ContactsFilter onSubmit={vi.fn()} filterModel={model} />, { wrapper: fake.wrapper });
    await userEvent.click(screen.getByRole('radio', { name: 'Distance' }));
    await userEvent.click(screen.getByRole('switch', { name: /Transgender/ }));
    await userEvent.click(screen.getByRole('switch', { name: /Couples/ }));
    expect(model).toMatchObject({ order: 1, transgender: true, couple: false, female: true, male: true });
  });
});
