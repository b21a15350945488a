// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../../test/test_app';
import { CustomInput, type CustomInputProps } from './custom_input';

/**
 * Renders the field with a recording subscriber. Leave `hint` and `controller` out of `props`: the
 * field is looked up by the name "Name", and `sent` records only the controller made here.
 */
async function renderInput(props: Partial<CustomInputProps> = {}) {
  const fake = await fakeBuildContext();
  const controller = new Subject<string>();
  const sent: string[] = [];
  // Subscribed before rendering, so that a text sent while mounting would be recorded too.
  controller.subscribe((text) => sent.push(text));
  const view = render(fake.wrap(<CustomInput controller={controller} hint="Name" {...props} />));
  return { view, controller, sent, field: screen.getByRole('textbox', { name: 'Name' }), user: userEvent.setup() };
}

describe('CustomInput', () => {
  it('counts the characters left from the default text', async () => {
    const { field, user, view } = await renderInput({ maxLength: 250, defaultText: '0123456789' });
    // 250 - 10 default characters. The count follows the text in the field, not the number of
    // edits.
    expect(view.container).toHaveTextContent('240 characters left');
    await user.type(field, 'x');
    expect(view.container).toHaveTextContent('239 characters left');
    await user.clear(field);
    expect(view.container).toHaveTextContent('250 characters left');
  });

  // The last column is the expected `maxlength` attribute. Limits below 1 set none, while hiding
  // the counter leaves the limit of 25 in force.
  it.each([
    ['0', { maxLength: 0 }, undefined],
    ['-1', { maxLength: -1 }, undefined],
    ['25 without counter', { maxLength: 25, showCharactersLeftCounter: false }, '25'],
  ])('maxLength %s: no counter', async (_, props, limit) => {
    const { field, view } = await renderInput(props);
    expect(view.container).not.toHaveTextContent('characters left');
    // `getAttribute` gives null for a missing attribute, which is turned into undefined to match
    // the table.
    expect(field.getAttribute('maxlength') ?? undefined).toBe(limit);
  });

  it('sends the whole text on every edit only: not at start, not on submit', async () => {
    const onSubmittedEvent = vi.fn();
    const { field, user, sent } = await renderInput({ defaultText: 'ab', onSubmittedEvent });
    expect(sent).toEqual([]);
    // Enter does not change the text of a single-line field, so only the "c" counts as an edit.
    await user.type(field, 'c{Enter}');
    expect(sent).toEqual(['abc']);
    expect(onSubmittedEvent.mock.calls).toEqual([['abc']]);
  });

  // There is no counter here, so the redraws depend on the state noticing that the text went from
  // empty to filled or back.
  it('shows the prefix icon only while there is text, when asked', async () => {
    const { field, user } = await renderInput({ prefixIcon: <span>clear</span>, showPrefixIconOnlyWithText: true });
    expect(screen.queryByText('clear')).toBeNull();
    await user.type(field, 'a');
    expect(screen.getByText('clear')).toBeInTheDocument();
    await user.clear(field);
    expect(screen.queryByText('clear')).toBeNull();
  });

  it('obscures a password and never lets it be copied or cut', async () => {
    const fake = await fakeBuildContext();
    const { container } = render(fake.wrap(<CustomInput controller={new Subject()} isPassword defaultText="secret" />));
    // A password input has no textbox role, so it is found by its tag.
    const field = container.querySelector('input') as HTMLInputElement;
    expect(field.type).toBe('password');
    // `fireEvent` returns false when a handler prevented the default action, so false means
    // blocked and the true for paste means allowed.
    expect(fireEvent.copy(field)).toBe(false);
    expect(fireEvent.cut(field)).toBe(false);
    expect(fireEvent.paste(field)).toBe(true);
  });

  it('is a multi-line field with its rows', async () => {
    const fake = await fakeBuildContext();
    render(fake.wrap(<CustomInput controller={new Subject()} hint="Note" multiline lines={3} />));
    const area = screen.getByRole('textbox', { name: 'Note' });
    expect(area.tagName).toBe('TEXTAREA');
    expect(area).toHaveAttribute('rows', '3');
  });
});

/**
 * A search box whose host listens to the field and builds again on every
 * edit: storing the keyword, or (a careless host) only counting the edits.
 */
function SearchHost({ controller, storeKeyword }: { controller: Subject<string>; storeKeyword: boolean }) {
  // The host's text, handed down as `defaultText`; the button empties it without touching the
  // field.
  const [keyword, setKeyword] = useState('start');
  // The number is not read. Setting it only makes the host build again while `keyword` keeps its
  // old text.
  const [, setEdits] = useState(0);
  useEffect(() => {
    const subscription = controller.subscribe((text) => (storeKeyword ? setKeyword(text) : setEdits((n) => n + 1)));
    // Without this a changed dependency would leave the old subscription running beside the new
    // one.
    return () => subscription.unsubscribe();
  }, [controller, storeKeyword]);
  return (
    <>
      <CustomInput controller={controller} hint="Search" allowRefresh defaultText={keyword} />
      <button type="button" onClick={() => setKeyword('')}>
        clear
      </button>
    </>
  );
}

describe('CustomInput with allowRefresh', () => {
  // The recorder is a subscriber of its own, so `sent` shows what the field emits whichever way
  // the host reacts.
  async function renderHost(storeKeyword: boolean) {
    const fake = await fakeBuildContext();
    const controller = new Subject<string>();
    const sent: string[] = [];
    controller.subscribe((text) => sent.push(text));
    render(fake.wrap(<SearchHost controller={controller} storeKeyword={storeKeyword} />));
    return { sent, field: screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement, user: userEvent.setup() };
  }

  // Typing "!" marks the state as typed before the controller emits. When the host then builds
  // with "start", the field keeps "start!" instead of taking the older text.
  it('keeps the typed text when the host builds right after a keystroke, even with its old text', async () => {
    const { field, user, sent } = await renderHost(false);
    await user.type(field, '!');
    expect(field.value).toBe('start!');
    expect(sent).toEqual(['start!']);
  });

  // The build after "?" clears the typed mark. The click then builds without an edit, so the empty
  // keyword is written into the field.
  it('puts the host text back on a host build without typing, sending nothing', async () => {
    const { field, user, sent } = await renderHost(true);
    await user.type(field, '!?');
    await user.click(screen.getByRole('button', { name: 'clear' }));
    expect(field.value).toBe('');
    // Writing the value through the ref raises no change event, so the clearing adds no third
    // entry.
    expect(sent).toEqual(['start!', 'start!?']);
  });

  // The rerender keeps the same component instance and its state, which took "one" when it was
  // created.
  it('takes a later default text only with allowRefresh', async () => {
    const fake = await fakeBuildContext();
    const { rerender } = render(fake.wrap(<CustomInput controller={new Subject()} hint="Plain" defaultText="one" />));
    rerender(fake.wrap(<CustomInput controller={new Subject()} hint="Plain" defaultText="two" />));
    expect(screen.getByRole('textbox', { name: 'Plain' })).toHaveValue('one');
  });
});
