// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { fakeBuildContext } from '../../test/test_app';
import { CustomGenderChecks } from './custom_gender_checks';

/** The member search's "interests" criterion: "1"/"0" flags in id order. */
function flags(map: Map<number, boolean>): string {
  // A Map iterates in insertion order, so the ids are sorted by number first; entries 4 (true) and
  // 0 (false), added in that order, give "01".
  return [...map.keys()].sort((a, b) => a - b).map((id) => (map.get(id) ? '1' : '0')).join('');
}

describe('CustomGenderChecks', () => {
  it('with both extras has eight checks, business 6 and "looking for me" 7, and sends the host map', async () => {
    const fake = await fakeBuildContext();
    const controller = new Subject<Map<number, boolean>>();
    const sent: Map<number, boolean>[] = [];
    controller.subscribe((map) => sent.push(map));
    const values = new Map<number, boolean>();
    render(fake.wrap(<CustomGenderChecks controller={controller} values={values} showBusiness showLookingForMe />));

    const checks = screen.getAllByRole('checkbox');
    // The order matters as much as the labels: a check's position is its id, so "Male" in fifth
    // place is id 4.
    expect(checks.map((c) => c.textContent)).toEqual([
      'Couple Female/Male',
      'Couple Female/Female',
      'Couple Male/Male',
      'Female',
      'Male',
      'Transgender',
      'Clubs & Businesses',
      'Looking for me / us',
    ]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('checkbox', { name: 'Male' }));
    expect(sent).toEqual([values]);
    // The equality check above would also pass for a copy; this one proves that the host's own
    // object was sent.
    expect(sent[0]).toBe(values);
    // The host map started empty, yet eight digits come out, because rendering gave each shown
    // check an entry; id 4 is the fifth digit.
    expect(flags(values)).toBe('00001000');

    await user.click(screen.getByRole('checkbox', { name: 'Looking for me / us' }));
    expect(sent[1]).toBe(values);
    expect(flags(values)).toBe('00001001');
  });

  it('without host values keeps its own map across host builds', async () => {
    const fake = await fakeBuildContext();
    const controller = new Subject<Map<number, boolean>>();
    const sent: Map<number, boolean>[] = [];
    controller.subscribe((map) => sent.push(map));
    const ui = <CustomGenderChecks controller={controller} showBusiness={false} showLookingForMe={false} />;
    const { rerender } = render(fake.wrap(ui));
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    const user = userEvent.setup();
    await user.click(screen.getByRole('checkbox', { name: 'Female' }));
    // A new element is built instead of passing `ui` again, since React can skip rendering a
    // component whose element is the same object.
    rerender(fake.wrap(<CustomGenderChecks controller={controller} showBusiness={false} showLookingForMe={false} />));
    expect(screen.getByRole('checkbox', { name: 'Female' })).toBeChecked();
    await user.click(screen.getByRole('checkbox', { name: 'Male' }));
    expect(sent[1]).toBe(sent[0]);
    // Only six checks are shown, but the component's own map starts with ids 0 to 7, hence eight
    // digits, with 3 and 4 set.
    expect(flags(sent[1])).toBe('00011000');
  });
});
