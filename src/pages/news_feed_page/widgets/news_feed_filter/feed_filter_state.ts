/*
 * Builds the filter's switches from tables of id, title and option, and carries each flip back
 * into the options. The rows give the order and the starting state, while two separate tables map
 * an id to the option it writes. A flip finds the model by id, turns it over and then stores its
 * new value, so the model and the option stay equal.
 */
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { SwitchButtonModel } from '../../../../global_widgets/custom_switch_button/switch_button_model';
import type { FilterOptionName, FilterOptions } from '../../models/news_feed_filter_model';

type TitleKey = keyof AppLocalizations;
interface SwitchRow {
  id: number;
  title: TitleKey;
  /**
   * Read once for the starting state; flips go through the target tables, so a row and its table
   * entry must name the same option.
   */
  option: FilterOptionName;
}

/**
 * The texts can hold an escaped ampersand, which would otherwise show as typed in the switch's
 * title.
 */
const ampersand = (text: string) => text.replaceAll('&amp;', '&');

/** The general switches for a member (`business` false) or a business, in order. */
function generalRows(business: boolean, staff: boolean, travelArea: boolean): SwitchRow[] {
  // A business never gets the travel switch, whatever travelArea says; staff loses switch 20.
  if (business) {
    return [
      { id: 24, title: 'viewedMyProfile', option: 'viewedMe' },
      { id: 300, title: 'feedGroupsBlogsFilter', option: 'groupPostBlog' },
      ...(staff ? [] : [{ id: 20, title: 'newFollowers', option: 'myNewFriends' } as SwitchRow]),
      { id: 904, title: 'speedDating', option: 'speedArea' },
      { id: 450, title: 'partiesNEvents', option: 'parties' },
      { id: 907, title: 'members', option: 'membersArea' },
    ];
  }
  return [
    { id: 3, title: 'likeYour', option: 'likesRec' },
    { id: 300, title: 'feedGroupsBlogsFilter', option: 'groupPostBlog' },
    { id: 22, title: 'mutualMatch', option: 'likesMutual' },
    { id: 24, title: 'viewedMyProfile', option: 'viewedMe' },
    { id: 904, title: 'speedDating', option: 'speedArea' },
    ...(travelArea ? [{ id: 200, title: 'travelPlans', option: 'travelplansArea' } as SwitchRow] : []),
    { id: 450, title: 'partiesNEvents', option: 'myParties' },
    { id: 20, title: 'newsfeedNewFriends', option: 'myNewFriends' },
    { id: 907, title: 'members', option: 'membersArea' },
  ];
}

const FRIENDS_ROWS: SwitchRow[] = [
  { id: 3, title: 'likesGiven', option: 'likesSent' },
  { id: 18, title: 'newsfeedJoinedGroups', option: 'groupJoined' },
  { id: 5, title: 'newsfeedPhotosVideos', option: 'photosVideos' },
  { id: 21, title: 'validations', option: 'validations' },
  { id: 23, title: 'showBirthdays', option: 'birthday' },
  { id: 8, title: 'speedDating', option: 'speedating' },
  { id: 9, title: 'travelPlans', option: 'travelplans' },
  { id: 14, title: 'partiesNEvents', option: 'parties' },
  { id: 13, title: 'memberServices', option: 'memberServices' },
  { id: 20, title: 'newsfeedNewFriends', option: 'friendsNew' },
];

/**
 * Id 450 is absent because its target depends on the kind of profile. A new general switch needs
 * an entry here, or it would flip on screen and write nothing.
 */
const GENERAL_TARGETS: Record<number, FilterOptionName> = {
  3: 'likesRec', 20: 'myNewFriends', 22: 'likesMutual', 24: 'viewedMe', 200: 'travelplansArea', 300: 'groupPostBlog', 904: 'speedArea', 907: 'membersArea',
};
/**
 * Kept apart from the general table because 3 and 20 occur in both: 20 is friendsNew here and
 * myNewFriends there.
 */
const FRIENDS_TARGETS: Record<number, FilterOptionName> = {
  3: 'likesSent', 5: 'photosVideos', 8: 'speedating', 9: 'travelplans', 13: 'memberServices', 14: 'parties', 18: 'groupJoined', 20: 'friendsNew', 21: 'validations', 23: 'birthday',
};

/** The feed filter's two switch lists, built once per pop-up; a flip writes into the page's options at once. */
export class FeedFilterState {
  readonly general: SwitchButtonModel[];
  readonly friends: SwitchButtonModel[];

  constructor(
    readonly options: FilterOptions | null,
    readonly business: boolean,
    staff: boolean,
    texts: AppLocalizations,
  ) {
    // The value equals the id except for 907, which carries 906. Without options the switches
    // start off.
    const model = (row: SwitchRow): SwitchButtonModel =>
      new SwitchButtonModel({
        id: row.id,
        title: ampersand(texts[row.title]),
        value: row.id === 907 ? 906 : row.id,
        selected: options ? options[row.option] : false,
        iconName: undefined,
        counter: 0,
      });
    // travelArea is read here once, so the list keeps its rows while the pop-up is open. Switch
    // 200 writes travelplansArea, a different option.
    this.general = generalRows(business, staff, options?.travelArea ?? false).map(model);
    this.friends = business ? [] : FRIENDS_ROWS.map(model);
  }

  onGeneralChanged(optionObject: SwitchButtonModel): void {
    const model = this.flip(this.general, optionObject);
    // For example, 450 gives parties for a business and myParties for a member, while 24 gives
    // viewedMe for both.
    const target = optionObject.id === 450 ? (this.business ? 'parties' : 'myParties') : GENERAL_TARGETS[optionObject.id];
    // Runs after the flip, so the option gets the new state. An id with no model or no target, or
    // null options, writes nothing.
    if (model && this.options && target) this.options[target] = model.selected;
  }

  onFriendsChanged(optionObject: SwitchButtonModel): void {
    const model = this.flip(this.friends, optionObject);
    const target = FRIENDS_TARGETS[optionObject.id];
    if (model && this.options && target) this.options[target] = model.selected;
  }

  /**
   * Flips the list's own model, matched by id, and returns it so the caller can store the new
   * state; an id not in the list changes nothing and gives undefined.
   */
  private flip(list: SwitchButtonModel[], optionObject: SwitchButtonModel): SwitchButtonModel | undefined {
    const model = list.find((item) => item.id === optionObject.id);
    if (model) model.selected = !model.selected;
    return model;
  }
}
