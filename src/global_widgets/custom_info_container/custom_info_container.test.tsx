// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../../test/test_app';
import { CustomInfoContainer } from './custom_info_container';

describe('CustomInfoContainer', () => {
  // The two widths sit on either side of the `width < 550` limit, so moving it by one pixel breaks
  // a row.
  it.each([
    [549, true],
    [550, false],
  ])('at width %d stacks its buttons: %s', async (width, stacked) => {
    // The screen stays 1024 wide in both rows, which shows that stacking follows the box and not
    // the screen.
    const fake = await fakeBuildContext({ screen: { width: 1024, height: 1366 } });
    const first = vi.fn();
    const { container } = render(
      fake.wrap(
        <CustomInfoContainer.titleWithTwoButtons
          firstButtonText="Upcoming"
          secondButtonText="Past"
          child={<p>Parties</p>}
          color="#a647ff"
          onFirstButtonTap={first}
          onSecondButtonTap={() => undefined}
          title="Events"
          width={width}
        />,
      ),
    );
    // The selectors need the CSS module classes to keep their plain names in the test run.
    expect(container.querySelector('.buttonColumn') !== null).toBe(stacked);
    expect(container.querySelector('.buttonRow') !== null).toBe(!stacked);
    // The capitals are in the text itself, not added by a style.
    expect(screen.getByRole('heading')).toHaveTextContent('EVENTS');
    const upcoming = screen.getByRole('button', { name: 'Upcoming' });
    // `color` is the button's fill; the black label comes from the `titleWithTwoButtons` variant.
    expect(upcoming).toHaveStyle({ color: 'var(--color-black)' });
    await userEvent.setup().click(upcoming);
    expect(first).toHaveBeenCalledOnce();
  });

  it('shows a column only for a partner with a nickname', async () => {
    // This default screen has to count as a phone: the wide-screen formula would give about 106px
    // instead of 88px.
    const fake = await fakeBuildContext();
    const { container } = render(
      fake.wrap(
        <CustomInfoContainer.titleWithTwoColumn
          child={<p>Details</p>}
          color="#a647ff"
          firstColor="#ff60df"
          firstIcon="ic_female.svg"
          firstNick="Anna"
          secondColor="#3a97fe"
          secondIcon="ic_male.svg"
          secondNick=""
          title="Profile details"
          width={380}
        />,
      ),
    );
    // The second partner still has an icon, so the two-column arithmetic applies although only one
    // nick is drawn.
    const nicks = [...container.querySelectorAll('.nick')];
    expect(nicks.map((n) => n.textContent)).toEqual(['Anna']);
    // A phone, two columns: (380 - (380 × 0.4 - 26)) ÷ 2 - 39.
    expect(nicks[0]).toHaveStyle({ width: '88px' });
  });

  it('without a title is a plain box as wide as the screen for an unbounded width', async () => {
    const fake = await fakeBuildContext({ screen: { width: 390, height: 844 } });
    const { container } = render(fake.wrap(<CustomInfoContainer child={<p>Body</p>} color="#ffffff" width={Infinity} />));
    expect(screen.queryByRole('heading')).toBeNull();
    // The infinite width is replaced by the 390 of the fake screen before it reaches the style.
    expect(container.querySelector('.plainBox')).toHaveStyle({ width: '390px' });
  });
});
