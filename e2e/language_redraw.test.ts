/*
 * Runs the shared language journey once per viewport name, with a signed-in member whose stored
 * language id is the English one. Before each test the fixture is reset and its online list
 * replaced by twelve members who have counters. After the journey the page must have collected no
 * errors.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { searchMember } from '../fixture_service/endpoints/member_search';
import { appSessionForFile, openApp, viewportNames } from './harness';
import { languageRedrawJourney } from './language_redraw';

const session = appSessionForFile();
beforeEach(() => {
  session.fixture.reset();
  // Online members with pictures, videos, validations and likes: their cards show the counters.
  const members = Array.from({ length: 12 }, (_, i) => ({ ...searchMember(100 + i), photo_count: 3, video_count: 1, valid_count: 2, likes_count: 4 }));
  session.fixture.state.overrides.online_v2 = { body: { info: { code: 200, message: '', onlinemembers: members, url_more: '-1' } } };
});

const member = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', profileType: '0' },
  secret: { clientToken: 'token-anna' },
};

describe.each(viewportNames)('a change of language on a %s', (viewport) => {
  it('redraws every page of the stack, covered ones, rows, cards, the menu and the app bar, both ways', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: member });
    // `withCounters` relies on the twelve members set up above: the journey then reads a labelled
    // counter on the first online card.
    await languageRedrawJourney(page, viewport, { withCounters: true });
    expect(errors).toEqual([]);
    await context.close();
  });
});
