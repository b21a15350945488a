// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsDe } from '../../l10n/app_localizations_de';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { fakeBuildContext, type FakeBuildContext } from '../../test/test_app';
import { CustomDropDown } from './custom_dropdown';

const units = ['km', 'mi'];

/**
 * A host that keeps the choice: it reports first, then stores, and the next build passes the new
 * value back as `selectedValue`.
 */
function StoringHost({ onChanged }: { onChanged: (value: string) => void }) {
  const [unit, setUnit] = useState('km');
  return (
    <CustomDropDown
      items={units}
      selectedValue={unit}
      semanticLabel="Unit"
      onChanged={(value) => {
        onChanged(value);
        setUnit(value);
      }}
    />
  );
}

describe('CustomDropDown', () => {
  let app: FakeBuildContext;
  beforeEach(async () => {
    // The drop-down reads its texts from the build context, so each render needs this wrapper; a
    // fresh one is made for every test.
    app = await fakeBuildContext();
  });

  it('reports the chosen text and shows what the host stores', async () => {
    const onChanged = vi.fn();
    render(<StoringHost onChanged={onChanged} />, { wrapper: app.wrapper });
    const user = userEvent.setup();
    const box = screen.getByRole('combobox', { name: 'Unit' });
    await user.click(box);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(units);
    // The mark follows the position of the host's value: "km" is at index 0, so option 0 gets the
    // class.
    expect(screen.getByRole('option', { name: 'km' })).toHaveClass('selected');
    await user.click(screen.getByRole('option', { name: 'mi' }));
    expect(onChanged.mock.calls).toEqual([['mi']]);
    expect(box).toHaveTextContent('mi');
  });

  it('shows the host value again when the host does not store the choice', async () => {
    render(<CustomDropDown items={units} selectedValue="km" semanticLabel="Unit" onChanged={() => undefined} />, {
      wrapper: app.wrapper,
    });
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Unit' }));
    await user.click(screen.getByRole('option', { name: 'mi' }));
    // The field draws `selectedValue` itself and not the select's own choice, so an unstored "mi"
    // leaves "km" in place.
    expect(screen.getByRole('combobox', { name: 'Unit' })).toHaveTextContent('km');
  });

  it('disabled: does not open, has no chevron and shows its value in grey', async () => {
    const { container } = render(
      <CustomDropDown items={units} selectedValue="mi" semanticLabel="Unit" enabled={false} onChanged={() => undefined} />,
      { wrapper: app.wrapper },
    );
    const box = screen.getByRole('combobox', { name: 'Unit' });
    await userEvent.setup().click(box);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(container.querySelector('.chevron')).toBeNull();
    // Disabled is tested before darkStyle and the given text style, so grey at 15 px wins over
    // both.
    expect(container.querySelector('.value')).toHaveStyle({ color: 'var(--color-grey)', fontSize: '15px' });
  });

  it('shows a value that is not among the items, and offers an empty item', async () => {
    const onChanged = vi.fn();
    // "z" has no position among the items, so the select is held without a value and the field
    // still shows the host's text.
    render(<CustomDropDown items={['', 'a']} selectedValue="z" semanticLabel="Letter" onChanged={onChanged} />, {
      wrapper: app.wrapper,
    });
    const box = screen.getByRole('combobox', { name: 'Letter' });
    expect(box).toHaveTextContent('z');
    const user = userEvent.setup();
    await user.click(box);
    await user.click(screen.getAllByRole('option')[0]);
    // Options carry their position as value: the first one gives "0", which is turned back into
    // items[0], the empty text. An empty item can thus be told from no choice.
    expect(onChanged.mock.calls).toEqual([['']]);
  });

  it.each([
    ['English', appLocalizationsEn, 'select'],
    ['German', appLocalizationsDe, 'auswählen'],
  ])('names an empty option in the member language (%s) and every other option by its text', async (_, texts, emptyName) => {
    const { wrapper } = await fakeBuildContext({ texts });
    // The " " is trimmed to nothing and so gets the same spoken name as the empty item; that name
    // comes from the member's language, while "Female" keeps its own text.
    render(<CustomDropDown items={['', ' ', 'Female']} selectedValue="" semanticLabel="Person 1" onChanged={() => undefined} />, {
      wrapper,
    });
    await userEvent.setup().click(screen.getByRole('combobox', { name: 'Person 1' }));
    expect(screen.getAllByRole('option').map((option) => option.getAttribute('aria-label'))).toEqual([emptyName, emptyName, 'Female']);
  });
});
