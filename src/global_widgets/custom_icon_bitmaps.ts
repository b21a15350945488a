import type { IconSheet } from './icon_bitmap_path';

// Written by tools/icon_bitmaps.ts: the icons that have bitmaps under
// "assets/icons/drawn/", with the CSS sizes they were drawn at.
export const ICON_BITMAP_SIZES: Readonly<Record<string, readonly number[]>> = {
  'ic_add_circle_red.svg': [40],
  'ic_airplane_red.svg': [20],
  'ic_benefits_white.svg': [20],
  'ic_birthday_female.svg': [15, 40],
  'ic_birthday_male.svg': [15, 40],
  'ic_birthday_neutral.svg': [15, 40],
  'ic_birthday_transgender.svg': [15, 40],
  'ic_calendar_white.svg': [20],
  'ic_couple_female_female.svg': [20],
  'ic_couple_male_female.svg': [20],
  'ic_couple_male_male.svg': [20],
  'ic_dot_green.svg': [20],
  'ic_edit.svg': [25],
  'ic_female.svg': [20],
  'ic_flame_red.svg': [40],
  'ic_gift_blue.svg': [40],
  'ic_guest_list_black.svg': [40],
  'ic_heart_friends_blue.svg': [40],
  'ic_heart_friends_red.svg': [40],
  'ic_like_blue.svg': [20],
  'ic_like_red.svg': [40],
  'ic_like_white.svg': [20],
  'ic_location_gray.svg': [20],
  'ic_male.svg': [20],
  'ic_member_service_blue.svg': [40],
  'ic_messenger_online_green.svg': [20],
  'ic_messenger.svg': [20],
  'ic_options.svg': [20, 25],
  'ic_party_blue.svg': [40],
  'ic_party_red.svg': [40],
  'ic_photo_blue.svg': [40],
  'ic_photo_white.svg': [20],
  'ic_plus_white.svg': [20],
  'ic_remove.svg': [25],
  'ic_rounded_feed_group_blue.svg': [40],
  'ic_rounded_feed_group_red.svg': [40],
  'ic_rounded_new_blog_red.svg': [40],
  'ic_rounded_unblock_red.svg': [40],
  'ic_services_white.svg': [20],
  'ic_speed_dating_blue.svg': [40],
  'ic_speed_dating_white.svg': [20],
  'ic_star_white.svg': [20],
  'ic_transgender.svg': [20],
  'ic_validations_blue.svg': [40],
  'ic_validations_red.svg': [40],
  'ic_validations_white.svg': [20],
  'ic_video_blue.svg': [40],
  'ic_video_white.svg': [20],
  'ic_viewed_red.svg': [40],
};

// The sheet (one bitmap per pixel ratio) and where each of its icons lies, by "<file>@<size>".
export const ICON_SHEET: IconSheet = {
  file: 'sheet_3c62b688@{ratio}x.png',
  width: 183,
  height: 83,
  places: {
    'ic_heart_friends_red.svg@40': [0, 0],
    'ic_photo_blue.svg@40': [44, 0],
    'ic_video_blue.svg@40': [88, 0],
    'ic_options.svg@25': [132, 0],
    'ic_couple_female_female.svg@20': [161, 0],
    'ic_couple_male_female.svg@20': [0, 44],
    'ic_couple_male_male.svg@20': [24, 44],
    'ic_female.svg@20': [48, 44],
    'ic_like_white.svg@20': [72, 44],
    'ic_male.svg@20': [96, 44],
    'ic_messenger.svg@20': [120, 44],
    'ic_transgender.svg@20': [144, 44],
    'ic_birthday_female.svg@15': [168, 44],
    'ic_birthday_male.svg@15': [0, 68],
    'ic_birthday_neutral.svg@15': [19, 68],
    'ic_birthday_transgender.svg@15': [38, 68],
  },
};

// SVGs drawn from these data addresses instead of their files.
export const ICON_SVG_DATA: Readonly<Record<string, string>> = {
  'material_notifications.svg':
    'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 viewBox=%220 0 24 24%22%3E%3Cpath d=%22M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z%22/%3E%3C/svg%3E%0A',
  'material_search_outlined.svg':
    'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 viewBox=%220 0 24 24%22%3E%3Cpath d=%22M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z%22/%3E%3C/svg%3E%0A',
  'material_settings.svg':
    'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 viewBox=%220 0 24 24%22%3E%3Cpath d=%22M19.14 12.94c.04-.3.06-.61.06-.94s-.02-.64-.07-.94l2.03-1.58a.49.49 0 0 0 .12-.61l-1.92-3.32a.49.49 0 0 0-.59-.22l-2.39.96a7.03 7.03 0 0 0-1.62-.94l-.36-2.54a.48.48 0 0 0-.48-.41h-3.84a.47.47 0 0 0-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96a.48.48 0 0 0-.59.22L2.74 8.87a.47.47 0 0 0 .12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58a.49.49 0 0 0-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32a.47.47 0 0 0-.12-.61l-2.01-1.58zM12 15.6A3.6 3.6 0 1 1 12 8.4a3.6 3.6 0 0 1 0 7.2z%22/%3E%3C/svg%3E%0A',
  'ic_rounded_options_blue.svg':
    'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 viewBox=%220 0 24 24%22%3E%3Ccircle cx=%2212%22 cy=%2212%22 r=%2210.8%22 fill=%22none%22 stroke=%22%233487e3%22 stroke-width=%221.6%22/%3E%3Cg transform=%22translate%285.4 5.4%29 scale%28.55%29%22%3E%3Ccircle cx=%225.5%22 cy=%2212%22 r=%222%22 fill=%22%233487e3%22/%3E%3Ccircle cx=%2212%22 cy=%2212%22 r=%222%22 fill=%22%233487e3%22/%3E%3Ccircle cx=%2218.5%22 cy=%2212%22 r=%222%22 fill=%22%233487e3%22/%3E%3C/g%3E%3C/svg%3E%0A',
  'ic_like_blue.svg':
    'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 viewBox=%220 0 24 24%22%3E%3Cpath fill=%22none%22 stroke=%22%233487e3%22 stroke-width=%222%22 stroke-linecap=%22round%22 stroke-linejoin=%22round%22 d=%22M7 11v9H4v-9zM7 11l4-7c1.6 0 2.6 1.2 2.2 2.8L12.6 10H18a2 2 0 0 1 2 2.4l-1.2 5.8A2.2 2.2 0 0 1 16.6 20H7%22/%3E%3C/svg%3E%0A',
  'ic_drawer_menu.svg':
    'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 viewBox=%220 0 24 24%22%3E%3Cpath fill=%22none%22 stroke=%22%23fff%22 stroke-width=%222%22 stroke-linecap=%22round%22 stroke-linejoin=%22round%22 d=%22M4 7h16M4 12h16M4 17h16%22/%3E%3C/svg%3E%0A',
};
