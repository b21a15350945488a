// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemberAgesWidget } from './member_ages_widget';

/**
 * Only the first partner has a birthday, so a couple drawn from these values shows exactly one
 * icon.
 */
const couple = {
  gender1Age: 34,
  gender1Color: '#ff60df',
  gender1HasBirthday: true,
  gender1BirthdayIcon: 'ic_birthday_female.svg',
  gender2Age: 41,
  gender2Color: '#3a97fe',
  gender2HasBirthday: false,
  gender2BirthdayIcon: 'ic_birthday_male.svg',
};

describe('MemberAgesWidget', () => {
  it('shows both ages of a couple with the birthday icon of the partner who has a birthday', () => {
    const { container } = render(<MemberAgesWidget {...couple} isSingleMember={false} />);
    expect(container.textContent).toBe('34 | 41');
    expect([...container.querySelectorAll('[data-icon]')].map((icon) => icon.getAttribute('data-icon'))).toEqual(['ic_birthday_female.svg']);
  });

  it('shows one age and no separator for a single member, whatever the second values say', () => {
    // The flag stands after the spread, so it replaces the false from the shared values. With both
    // birthdays on, a single icon shows that isSingleMember hides the second partner's icon along
    // with the age.
    const { container } = render(<MemberAgesWidget {...couple} gender2HasBirthday isSingleMember />);
    expect(container.textContent).toBe('34');
    expect(container.querySelectorAll('[data-icon]')).toHaveLength(1);
  });
});
