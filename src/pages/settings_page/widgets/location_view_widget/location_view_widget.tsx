/*
 * Shows the user's two places, each with a search field for choosing another, and the controls for
 * swapping them, removing the second and choosing the distance unit. It keeps no data of its own:
 * the search fields push picks into the state's subjects and the buttons call its methods. The
 * state changes the settings object in place and notifies, and the redraw that follows shows the
 * new labels. What is on screen is therefore the last accepted value, not the last one tapped.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { LocationSearchTextInput } from '../../../../global_widgets/location_search_text_input/location_search_text_input';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import * as utils from '../../../../utils/utils';
import { CustomProfileButton } from '../../../profile_view_page/widgets/custom_profile_button';
import type { Info } from '../../models/settings_response_model';
import { LocationViewState } from './location_view_state';
import styles from '../settings_views.module.css';

/**
 * The settings object passed in is handed to the state, which writes accepted changes back into
 * it, so it must be the caller's live object and not a throwaway copy.
 */
export interface LocationViewProps {
  info: Info;
  width: number;
}

/** The primary and second places, their swap, and the distance unit. */
export function LocationView({ info: given, width }: LocationViewProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // The state is created from the settings given at that time. Drawing depends on its
  // notifications, because changing info in place would not make React redraw by itself.
  const state = useListenable(useOwnedNotifier(() => new LocationViewState(context, given)));
  // The settings this view was built with, which it changes after each save.
  const info = state.info;
  // Off the phone a field takes 35% of the screen width, but stays 20 pixels inside the panel.
  // With a 1000 pixel screen, a panel of 800 gives min(780, 350) = 350, and a panel of 300 gives
  // min(280, 350) = 280.
  const searchWidth = utils.isThisDeviceAPhone(context) ? '100%' : Math.min(width - 20, (context.screen.width * 0.7) / 2);
  // Null when no second place is set; the label then falls back to texts.none.
  const secondary = info.secondaryLocation;
  // Draws one choice of the unit pair as a button with the radio role. The filled circle follows
  // state.distance, so it moves once the server has accepted the unit and stays where it was after
  // a refusal.
  const unit = (value: 0 | 1, label: string) => (
    <button
      type="button"
      role="radio"
      aria-checked={state.distance === value}
      className={styles.inline}
      style={{ background: 'none', border: 'none', color: 'inherit', font: 'inherit', cursor: 'pointer' }}
      onClick={() => void state.changeDistance(value)}
    >
      <span aria-hidden style={{ fontSize: 18 }}>{state.distance === value ? '◉' : '○'}</span>
      {label}
    </button>
  );
  return (
    <div className={styles.view} data-view="location">
      <div className={styles.form}>
        <label className={styles.label}>{texts.currentLocation}</label>
        <span className={styles.place} data-place="primary">{info.location.label}</span>
        <div style={{ width: searchWidth, maxWidth: '100%' }} data-search="primary">
          <LocationSearchTextInput streamController={state.primaryController} showTitle={false} showHint={false} showPickedLocation={false} putLocationsListAfterTextInput />
        </div>
        <label className={styles.label}>{texts.currentLocationSecondary}</label>
        <div className={styles.inline}>
          <span className={styles.place} data-place="secondary">{secondary ? secondary.label : texts.none}</span>
          <CustomIcon name="ic_remove.svg" size={20} isSvg semanticLabel={texts.delete} onTap={() => void state.deleteSecondary()} />
        </div>
        <div style={{ width: searchWidth, maxWidth: '100%' }} data-search="secondary">
          <LocationSearchTextInput streamController={state.secondaryController} showTitle={false} showHint={false} showPickedLocation={false} putLocationsListAfterTextInput />
        </div>
        <div className={styles.button}>
          <CustomProfileButton color="var(--color-action-blue)" fontWeight={700} text={texts.swapLocations} textColor="var(--color-white)" onTap={() => void state.swap()} />
        </div>
        <label className={styles.label}>{texts.showDistance}</label>
        <div className={styles.inline} role="radiogroup" aria-label={texts.showDistance}>
          {unit(0, 'Miles')}
          {unit(1, 'Kms')}
        </div>
      </div>
    </div>
  );
}
