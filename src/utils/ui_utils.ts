/**
 * The layout, HTML and pop-up helpers every screen calls as `ui_utils.x`:
 * `import * as ui_utils from './ui_utils'`.
 */
export {
  checkCorrectHeightForFilter,
  checkCorrectHeightForViewContainer,
  getCorrectFeedsWidth,
  getCorrectModalWidth,
  getCorrectPicturesModalWidth,
  gridProfilePartiesColumns,
  gridViewColumns,
  gridViewColumnsInsideModal,
} from './layout_utils';
export { generateLineDivider, type LineDividerOptions } from './line_divider';
export { createCustomRows, splitWidgetsListBySubgroups } from './custom_rows';
export { hideKeyboard } from './hide_keyboard';
export { replaceIconsIdByImgOnHtml } from './html_utils';
export { createHtmlText } from '../global_widgets/html_content/app_html_text';
export { generateWidgetWithHtmlContent } from '../global_widgets/html_content/member_html_content';
export { showOptionsPopupMenu } from './custom_popup_menu/options_popup_menu';
export type { OptionsPopupMenuEntry } from './custom_popup_menu/options_popup_menu_entry';
export { showProfilePicturesModal } from '../global_widgets/custom_modals/profile_pictures_modal/show_profile_pictures_modal';
