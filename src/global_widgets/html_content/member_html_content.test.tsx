// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeBuildContext, type FakeBuildContext } from '../../test/test_app';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { MemberHtmlContent } from './member_html_content';
import type { HtmlStyleMap } from './html_content';

let fake: FakeBuildContext;

beforeAll(async () => {
  fake = await fakeBuildContext();
  // The pictures of members' texts stay off the network here.
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
});

afterAll(() => {
  vi.unstubAllGlobals();
});

/**
 * Returns the outermost element drawn, the one that takes the "body" style; the last test relies
 * on that.
 */
function shown(html: string, tagStyles?: HtmlStyleMap): HTMLElement {
  const { container } = render(fake.wrap(<MemberHtmlContent html={html} tagStyles={tagStyles} />));
  return container.firstElementChild as HTMLElement;
}

/**
 * A function, so that each call searches the document as it is after the render; with no notice it
 * gives an empty list instead of throwing.
 */
const notices = () => screen.queryAllByText(appLocalizationsEn.appBlockedContentPopup);

describe('MemberHtmlContent', () => {
  // The words contain "height" and parts of it, so cutting the attribute out by plain text
  // replacement would damage them. "img.png" has no http prefix, so the picture is drawn as an
  // ordinary `img` whose attributes can be checked.
  it('keeps every word whole and drops only height attributes', () => {
    const box = shown('<p>Their height, heir and theirs</p><img src="img.png" width="300" height="900">');
    expect(box).toHaveTextContent('Their height, heir and theirs');
    expect(box.querySelector('img')).toHaveAttribute('width', '300');
    expect(box.querySelector('img')).not.toHaveAttribute('height');
  });

  it('shows the notice where the text has "(image)"', () => {
    shown('<p>before (image) after</p>');
    expect(notices()).toHaveLength(1);
    expect(screen.getByText(appLocalizationsEn.information)).toBeInTheDocument();
    expect(screen.getByText(/before/)).toHaveTextContent('before');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the notice in place of an embedded frame and no frame', () => {
    const box = shown('<iframe src="https://video.example/embed/1" width="560"></iframe>');
    expect(notices()).toHaveLength(1);
    expect(box.querySelector('iframe')).toBeNull();
  });

  // Browsers read a backslash in such addresses as a slash, so the last three spellings also lead
  // to another host. `renderMemberElement` covers only addresses starting with http: or https:, so
  // these must be made absolute before they reach it.
  it.each([
    ['https://photos.example/p.jpg'],
    ['http://photos.example/p.jpg'],
    ['//photos.example/p.jpg'],
    ['\\\\photos.example\\p.jpg'],
    ['/\\photos.example/p.jpg'],
  ])('covers the web picture %s with the notice', (src) => {
    // The same picture twice must give two notices, one for each. React turns the number 200 into
    // "200px".
    shown(`<p>a</p><img src="${src}"><img src="${src}">`, { img: { marginTop: 200 } });
    expect(notices()).toHaveLength(2);
    const stack = notices()[0].closest('.pictureStack');
    expect(stack).toHaveStyle({ marginTop: '200px' });
    // The picture lies under the notice.
    expect(stack?.firstElementChild?.querySelector('img')).not.toBeNull();
    expect(stack?.lastElementChild).toContainElement(notices()[0]);
  });

  // The strip is a replacement `div` without children, so the letters around it join to "ab".
  it('draws "sl" as an empty strip', () => {
    const box = shown('a<sl></sl>b');
    expect(box.querySelector('.spacer')).toBeEmptyDOMElement();
    expect(box).toHaveTextContent('ab');
  });

  // "body" styles the box around the text, while "h1" is merged into the heading's own style. The
  // computed colour of "black" reads as rgb(0, 0, 0).
  it('styles elements by the page\u2019s tag styles', () => {
    const box = shown('<p>x</p><h1>t</h1>', { body: { color: 'black' }, h1: { textAlign: 'center' } });
    expect(box).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    expect(box.querySelector('h1')).toHaveStyle({ textAlign: 'center' });
  });
});
