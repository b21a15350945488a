import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, pushRoute, viewportNames, saveScreenshot } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

const jpeg = readFileSync('public/assets/images/background_login_small.jpg');
const picture = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: jpeg });

describe.each(viewportNames)('the pictures picker on a %s', (viewport) => {
  it('uploads three pictures, shows the one that failed, and closes with the pictures sent', async () => {
    session.fixture.state.switches.pickerUploadOutcomes = ['ok', 'refused', 'ok'];
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await pushRoute(page, '/pictures_picker');
    await page.getByRole('button', { name: 'Upload Pictures' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles([picture('one.jpg'), picture('two.jpg'), picture('three.jpg')]);
    // The grid stays readable while an alert covers it.
    const grid = page.getByRole('list', { name: 'Upload Pictures', includeHidden: true });
    const pictures = grid.getByRole('listitem', { includeHidden: true });
    await expect.poll(() => pictures.count()).toBe(3);
    await saveScreenshot(page, `pictures_picker_${viewport}`);

    await page.getByRole('button', { name: 'SEND' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByText(/: This picture does not follow the picture rules\.$/).waitFor();
    expect(session.fixture.state.requests.filter((r) => r.endpoint === 'profile_pictures_upload')).toHaveLength(3);
    await expect.poll(() => pictures.count()).toBe(1);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.locator('[data-page="PicturesPickerPage"]').waitFor({ state: 'detached' });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
