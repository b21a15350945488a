import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, viewportNames } from './harness';
import { languageRedrawJourney } from './language_redraw';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const member = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', profileType: '0' },
  secret: { clientToken: 'token-anna' },
};

describe.each(viewportNames)('a change of language on a %s', (viewport) => {
  it('redraws every page of the stack, covered ones, rows, cards, the menu and the app bar, both ways', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: member });
    await languageRedrawJourney(page, viewport);
    expect(errors).toEqual([]);
    await context.close();
  });
});
