// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn as en } from '../../l10n/app_localizations_en';
import { fakeBuildContext } from '../../test/test_app';
import { CustomMessageNotification, bannerMessageText } from './custom_message_notification';

// Checks which words a banner shows for a tagged message, first through the plain function and
// then in the drawn box. The expected words come from the same English texts that the function is
// given.
describe('CustomMessageNotification', () => {
  // The order of the function's checks decides when a message has several tags: "[3|v] and [1|a]"
  // gives the image text although the audio tag comes first.
  it.each([
    ['[1|a.png]', en.appImage],
    ['[2|a]', en.appImage],
    ['[6|1,2]', en.appImage],
    ['[3|v.m4a]', en.appAudio],
    ['[4|joined]', en.video],
    ['[8|clip]', en.video],
    ['[5|call]', en.messengerCall],
    ['[7|album]', en.photoAlbums],
    ['[3|v] and [1|a]', en.appImage],
    ['Plain words', 'Plain words'],
  ])('shows %s as %s', (message, shown) => {
    expect(bannerMessageText(message, en)).toBe(shown);
  });

  it('is a titled box 40 % of the screen wide with the text in it', async () => {
    // The width is 0.4 of the screen's: 1000 gives the 400px expected below.
    const fake = await fakeBuildContext({ screen: { width: 1000, height: 800 } });
    const { container } = render(fake.wrap(<CustomMessageNotification title="Match" message="[5|x]" />));
    expect(screen.getByRole('heading')).toHaveTextContent('MATCH');
    expect(screen.getByText(en.messengerCall)).toBeInTheDocument();
    expect(container.querySelector('section')).toHaveStyle({ width: '400px' });
  });
});
