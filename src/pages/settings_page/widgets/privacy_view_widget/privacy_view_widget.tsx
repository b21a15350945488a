import { useListenable } from '../../../../change_notifier_providers/change_notifier';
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
  openFeatured: boolean;
  width: number;
}

const label = { color: 'var(--color-white)', fontSize: 14, fontWeight: 400 };

/** The privacy switches; each change is saved at once. */
export function PrivacyView({ info }: PrivacyViewProps) {
  const context = useBuildContext();
  const texts = context.texts;
  const state = useListenable(useOwnedNotifier(() => new PrivacyViewState(context, info)));
  useListenable(useGlobalAppAttributes());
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
      </div>
    </div>
  );
}
