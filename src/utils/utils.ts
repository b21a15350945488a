/**
 * The shared helpers every layer calls as `utils.x`:
 * `import * as utils from './utils'`. The date formats, the list helpers and
 * the message kind reader are imported from their own modules: the start's
 * code uses this module, and what it re-exports would come along with it.
 */
export { checkBool, checkDouble, checkInt, checkIntOrNone, checkList, checkString } from './json_coercion';
export { containsHTML, removeGarbageChar, removeHtmlFromString } from './html_text';
export { isThisDeviceAPhone, isThisWebMobile, isThisWebSmall } from './screen_size';
export { launchURL, type LaunchOptions } from './launch_url';
export { createLanguages, createTitles, getLanguageID, getMemberServiceCategoryById } from './localised_lists';
export { createMaterialColor, type MaterialColor, type MaterialShade } from './material_color';
