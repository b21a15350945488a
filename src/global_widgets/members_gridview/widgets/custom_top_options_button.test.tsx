// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberModel } from '../../../models/member_model';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { CustomTopOptionsButton } from './custom_top_options_button';

/**
 * One fixture API serves all the cases and records requests, which the test reads back by path.
 */
const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'tok-card' });
  // Set before the card is rendered. The travel plans case expects these numbers back as the
  // strings '52.5' and '4.25'.
  app.preferences.lat = 52.5;
  app.preferences.lon = 4.25;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CustomTopOptionsButton', () => {
  // The last column tells where the member id must travel: a form pair for services, query values
  // for the other two.
  it.each([
    ['services', 'services', /services/, { form: ['DB_ID', '3004'] }],
    ['Speed Date', 'speeddating_details', /Speed Date/, { query: { DB_ID: '3004' } }],
    ['Travel Plans', 'travelplans_v2', /Travel Plans/, { query: { DB_ID: '3004', lat: '52.5', lon: '4.25' } }],
  ])("the %s icon opens the member's %s alert", async (icon, path, title, sent) => {
    const context = app.pageContext();
    // An empty member is enough, because these three icons pass only dbId to their alerts.
    render(
      app.wrap(
        <CustomTopOptionsButton dbId="3004" member={MemberModel.fromJsonMap({})} hasBenefits={false} hasTravelPlans isOnline={false} hasServices hasSpeedDating />,
        context,
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: icon }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(title);
    // The dialog can appear before its request is recorded, so the count is awaited before the
    // first entry is read.
    await waitFor(() => expect(api.requestsOf(path)).toHaveLength(1));
    const request = api.requestsOf(path)[0];
    // Both checks tolerate further fields in the request.
    if ('form' in sent) expect(request.form).toContainEqual(sent.form);
    else expect(request.query).toMatchObject(sent.query);
  });
});
