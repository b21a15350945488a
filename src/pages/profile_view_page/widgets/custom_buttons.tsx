/*
 * Draws the action buttons of a profile header, in the order given by buttonIds. CustomButtons
 * works out the width, colours and icon kinds once per render, and build turns each id into its
 * button. Changing states such as friend, remember or like come in through notifiers, and the
 * buttons subscribe to them individually. Taps are only reported through onButtonTap: nothing here
 * sends a request or writes to a notifier, so the owner has to update the notifier before a button
 * changes its look.
 */
import { useState } from 'react';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { CustomProfileActionButton } from '../../../global_widgets/custom_profile_action_button/custom_profile_action_button';
import { CustomProfileActionOption } from '../../../global_widgets/custom_profile_action_button/custom_profile_action_option';
import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
import type { UserPreferences } from '../../../preferences/user_preferences';
import {
  BUTTON_FRIEND,
  BUTTON_INVITE,
  BUTTON_LIKE,
  BUTTON_MESSAGE,
  BUTTON_NOTES,
  BUTTON_REMEMBER,
  BUTTON_REVIEW,
  BUTTON_VALIDATE,
  LikeCount,
  buttonIds,
  kindWord,
} from '../profile_rules';
import type { ValueNotifier } from '../value_notifier';
import styles from './custom_buttons.module.css';

const ACTIVE = '#262B2F';
const GREEN = '#00A651';
const DARK = '#191B1F';

export type ButtonTap = (args: { id: number; index?: number }) => void;

export interface CustomButtonsProps {
  genderColor: string;
  secondaryColor: string;
  profileUser: ProfileUser;
  /**
   * -1 stands for a business; 0 to 3 select the messenger icon for male, female, couple and
   * transgender.
   */
  genderCode: number;
  isStaff: boolean;
  width: number;
  /**
   * 0 shows the add or follow button, 2 a pending request, and other values an existing friendship
   * or following.
   */
  friendNotifier: ValueNotifier<number>;
  rememberNotifier: ValueNotifier<number>;
  /**
   * -1 is the plain state here, unlike the other numeric notifiers, where it is 0.
   */
  validationNotifier: ValueNotifier<number>;
  noteNotifier: ValueNotifier<string>;
  /**
   * 0 is no opinion, 1 a like, 2 a dislike.
   */
  likeNotifier: ValueNotifier<number>;
  doubleColumn: boolean;
  onButtonTap: ButtonTap;
  scrollTo?: (args: { id: number }) => void;
  userPreferences: UserPreferences;
}

/**
 * What the buttons of one header have in common, gathered so that it can be passed on as a single
 * prop.
 */
interface Common {
  width: number;
  isForbidden: boolean;
  genderColor: string;
  secondaryColor: string;
  onTap: ButtonTap;
}

/**
 * The active look moves the gender colour from the background to the text, on a dark ground. The
 * border has the gender colour in both looks, so it is invisible against the plain background.
 */
function look(active: boolean, c: Common) {
  return active
    ? { backgroundColor: ACTIVE, borderColor: c.genderColor, textColor: c.genderColor }
    : { backgroundColor: c.genderColor, borderColor: c.genderColor, textColor: c.secondaryColor };
}

interface ToggleButtonProps {
  id: number;
  common: Common;
  text: string;
  icon: string;
  /** Drawn in the active look. */
  active: boolean;
  counter?: number;
  scrollTo?: (args: { id: number }) => void;
  options?: CustomProfileActionOption[];
}

/** A header button in its active or plain look. */
function ToggleButton({ id, common, text, icon, active, counter = 0, scrollTo, options }: ToggleButtonProps) {
  return (
    <CustomProfileActionButton
      id={id}
      width={common.width}
      isForbidden={common.isForbidden}
      onTap={common.onTap}
      counter={counter}
      text={text}
      icon={icon}
      options={options}
      scrollTo={scrollTo}
      {...look(active, common)}
    />
  );
}

/** A header button drawn from a notifier's value, again whenever it changes. */
function NotifiedButton<T>({ notifier, show, ...button }: Omit<ToggleButtonProps, 'text' | 'icon' | 'active'> & { notifier: ValueNotifier<T>; show: (value: T) => Pick<ToggleButtonProps, 'text' | 'icon' | 'active'> }) {
  // The subscription sits in this component so that a change redraws this one button and not the
  // whole header. It also has to be a component: hooks cannot be called from the switch in build,
  // where the set of buttons may vary.
  useListenable(notifier);
  return <ToggleButton {...button} {...show(notifier.value)} />;
}

