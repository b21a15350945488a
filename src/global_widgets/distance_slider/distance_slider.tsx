/*
 * Draws a distance slider that can fold away under a title row, and reports each change as a whole
 * number through the caller's subject. Numbers, open flag and label live in one
 * DistanceSliderState per mounted component; this code only draws them. A drag goes from the Radix
 * slider to `state.changed`, which sends the number and then notifies, and that redraws the thumb
 * and the label.
 */
import * as Slider from '@radix-ui/react-slider';
import { useState } from 'react';
import type { Subject } from 'rxjs';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { DistanceSliderState, minimumDistance } from './distance_slider_state';
import styles from './distance_slider.module.css';

export interface DistanceSliderProps {
  /** Receives the distance as a whole number at every change. */
  controller: Subject<number>;
  /** Start value; read once. */
  distance: number;
  /** Always open, without title row, value beside the slider. */
  hideTitle?: boolean;
  disabled?: boolean;
  /** Upper end; read once. */
  maxDistance?: number;
}

/** The distance criterion of the filters. */
export function DistanceSlider({ controller, distance, hideTitle = false, disabled = false, maxDistance = 5000 }: DistanceSliderProps) {
  const context = useBuildContext();
  // The initializer runs on the first render only, so the state survives every redraw; built in
  // the body instead, it would fall back to the start value while the member drags. A later
  // `distance` or `maxDistance` has no effect until the component is mounted anew.
  const [state] = useState(() => new DistanceSliderState(context.preferences, { distance, maxDistance, hideTitle }));
  // The slider is controlled by `state.value`, so without this subscription the thumb would not
  // follow the drag.
  useListenable(state);
  const title = context.texts.distance;

  return (
    <div className={styles.control}>
      {!hideTitle && (
        <button type="button" className={styles.titleRow} aria-expanded={state.open} onClick={() => state.toggleOpen()}>
          <span className={styles.title}>{title.toUpperCase()}</span>
          <span className={styles.value}>{state.label}</span>
        </button>
      )}
      {state.open && (
        <div className={styles.sliderRow}>
          <Slider.Root
            className={disabled ? `${styles.slider} ${styles.disabled}` : styles.slider}
            min={minimumDistance}
            max={state.maximum}
            step={state.step}
            value={[state.value]}
            disabled={disabled}
            onValueChange={([value]) => state.changed(value, controller)}
          >
            <Slider.Track className={styles.track}>
              <Slider.Range className={styles.range} />
            </Slider.Track>
            <Slider.Thumb className={styles.thumb} aria-label={title} aria-valuetext={state.label} />
          </Slider.Root>
          {hideTitle && <span className={styles.value}>{state.label}</span>}
        </div>
      )}
    </div>
  );
}
