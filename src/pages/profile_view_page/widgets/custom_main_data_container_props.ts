import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
import type { UserPreferences } from '../../../preferences/user_preferences';
import type { ValueNotifier } from '../value_notifier';
import type { ButtonTap } from './custom_buttons';

/** The inputs of both header containers. */
export interface CustomMainDataContainerProps {
  width: number;
  profileUser: ProfileUser;
  genderColor: string;
  gender1Color: string;
  gender2Color: string;
  defaultImage: string;
  gender1BirthdayIcon: string;
  gender2BirthdayIcon: string;
  gender1HasBirthday: boolean;
  gender2HasBirthday: boolean;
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