/**
 * A component of its own because it keeps a counter across renders, which must survive every
 * change of the like state.
 */
function LikeButton({ props, common, kind }: { props: CustomButtonsProps; common: Common; kind: string }) {
  const { texts } = useBuildContext();
  const profile = props.profileUser;
  // The shown count follows the like state for as long as the header lives.
  const [counter] = useState(() => new LikeCount(profile.likes ?? 0, profile.like ?? 0));
  useListenable(props.likeNotifier);
  const state = props.likeNotifier.value;
  // The counter was seeded with likes and like from the first render; later renders pass in the
  // state alone, so a new likes value in the profile does not reset it.
  const count = counter.apply(state);
  const like = new CustomProfileActionOption({ id: 60, text: 'Like', icon: `ic_like_${kind}.svg` });
  const neutral = new CustomProfileActionOption({ id: 61, text: texts.neutral, icon: 'ic_like_white.svg' });
  const dislike = new CustomProfileActionOption({ id: 62, text: texts.iDoNotLikeThem, icon: 'ic_dislike.svg' });
  // Offers the choices other than the current one: state 1 gives neutral and dislike, state 2
  // gives like and neutral. In state 0 neutral is left out, as it already applies. One's own
  // profile gets no options.
  const options = common.isForbidden ? undefined : state === 1 ? [neutral, dislike] : state === 2 ? [like, neutral] : [like, dislike];
  return (
    <ToggleButton
      id={BUTTON_LIKE}
      common={common}
      counter={count}
      text="Like"
      icon={state === 1 ? `ic_like_${kind}.svg` : state === 2 ? 'ic_dislike.svg' : 'ic_like_white.svg'}
      options={options}
      scrollTo={common.isForbidden ? undefined : props.scrollTo}
      active={state !== 0}
    />
  );
}

