// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomInterests } from './custom_interests';

/**
 * Reads the icon names in document order from the `data-icon` attribute, which `CustomIcon` has to
 * render.
 */
function pictures(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-icon]')].map((icon) => icon.getAttribute('data-icon') ?? '');
}

describe('CustomInterests', () => {
  // "11111" wants every kind it covers but is one character short of the six kinds, so it is
  // rejected whole. "000000" is long enough but wants nothing.
  it.each([['000000'], [''], ['11111'], [null], [undefined]])('shows nothing for %j', (interests) => {
    const { container } = render(<CustomInterests interests={interests} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the wanted kinds in order, a divider between neighbours', () => {
    const { container } = render(<CustomInterests interests="100001" />);
    expect(pictures(container)).toEqual(['ic_couple_male_female.svg', 'ic_transgender.svg']);
    expect(container.querySelectorAll('.divider')).toHaveLength(1);
  });

  // Position 1 holds "x" and is skipped, position 3 is the female icon, and the "1" at position 6
  // has no kind.
  it('reads only "1" as wanted and ignores characters after the sixth', () => {
    const { container } = render(<CustomInterests interests="0x01001" />);
    expect(pictures(container)).toEqual(['ic_female.svg']);
  });
});
