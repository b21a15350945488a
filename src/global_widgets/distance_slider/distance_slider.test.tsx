// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { fakeBuildContext } from '../../test/test_app';
import { DistanceSlider, type DistanceSliderProps } from './distance_slider';

async function renderSlider(props: Partial<DistanceSliderProps> = {}) {
  const fake = await fakeBuildContext();
  const controller = new Subject<number>();
  const sent: number[] = [];
  // A Subject does not replay, so it is subscribed before rendering; a value sent while mounting
  // would be caught as well.
  controller.subscribe((v) => sent.push(v));
  // props come last, so a test can override the distance of 50.
  const view = render(fake.wrap(<DistanceSlider controller={controller} distance={50} {...props} />));
  return { sent, view, user: userEvent.setup() };
}

describe('DistanceSlider', () => {
  it('is closed under its title until the title row is tapped', async () => {
    const { user } = await renderSlider({ distance: 200.9 });
    const title = screen.getByRole('button', { name: /DISTANCE/ });
    // 200.9 reads as 200: the fraction is dropped, as rounding would give 201.
    expect(title).toHaveTextContent('DISTANCE200 km');
    expect(screen.queryByRole('slider')).toBeNull();
    await user.click(title);
    expect(screen.getByRole('slider', { name: 'Distance' })).toBeInTheDocument();
    await user.click(title);
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('one stop up from 50 reports 99 and shows 99 km', async () => {
    const { sent, user } = await renderSlider({ hideTitle: true });
    // With the title hidden there is no row to tap, and the slider is there from the start.
    expect(screen.queryByRole('button')).toBeNull();
    const slider = screen.getByRole('slider', { name: 'Distance' });
    slider.focus();
    await user.keyboard('{ArrowRight}');
    expect(sent).toEqual([99]);
    // The slider itself keeps the half, 99.5, while the value sent and the label are both the
    // whole number 99.
    expect(slider).toHaveAttribute('aria-valuenow', '99.5');
    expect(screen.getByText('99 km')).toBeInTheDocument();
  });

  it('does not move when disabled', async () => {
    const { sent, user } = await renderSlider({ hideTitle: true, disabled: true, distance: 99999, maxDistance: 100000 });
    const slider = screen.getByRole('slider', { name: 'Distance' });
    slider.focus();
    await user.keyboard('{ArrowRight}');
    // After the key press nothing has been sent, and the label still reads the distance passed in,
    // one short of maxDistance.
    expect(sent).toEqual([]);
    expect(screen.getByText('99999 km')).toBeInTheDocument();
  });
});
