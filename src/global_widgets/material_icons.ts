/**
 * The stock symbols that icons draw when no asset is named. They are files of
 * our own icon set, like every other icon.
 */
export const MaterialIcons = {
  addCircle: 'material_add_circle.svg',
  arrowBack: 'material_arrow_back.svg',
  close: 'material_close.svg',
  comment: 'material_comment.svg',
  delete: 'material_delete.svg',
  edit: 'material_edit.svg',
  gridView: 'material_grid_view.svg',
  helpOutline: 'material_help_outline.svg',
  keyboardArrowUp: 'material_keyboard_arrow_up.svg',
  map: 'material_map.svg',
  moreVert: 'material_more_vert.svg',
  notifications: 'material_notifications.svg',
  searchOutlined: 'material_search_outlined.svg',
  settings: 'material_settings.svg',
  star: 'material_star.svg',
} as const;

export type MaterialIcon = (typeof MaterialIcons)[keyof typeof MaterialIcons];
