// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { serveFixtureApi } from '../../../../../test/fixture_api';
import type { TestApp } from '../../../../../test/test_app';
import { createGroupPageApp } from '../../../../../test/group_page_app';
import { GroupBlogsFilterModel } from '../../../models/group_blogs_filter_model';
import { ViewForBlogs } from './view_for_blogs';

// Set up once for the whole module, before the app of each test is created.
serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createGroupPageApp(3001);
});

describe('the group blog composer', () => {
  it('offers pictures through the upload camera, an icon the app ships', async () => {
    // isShowBlogs false brings up the composer, the view that holds the picture button.
    render(app.wrap(<ViewForBlogs preferences={app.preferences} blogsFilterModel={new GroupBlogsFilterModel()} isShowBlogs={false} onToggle={() => undefined} header={null} />));
    // A missing icon ends as an empty string, so the expectation below fails with a readable
    // difference.
    const icon = (await screen.findByRole('button', { name: 'Add Picture' })).querySelector('[data-icon]')?.getAttribute('data-icon') ?? '';
    expect(icon).toBe('ic_camera_upload.svg');
    // Six levels up from this folder is the project root. The name alone could match while the
    // asset is absent, so the file is looked up too.
    expect(existsSync(join(import.meta.dirname, '../../../../../../public/assets/icons', icon))).toBe(true);
  });
});
