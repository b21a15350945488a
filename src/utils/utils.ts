/**
 * The shared helpers every layer calls as `utils.x`:
 * `import * as utils from './utils'`.
 */
export { checkBool, checkDouble, checkInt, checkList, checkString } from './json_coercion';
export { containsHTML, removeGarbageChar, removeHtmlFromString } from './html_text';
export { getMessageType } from './message_type';
export { formatDateForApiParameter, formatDateForText, getCurrentHour } from './date_format';
export { isThisDeviceAPhone, isThisWebMobile, isThisWebSmall } from './screen_size';
export { launchURL, type LaunchOptions } from './launch_url';
export {
  addElementToStringListSeparatedByComma,
  getGendersSelectionParameter,
  removeMemberFromMembersList,
  updateMemberAtMembersList,
} from './list_helpers';
export { createLanguages, createTitles, getLanguageID, getMemberServiceCategoryById } from './localised_lists';
export { createMaterialColor, type MaterialColor, type MaterialShade } from './material_color';
