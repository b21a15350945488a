// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { fakeBuildContext } from '../../test/test_app';
import { GenderBusinessSwitchGroup } from './gender_business_switch_group';
import type { GenderSwitchMap } from './gender_business_switch_group_state';

/**
 * Renders the switch group and checks the maps it sends on its subject. A host component
 * subscribes in an effect and collects the maps, so the tests see what a listening page would
 * receive. The shared render helper waits for the first map before it returns, so later entries in
 * the list come from what the test does next. The last test renders the group alone with a
 * business switch and reads order and labels from the screen.
 */
const noSuffixes = { couplesSuffix: '', femaleSuffix: '', maleSuffix: '', transgendersSuffix: '', businessSuffix: '' };

/** A filter page: it listens to the group in an effect, as pages do, and can build again with other values. */
function FilterHost({ controller, received }: { controller: Subject<GenderSwitchMap>; received: GenderSwitchMap[] }) {
  const [couples, setCouples] = useState(true);
  // Nothing reads the count. Raising it renders the host again after each map, so a group that
  // reported on every render would show up as extra entries in the list.
  const [, setReports] = useState(0);
  useEffect(() => {
    const subscription = controller.subscribe((map) => {
      received.push(map);
      setReports((n) => n + 1);
    });
    // StrictMode runs the effect, its cleanup and the effect again; without this the first
    // subscription would stay and each map would be pushed twice.
    return () => subscription.unsubscribe();
  }, [controller, received]);
  return (
    <>
      <GenderBusinessSwitchGroup
        controller={controller}
        showBusiness={false}
        textStyle={{ color: 'white' }}
        couples={couples}
        female={false}
        male
        business={false}
        transgenders={false}
        {...noSuffixes}
      />
      <button type="button" onClick={() => setCouples(false)}>
        other values
      </button>
    </>
  );
}

async function renderHost() {
  const fake = await fakeBuildContext();
  const controller = new Subject<GenderSwitchMap>();
  // What the page itself received (it starts listening after the group is built).
  const sent: GenderSwitchMap[] = [];
  render(
    <StrictMode>
      {fake.wrap(<FilterHost controller={controller} received={sent} />)}
    </StrictMode>,
  );
  // The group queues its first report as a microtask, so the list may still be empty when render
  // returns.
  await waitFor(() => expect(sent).toHaveLength(1));
  return { sent, user: userEvent.setup() };
}

describe('GenderBusinessSwitchGroup', () => {
  it('reports once at the start, to the page, a key without a switch as "1"', async () => {
    const { sent } = await renderHost();
    // Every effect of the (doubled) mount has run once the updates are flushed.
    await act(() => Promise.resolve());
    expect(screen.getAllByRole('switch')).toHaveLength(4);
    // Business is "1" although the host passes false: with showBusiness off there is no model for
    // it, and the map keeps the "1" it starts from.
    expect(sent).toEqual([{ couple: '1', female: '0', male: '1', transsexual: '0', businessProfile: '1' }]);
  });

  it('flips the tapped switch and reports; other host values are not read again', async () => {
    const { sent, user } = await renderHost();
    await user.click(screen.getByRole('switch', { name: /Female/ }));
    // Index 0 holds the start's report, so the tap's map is at 1.
    expect(sent[1]).toEqual({ couple: '1', female: '1', male: '1', transsexual: '0', businessProfile: '1' });
    expect(screen.getByRole('switch', { name: /Female/ })).toBeChecked();

    // The button turns the host's couples value to false. The group made its models once, in a
    // state initialiser, so Couples stays checked and no third map goes out.
    await user.click(screen.getByRole('button', { name: 'other values' }));
    expect(screen.getByRole('switch', { name: /Couples/ })).toBeChecked();
    expect(sent).toHaveLength(2);
  });

  it('shows the business switch between male and transgender when asked', async () => {
    const fake = await fakeBuildContext();
    render(
      fake.wrap(
        <GenderBusinessSwitchGroup
          controller={new Subject()}
          showBusiness
          textStyle={{}}
          couples={false}
          female={false}
          male={false}
          business
          transgenders={false}
          {...noSuffixes}
          femaleSuffix="(12)"
        />,
      ),
    );
    expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'true', 'false']);
    expect(screen.getByText('Female (12)')).toBeInTheDocument();
    // A title is the name, a blank and the suffix, so an empty suffix leaves a trailing blank that
    // the trim takes off.
    expect(screen.getAllByText(/\w/).map((e) => e.textContent?.trim())).toEqual(['Couples', 'Female (12)', 'Male', 'Business', 'Transgender']);
  });
});
