import { describe, expect, it } from 'vitest';
import { settings } from '../global/settings';
import { prepareMemberHtml, replaceIconsIdByImgOnHtml } from './html_utils';

const icon = (name: string) => `<img id="${name}" src="${settings.webOrigin}">`;
const wrapped = (label: string, placeholder: string) =>
  `<li ><div style='display: flex; padding-top: 3px'><div>${label}</div> <div style='padding-left: 3px'>${placeholder}</div><div></li>`;

describe('replaceIconsIdByImgOnHtml', () => {
  it('leaves a text without placeholders unchanged', () => {
    const text = "<ul><li>Travel plan</li></ul><div style='display: flex'>x</div>";
    expect(replaceIconsIdByImgOnHtml(text)).toBe(text);
  });

  it.each([
    ['//*INFO3DOTSICON*//', 'ic_rounded_options_white.svg'],
    ['//*INFOTICON*//', 'ic_template.svg'],
    ['//*INFOGREENMESSENGERICON*//', 'ic_messenger_online_green.svg'],
    ['//*INFOMAPICON*//', 'ic_map.svg'],
    ['//*INFOTRAVELPLANICON*//', 'ic_calendar_white.svg'],
    ['//*INFOSPEEDDATEICON*//', 'ic_speed_dating_white.svg'],
    ['//*INFOMEMBERSERVICEICON*//', 'ic_services_white.svg'],
    ['//*INFOBENEFITSICON*//', 'ic_benefits_white.svg'],
    ['//*INFOCAKEICON*//', 'ic_birthday_male.svg'],
    ['//*INFOBINICON*//', 'ic_remove.svg'],
    ['//*INFOPENCILICON*//', 'ic_edit.svg'],
  ])('turns every %s into the icon %s', (placeholder, name) => {
    expect(replaceIconsIdByImgOnHtml(`a ${placeholder} b ${placeholder}`)).toBe(`a ${icon(name)} b ${icon(name)}`);
  });

  it.each([
    ['Travel plan', '//*INFOTRAVELPLANICON*//', 'ic_calendar_white.svg'],
    ['Speed date', '//*INFOSPEEDDATEICON*//', 'ic_speed_dating_white.svg'],
    ['Member service', '//*INFOMEMBERSERVICEICON*//', 'ic_services_white.svg'],
    ['VELMORA member benefit', '//*INFOBENEFITSICON*//', 'ic_benefits_white.svg'],
    ['Birthday cake', '//*INFOCAKEICON*//', 'ic_birthday_male.svg'],
    ['Messenger/Online', '//*INFOGREENMESSENGERICON*//', 'ic_messenger_online_green.svg'],
  ])('simplifies the English item "%s" to a plain item with its icon', (label, placeholder, name) => {
    expect(replaceIconsIdByImgOnHtml(`<ul>${wrapped(label, placeholder)}</ul>`)).toBe(`<ul><li >${label} ${icon(name)}</li></ul>`);
  });

  it('keeps the layout boxes of the same item in another language', () => {
    const german = wrapped('Reiseplan', '//*INFOTRAVELPLANICON*//');
    expect(replaceIconsIdByImgOnHtml(german)).toBe(german.replace('//*INFOTRAVELPLANICON*//', icon('ic_calendar_white.svg')));
  });
});

describe('prepareMemberHtml', () => {
  it('stands an embedded frame for every "(image)" and leaves the words alone', () => {
    expect(prepareMemberHtml('their (image) height (image)')).toBe('their <iframe> </iframe> height <iframe> </iframe>');
  });
});
