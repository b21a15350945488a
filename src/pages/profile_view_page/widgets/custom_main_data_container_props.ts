/*
 * Defines the props shared by the two header layouts and maps them to what the buttons need. The
 * notifiers pass through by reference, so the buttons work on the same objects as whoever created
 * them.
 */
import type { UserPreferences } from '../../../preferences/user_preferences';
import type { ValueNotifier } from '../value_notifier';
import type { ButtonTap, CustomButtonsProps } from './custom_buttons';
import type { CustomTopInfoProps } from './custom_top_info/custom_top_info';

/** The inputs of both header containers. */
export interface CustomMainDataContainerProps extends Omit<CustomTopInfoProps, 'mediaHeight'> {
  isBussinessMember: boolean;
  genderCode: number;
  friendNotifier: ValueNotifier<number>;
  rememberNotifier: ValueNotifier<number>;
  validationNotifier: ValueNotifier<number>;
  noteNotifier: ValueNotifier<string>;
  likeNotifier: ValueNotifier<number>;
  onButtonTap: ButtonTap;
  scrollTo: (args: { id: number }) => void;
  userPreferences: UserPreferences;
}

/** What both containers hand the buttons; each adds its width and columns. */
export function headerButtons(props: CustomMainDataContainerProps): Omit<CustomButtonsProps, 'width' | 'doubleColumn'> {
  // A business gets the dark secondary colour and gender code -1 in place of its own genderCode;
  // the numeric isstaff becomes a boolean, true for exactly 1.
  const business = props.isBussinessMember;
  return {
    genderColor: props.genderColor,
    secondaryColor: business ? '#191B1F' : '#FFFFFF',
    profileUser: props.profileUser,
    genderCode: business ? -1 : props.genderCode,
    isStaff: props.profileUser.isstaff === 1,
    friendNotifier: props.friendNotifier,
    rememberNotifier: props.rememberNotifier,
    validationNotifier: props.validationNotifier,
    noteNotifier: props.noteNotifier,
    likeNotifier: props.likeNotifier,
    onButtonTap: props.onButtonTap,
    scrollTo: props.scrollTo,
    userPreferences: props.userPreferences,
  };
}
