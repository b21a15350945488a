import { useEffect, useState, type CSSProperties } from 'react';
import type { Subject } from 'rxjs';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { CustomSwitchButton } from '../custom_switch_button/custom_switch_button';
import { GenderBusinessSwitchGroupState, type GenderSwitchInitial, type GenderSwitchMap } from './gender_business_switch_group_state';
import styles from './gender_business_switch_group.module.css';

export interface GenderBusinessSwitchGroupProps extends GenderSwitchInitial {
  textStyle: CSSProperties;
  /** Receives the five-key map at the start and after every change. */
  controller: Subject<GenderSwitchMap>;
}

/** The gender switch block of the filters; the host's values are read once, at the start. */
export function GenderBusinessSwitchGroup(props: GenderBusinessSwitchGroupProps) {
  const { texts } = useBuildContext();
  const [state] = useState(() => new GenderBusinessSwitchGroupState(texts, props, props.controller));
  useListenable(state);

  // The start's report goes out once the host has had its turn to listen
  // (its effects run after ours), as stream events reach listeners later.
  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      if (live) state.reportFirst();
    });
    return () => {
      live = false;
    };
  }, [state]);

  return (
    <div className={styles.group}>
      {state.models.map((model) => (
        <CustomSwitchButton
          key={model.id}
          model={model}
          title={state.titleIn(model, texts)}
          textStyle={props.textStyle}
          onChanged={(args) => state.onChanged(args)}
        />
      ))}
    </div>
  );
}
