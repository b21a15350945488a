// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppHtmlText } from './app_html_text';

/**
 * Renders HTML texts through AppHtmlText and inspects the drawn elements, starting from the
 * outermost one. The cases follow the component's two special treatments: pictures, which become
 * icons, vanish or stay as they are, and list items, whose content width comes from the box width.
 */
function shown(html: string, containerWidth?: number): HTMLElement {
  const { container } = render(<AppHtmlText html={html} containerWidth={containerWidth} />);
  return container.firstElementChild as HTMLElement;
}

describe('AppHtmlText', () => {
  it('draws the icon placeholders as the app icons, 20 high', () => {
    const box = shown('Tap //*INFO3DOTSICON*// or //*INFOPENCILICON*//');
    const icons = Array.from(box.querySelectorAll<HTMLElement>('[data-icon]'));
    expect(icons.map((icon) => icon.dataset.icon)).toEqual(['ic_rounded_options_white.svg', 'ic_edit.svg']);
    expect(icons.every((icon) => icon.style.height === '20px')).toBe(true);
    // The icon's name travels in the picture's id; the drawn icon must not carry that id into the
    // page.
    expect(box.querySelector('[id]')).toBeNull();
  });

  it('draws an English layout item as one item with its label and icon', () => {
    const box = shown(
      "<ul><li ><div style='display: flex; padding-top: 3px'><div>Birthday cake</div> <div style='padding-left: 3px'>//*INFOCAKEICON*//</div><div></li></ul>",
    );
    const item = box.querySelector('li');
    expect(item).toHaveTextContent('Birthday cake');
    expect(item?.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'ic_birthday_male.svg');
    // The one box left is the content box that the list item renderer adds; none of the layout's
    // own boxes remain.
    expect(item?.querySelectorAll('div')).toHaveLength(1);
  });

  // The first two have a web address but no valid icon name in the id, so they are drawn as
  // nothing. The third has no web address, so the usual drawing of a picture applies.
  it.each([
    ['a web picture without an icon name', '<img src="https://www.example.com/x.png">', 0],
    ['a web picture naming a path', '<img id="../x.svg" src="https://www.example.com/">', 0],
    ['a picture of the app', '<img src="assets/images/logo.png">', 1],
  ])('draws %s as it is allowed to', (_what, html, pictures) => {
    expect(shown(html).querySelectorAll('img')).toHaveLength(pictures);
  });

  // The content gets the box width less 140: 300 gives 160, while 100 would give -40 and is held
  // at 0.
  it.each([
    [300, '160px'],
    [100, '0px'],
  ])('gives list items in a box %d wide a content box of %s', (width, content) => {
    const item = shown('<ul><li>one</li></ul>', width).querySelector('li');
    expect(item?.firstElementChild).toHaveClass('bullet');
    expect(item?.lastElementChild).toHaveStyle({ width: content });
    expect(item).toHaveTextContent('one');
  });

  it('leaves the content width of list items free without a box width', () => {
    const item = shown('<ul><li>one</li></ul>').querySelector('li');
    expect((item?.lastElementChild as HTMLElement).style.width).toBe('');
  });
});
