import { settings } from '../global/settings';

/** English help items that wrap a label and its icon in layout boxes. */
const WRAPPED_ICON_ITEMS: readonly (readonly [label: string, placeholder: string])[] = [
  ['Travel plan', '//*INFOTRAVELPLANICON*//'],
  ['Speed date', '//*INFOSPEEDDATEICON*//'],
  ['Member service', '//*INFOMEMBERSERVICEICON*//'],
  ['VELMORA member benefit', '//*INFOBENEFITSICON*//'],
  ['Birthday cake', '//*INFOCAKEICON*//'],
  ['Messenger/Online', '//*INFOGREENMESSENGERICON*//'],
];

/** Icon placeholders of the help texts and their icons, in replacement order. */
const ICON_PLACEHOLDERS: readonly (readonly [placeholder: string, icon: string])[] = [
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
];

/**
 * The icon placeholders of a help text as pictures: the id names the icon,
 * the web address as source marks the picture as one the renderer draws as
 * that icon.
 */
export function replaceIconsIdByImgOnHtml(html: string): string {
  let text = html;
  for (const [label, placeholder] of WRAPPED_ICON_ITEMS) {
    text = text.replaceAll(
      `<li ><div style='display: flex; padding-top: 3px'><div>${label}</div> <div style='padding-left: 3px'>${placeholder}</div><div></li>`,
      `<li >${label} ${placeholder}</li>`,
    );
  }
  for (const [placeholder, icon] of ICON_PLACEHOLDERS) {
    text = text.replaceAll(placeholder, `<img id="${icon}" src="${settings.webOrigin}">`);
  }
  return text;
}

/** A member's text before it is sanitised: each "(image)" stands for an embedded frame. */
export function prepareMemberHtml(html: string): string {
  return html.replaceAll('(image)', '<iframe> </iframe>');
}
