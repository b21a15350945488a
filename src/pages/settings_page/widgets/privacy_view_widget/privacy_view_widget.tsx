/*
 * Draws the privacy switches and the featured-member choice from a PrivacyViewState, which does
 * the requests and writes accepted values into info. A tap calls the state, the state notifies
 * after the reply, and the view renders again from info. The view itself supplies only the picture
 * picker, which it passes to the state as a callback, so the state decides when pictures are
 * offered.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { VanillaPicturesContent } from '../../../../global_widgets/custom_alert/contents/vanilla_pictures_content';
import { CustomImageNetwork } from '../../../../global_widgets/custom_image_network/custom_image_network';
import type { PhotoList } from '../../models/pictures_vanilla_model';
import { useBuildContext } from '../../../../global/build_context';
import { CustomSwitchButton } from '../../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../../global_widgets/custom_switch_button/switch_button_model';
import { useGlobalAppAttributes } from '../../../../routes/page_frame_providers';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import type { Info } from '../../models/settings_response_model';
import { PRIVACY_SWITCHES, PrivacyViewState } from './privacy_view_state';
import styles from '../settings_views.module.css';

export interface PrivacyViewProps {
  info: Info;
  /**
   * When true, the picture choice is offered as soon as the view opens, without a tap.
   */
  openFeatured: boolean;
  /**
   * Part of the props, but PrivacyView does not read it.
   */
  width: number;
}

const label = { color: 'var(--color-white)', fontSize: 14, fontWeight: 400 };

/** The privacy switches; each change is saved at once. */
export function PrivacyView({ info, openFeatured }: PrivacyViewProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // The state calls this with the pictures it fetched and a callback that saves the chosen file
  // name. That callback resolves to false on a refusal, which the alert's submit is told to count
  // as not taken.
  const showPicker = (photos: readonly PhotoList[], onSelected: (fileName: string) => Promise<boolean>) => {
    const alert = new CustomAlert();
    alert.noButtonsWithContent(
      <VanillaPicturesContent
        photos={photos.map((photo) => ({ photo: photo.photo, isMain: photo.isMain, file_name: photo.fileName }))}
        // One picture at a time: the picker closes once the server took it.
        onPhotoSelected={(fileName) => void alert.submit(() => onSelected(fileName), (taken) => taken)}
      />,
      context,
    );
    alert.show();
  };
  // Opened on the featured choice: the picker shows once, when the view is first on screen.
  const state = useListenable(
    useOwnedNotifier(
      () => new PrivacyViewState(context, info),
      (owned) => {
        // Goes straight to the picture look-up rather than through onFeaturedTap, so a member who
        // is already featured is not asked about removal here.
        if (openFeatured) void owned.showFeaturedMemberModal(showPicker);
      },
    ),
  );
  // The returned value is not needed; the subscription makes the view render again when the global
  // attributes notify.
  useListenable(useGlobalAppAttributes());
  // Both a saved picture and a removal change this flag before notifying, so the switch and the
  // thumbnail below change in the same render.
  const featured = state.info.isFeaturedMember === 1;
  // The plain switches take their position from shownOn, which reads the stored value, so a tapped
  // switch moves only after the server accepts. Id 10 is not in PRIVACY_SWITCHES and has its own
  // tap path: on asks before removal, off offers pictures. The thumbnail skips that question and
  // opens the choice directly, so a picture can be replaced without removing it first.
  return (
    <div className={styles.view} data-view="privacy">
      <div className={styles.switches}>
        {PRIVACY_SWITCHES.map((entry) => (
          <CustomSwitchButton
            key={entry.id}
            model={new SwitchButtonModel({ id: entry.id, title: texts[entry.title], value: entry.id, selected: state.shownOn(entry), counter: 0 })}
            textStyle={label}
            onChanged={() => void state.toggle(entry)}
          />
        ))}
        <CustomSwitchButton
          model={new SwitchButtonModel({ id: 10, title: texts.featuredMemberInfo, value: 10, selected: featured, iconName: 'ic_info_gray.svg', counter: 0 })}
          textStyle={label}
          onChanged={() => state.onFeaturedTap(showPicker)}
        />
        {featured && (
          <button
            type="button"
            aria-label={texts.featuredMemberPhoto}
            style={{ width: 80, height: 80, marginTop: 10, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
            onClick={() => void state.showFeaturedMemberModal(showPicker)}
            data-featured={state.featuredPath}
          >
            <CustomImageNetwork url={state.featuredPath} defaultImage="img_broken.png" width={80} height={80} showSpinner />
          </button>
        )}
      </div>
    </div>
  );
}
