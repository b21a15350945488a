// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { fakeBuildContext } from '../../test/test_app';
import { MemberKindSwitches, type KindFields } from './member_kind_switches';

/**
 * Checks that a filter's switches start from a plain model object and write taps back into that
 * same object. The field map links the group's keys to the model's differently named fields, and
 * the test reads the model itself after the taps.
 */
interface GenderChoice {
  couples: boolean;
  females: boolean;
  males: boolean;
  transgender: boolean;
}

/**
 * Leaving out businessProfile is what hides the business switch, hence four states below instead
 * of five.
 */
const KINDS: KindFields<GenderChoice> = { couple: 'couples', female: 'females', male: 'males', transsexual: 'transgender' };

describe('MemberKindSwitches', () => {
  it('starts from the filter, offers no business switch without a business field, and writes every tap into the filter', async () => {
    const fake = await fakeBuildContext();
    const filter: GenderChoice = { couples: true, females: true, males: false, transgender: false };
    render(<StrictMode>{fake.wrap(<MemberKindSwitches model={filter} fields={KINDS} />)}</StrictMode>);
    expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'true', 'false', 'false']);

    const user = userEvent.setup();
    await user.click(screen.getByRole('switch', { name: /^Male/ }));
    await user.click(screen.getByRole('switch', { name: /Couples/ }));
    // Every map carries all the keys, so females and transgender are written again too, with their
    // old values.
    expect(filter).toEqual({ couples: false, females: true, males: true, transgender: false });
  });
});
