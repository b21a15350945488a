// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../../../test/fixture_api';
import { createTestApp, type TestApp } from '../../../../../test/test_app';
import { GroupTravelsProvider } from '../../../providers/group_travels_provider';
import { GroupViewTravels } from './group_view_travels';
import { TravelSectionState } from './travel_section_state';

serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/group_detail'], clientToken: 'fixture-token-1001' });
  app.preferences.groupId = 2623;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const iconFile = (name: string) => readFileSync(join(import.meta.dirname, '../../../../../../public/assets/icons', name), 'utf8');

describe('the travel checks', () => {
  it('draw their ticked icon in the kind colour with the tick still showing', () => {
    const provider = new GroupTravelsProvider(app.pageContext());
    const state = new TravelSectionState(app.pageContext(), { list: provider, destination: '3', loadGridPage: () => provider.getGrid('2623', '3') }, true);
    render(app.wrap(<GroupViewTravels state={state} calendarMode pageId="/travels_group_page" header={null} />));
    for (const label of ['Couples', 'Females', 'Males', 'All']) {
      const check = screen.getByRole('checkbox', { name: label });
      expect(check.getAttribute('aria-checked')).toBe('true');
      // The colour comes through a mask that keeps only the icon's shape: a tick painted white would vanish into the disc.
      const icon = within(check).getByText('', { selector: '[data-icon]' }).getAttribute('data-icon') ?? '';
      expect(iconFile(icon), icon).not.toMatch(/#fff\b|#ffffff|white/i);
    }
  });
});
