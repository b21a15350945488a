// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../../../test/test_app';
import { OnlineFilterModel } from '../models/online_filter_model';
import { OnlineFilter } from './online_filter';

describe('OnlineFilter', () => {
  it('opens again with the switches as the model sends them, and a tap turns one off', async () => {
    const fake = await fakeBuildContext();
    const model = new OnlineFilterModel(fake.preferences);
    // Builds a new element around the same model each time, so the model is the link between the
    // two renders.
    const panel = () => <OnlineFilter onPressSubmitButtonEvent={vi.fn()} filterModel={model} showMap={false} />;
    const { unmount } = render(panel(), { wrapper: fake.wrapper });
    await userEvent.click(screen.getByRole('switch', { name: /^Looking for me/ }));
    await userEvent.click(screen.getByRole('switch', { name: /^Birthdays/ }));
    // Unmounting discards the switches' own state; what the second render shows as on must come
    // from the model.
    unmount();

    render(panel(), { wrapper: fake.wrapper });
    // "Videos" was not touched and serves as the control that stays off.
    expect(['Looking for me', 'Birthdays', 'Videos'].map((name) => screen.getByRole('switch', { name: new RegExp(`^${name}`) }).getAttribute('aria-checked'))).toEqual(['true', 'true', 'false']);
    await userEvent.click(screen.getByRole('switch', { name: /^Looking for me/ }));
    // The tap starts from a switch that opened as on, so it must write false, and must leave
    // `birthday` alone.
    expect([model.lookingForMe, model.birthday]).toEqual([false, true]);
  });
});