/** The header's action buttons; every tap goes back to the profile screen. */
export function CustomButtons(props: CustomButtonsProps) {
  const { texts } = useBuildContext();
  const profile = props.profileUser;
  const isBusiness = props.genderCode === -1;
  // The profile's id can be missing and the stored one is text, so both are compared as strings.
  // On a match the buttons are marked as forbidden, not removed.
  const isOwn = String(profile.dbId ?? '') === props.userPreferences.dbId;
  const ids = buttonIds(profile, isBusiness, props.doubleColumn);
  // Two columns share the width less 10 each: 400 gives 190 per button and leaves 20 for the
  // spacing.
  const width = props.doubleColumn ? props.width / 2 - 10 : props.width;
  const common: Common = { width, isForbidden: isOwn, genderColor: props.genderColor, secondaryColor: props.secondaryColor, onTap: props.onButtonTap };
  const kind = kindWord(props.genderCode);
  // Like and invite use this kind, computed without the business form; the other buttons use the
  // one above.
  const plainKind = kindWord(props.genderCode, { hasBusinessForm: false });

  // Combines two facts, waiting messages and being online, so the two looks of ToggleButton are
  // not enough and the colours are worked out here.
  const message = () => {
    const hasMessages = (profile.messengerCount ?? 0) > 0;
    const online = profile.online === 1;
    // Messages outrank being online for the background, while the border depends on online alone:
    // online with messages is a green border on the dark ground.
    const background = hasMessages ? ACTIVE : online ? GREEN : props.genderColor;
    const border = online ? GREEN : props.genderColor;
    // Keeps the text readable on the background chosen above. On the dark ground it is green when
    // online, else the gender colour; on green it is dark for profile type 1 and white otherwise;
    // on the gender colour it is the secondary colour.
    const text = online ? (hasMessages ? GREEN : profile.profileType === 1 ? DARK : '#FFFFFF') : hasMessages ? props.genderColor : props.secondaryColor;
    const byCode: Record<number, string> = { 0: 'ic_messenger_male.svg', 1: 'ic_messenger_female.svg', 2: 'ic_messenger_couple.svg', 3: 'ic_messenger_transgender.svg' };
    // The first match wins. Offline with 3 messages and gender code 2 gives the couple icon;
    // online without messages, the same profile gets the plain ic_messenger.svg. A business has no
    // entry in byCode and falls back to the dark icon.
    const icon =
      online && hasMessages
        ? 'ic_messenger_online_green.svg'
        : online && isBusiness
          ? 'ic_messenger_dark.svg'
          : (profile.messengerCount ?? 0) !== 0 || isBusiness
            ? (byCode[props.genderCode] ?? 'ic_messenger_dark.svg')
            : 'ic_messenger.svg';
    // The counter is fixed at 0, so waiting messages show through colours and icon, not as a
    // number.
    return (
      <CustomProfileActionButton key="message" id={BUTTON_MESSAGE} width={width} isForbidden={isOwn} onTap={props.onButtonTap} counter={0} text={texts.messenger} icon={icon} backgroundColor={background} borderColor={border} textColor={text} />
    );
  };

  // Each button has a constant key, so React keeps its state, including the counter in LikeButton,
  // when the order of the ids changes.
  const build = (id: number) => {
    switch (id) {
      case BUTTON_MESSAGE:
        return message();
      // A business is followed and a member befriended, so the wording differs for state 0 and for
      // an existing link; the pending text of state 2 is the same for both.
      case BUTTON_FRIEND:
        return (
          <NotifiedButton
            key="friend"
            id={id}
            common={common}
            notifier={props.friendNotifier}
            counter={profile.friendCounter ?? 0}
            scrollTo={props.scrollTo}
            show={(state) => ({
              text: state === 0 ? (isBusiness ? texts.follow : texts.addFriend) : state === 2 ? texts.friendPending : isBusiness ? texts.following : texts.friends,
              icon: state === 0 ? (isBusiness ? 'ic_add_circle_dark.svg' : 'ic_add_circle_white.svg') : `ic_add_circle_${kind}.svg`,
              active: state !== 0,
            })}
          />
        );
      case BUTTON_REMEMBER:
        return (
          <NotifiedButton
            key="remember"
            id={id}
            common={common}
            notifier={props.rememberNotifier}
            show={(state) => ({
              text: state === 0 ? texts.rememberProfile : texts.remembered,
              icon: state === 0 ? (isBusiness ? 'ic_remember_dark.svg' : 'ic_remember_white.svg') : `ic_remember_${kind}.svg`,
              active: state !== 0,
            })}
          />
        );
      // State 0 is already active and reads as sent. -1 and the remaining states share the
      // validate text and differ in icon and active look.
      case BUTTON_VALIDATE:
        return (
          <NotifiedButton
            key="validate"
            id={id}
            common={common}
            notifier={props.validationNotifier}
            counter={profile.validationCounter ?? 0}
            scrollTo={props.scrollTo}
            show={(state) => ({
              text: state === 0 ? texts.validationSent : texts.validate,
              icon: state === -1 ? 'ic_validations_white.svg' : `ic_validations_${kind}.svg`,
              active: state !== -1,
            })}
          />
        );
      // The notifier holds the note's text itself, and having any text at all makes the button
      // active.
      case BUTTON_NOTES:
        return (
          <NotifiedButton
            key="notes"
            id={id}
            common={common}
            notifier={props.noteNotifier}
            show={(note) => ({
              text: texts.notes,
              icon: note === '' ? (isBusiness ? 'ic_note_dark.svg' : 'ic_note_white.svg') : `ic_note_${kind}.svg`,
              active: note !== '',
            })}
          />
        );
      // Has no state to follow, so it is drawn directly in fixed colours, with dark text in place
      // of the secondary colour.
      case BUTTON_REVIEW:
        return (
          <CustomProfileActionButton
            key="review"
            id={id}
            width={width}
            isForbidden={isOwn}
            onTap={props.onButtonTap}
            counter={profile.businessData?.reviewsCount ?? 0}
            scrollTo={props.scrollTo}
            text={texts.writeReview}
            icon="ic_validations_dark.svg"
            backgroundColor={props.genderColor}
            borderColor={props.genderColor}
            textColor={DARK}
          />
        );
      case BUTTON_LIKE:
        return <LikeButton key="like" props={props} common={common} kind={plainKind} />;
      case BUTTON_INVITE: {
        // One entry with status 0 or 1 in either list is enough. Two empty lists, or entries with
        // other statuses only, leave the button plain.
        const engaged = [...profile.privatePartyList, ...profile.communityList].some((entry) => entry.status === 0 || entry.status === 1);
        return <ToggleButton key="invite" id={id} common={common} text={texts.invite} icon={engaged ? `ic_invite_${plainKind}.svg` : 'ic_invite_white.svg'} active={engaged} />;
      }
      // An id without a button draws nothing, yet it still appears in the data-buttons attribute
      // below.
      default:
        return null;
    }
  };

  return (
    <div className={props.doubleColumn ? styles.double : styles.single} style={{ width: props.width }} data-testid="profile-buttons" data-buttons={ids.join(',')}>
      {ids.map(build)}
    </div>
  );
}
