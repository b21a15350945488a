// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../../../test/fixture_api';
import type { TestApp } from '../../../../../test/test_app';
import { createGroupPageApp } from '../../../../../test/group_page_app';
import { GroupMembersProvider } from '../../../providers/group_members_provider';
import { GroupTravelsProvider } from '../../../providers/group_travels_provider';
import { GroupViewTravels } from './group_view_travels';
import { TravelSectionState } from './travel_section_state';

const api = serveFixtureApi();
let app: TestApp;

// Each case gets a new app for group 2623. The section helpers below are functions because app is
// not set until this has run.
beforeEach(async () => {
  app = await createGroupPageApp(2623);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The state comes back unstarted: rendering GroupViewTravels starts it, so a test can prepare the
 * api's answers first.
 */
function travelsSection(calendarMode: boolean) {
  const provider = new GroupTravelsProvider(app.pageContext());
  return new TravelSectionState(app.pageContext(), { list: provider, destination: '3', loadGridPage: () => provider.getGrid('2623', '3') }, calendarMode);
}

/**
 * The same state class over the members provider: destination '2', with grid pages from
 * getMembersResortByGroup instead of getGrid.
 */
function resortSection(calendarMode: boolean) {
  const provider = new GroupMembersProvider(app.pageContext(), new Subject<boolean>());
  return new TravelSectionState(app.pageContext(), { list: provider, destination: '2', loadGridPage: () => provider.getMembersResortByGroup(false) }, calendarMode);
}

/**
 * Reads the real icon from the public folder, six directories above this one, so moving the test
 * means changing the path.
 */
const iconFile = (name: string) => readFileSync(join(import.meta.dirname, '../../../../../../public/assets/icons', name), 'utf8');

describe('a travel section', () => {
  // All four checks begin ticked in a new state, so no tap is needed before looking at the icons.
  it('draws its ticked checks in the kind colour with the tick still showing', () => {
    const state = travelsSection(true);
    render(app.wrap(<GroupViewTravels state={state} calendarMode pageId="/travels_group_page" header={null} />));
    for (const label of ['Couples', 'Females', 'Males', 'All']) {
      const check = screen.getByRole('checkbox', { name: label });
      expect(check.getAttribute('aria-checked')).toBe('true');
      // The colour comes through a mask that keeps only the icon's shape: a tick painted white would vanish into the disc.
      const icon = within(check).getByText('', { selector: '[data-icon]' }).getAttribute('data-icon') ?? '';
      // The word boundary after #fff lets a longer colour such as #fff3e0 pass while the short
      // white is caught. The second argument of expect names the icon when the check fails.
      expect(iconFile(icon), icon).not.toMatch(/#fff\b|#ffffff|white/i);
    }
  });

  // Rows one and three share an endpoint but reach it through different providers; row two differs
  // from row one by calendar mode alone.
  it.each([
    ['the travels grid', 'community_travel_grid_list', false, travelsSection],
    ['the day list of the travels calendar', 'community_travel_list', true, travelsSection],
    ['a partner-resort grid', 'community_travel_grid_list', false, resortSection],
  ])('%s refused shows the server’s reason and Try again', async (_name, endpoint, calendarMode, section) => {
    // The refusal must be set before rendering, because the mount effect sends the first request.
    api.refuse(endpoint, 'Only the group’s members see its travellers.', 403);
    render(app.wrap(<GroupViewTravels state={section(calendarMode)} calendarMode={calendarMode} pageId="/travels_group_page" header={null} />));
    const alert = await screen.findByRole('alert');
    // Seeing this exact sentence proves the reason was passed down, since LoadFailed falls back to
    // the general error without one.
    expect(alert).toHaveTextContent('Only the group’s members see its travellers.');
    expect(within(alert).getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });
});
