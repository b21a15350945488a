// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../../../test/test_app';
import { AddEditMemberServicesContent } from './add_member_services_content';

/**
 * Renders the form with a fixed description and category, and returns two spies: one for the
 * chosen category, one for what the headline subject emits.
 */
async function show(categoryId: number | null, headline: string | null) {
  const fake = await fakeBuildContext();
  const onCategorySelected = vi.fn();
  const headlines = new Subject<string>();
  const heard = vi.fn();
  // A `Subject` does not replay, so the spy has to subscribe before anything is typed.
  headlines.subscribe(heard);
  render(
    fake.wrap(
      <AddEditMemberServicesContent
        categoryId={categoryId}
        descriptionController={new Subject<string>()}
        initialDescription="Tasteful pictures"
        headlineController={headlines}
        initialHeadline={headline}
        categoryNames={['Photography', 'Styling']}
        initialCategoryName="Photography"
        onCategorySelected={onCategorySelected}
      />,
    ),
  );
  return { onCategorySelected, heard };
}

describe('AddEditMemberServicesContent', () => {
  // 0 is a valid category id and must give the edit title; a plain truthiness test in the form
  // would take it for a missing one.
  it.each([
    [null, 'Add services'],
    [0, 'Edit services'],
  ])('with category id %s is titled %s', async (categoryId, title) => {
    await show(categoryId, null);
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  it('shows the edited service and reports the headline typed and the category chosen', async () => {
    const { onCategorySelected, heard } = await show(3, 'Party photos');
    const headline = screen.getByPlaceholderText('Headline');
    expect(headline).toHaveValue('Party photos');
    expect(screen.getByPlaceholderText('Description')).toHaveValue('Tasteful pictures');
    // `type` appends to the text already there, so one key gives 'Party photos!'.
    await userEvent.type(headline, '!');
    // Looks at the last value only, so it does not matter how many the input sent before.
    expect(heard).toHaveBeenLastCalledWith('Party photos!');
    expect(headline).toHaveAttribute('maxlength', '250');
    // A screen reader hears one "Headline" field and the category under its own name.
    expect(screen.getAllByLabelText('Headline')).toEqual([headline]);
    // The name comes from the form's `semanticLabel`, since the dropdown has no visible label of
    // its own there.
    await userEvent.click(screen.getByRole('combobox', { name: 'Category' }));
    // The options are drawn after the list opens, hence `findByRole`, which waits for them.
    await userEvent.click(await screen.findByRole('option', { name: 'Styling' }));
    expect(onCategorySelected).toHaveBeenCalledWith('Styling');
  });
});
