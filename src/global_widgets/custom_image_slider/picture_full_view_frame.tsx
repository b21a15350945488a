/*
 * Builds a dialog that fills the screen, with a close icon above a picture slider, and waits until
 * it is gone. The caller passes in the function that draws the slider, so only the type of its
 * props is imported here. The opener's context is provided again inside the dialog, so that
 * widgets there read the same one.
 */
import type { ReactNode } from 'react';
import { BuildContextReact, type BuildContext } from '../../global/build_context';
import { CustomIcon } from '../custom_icon';
import type { CustomImageSliderProps } from './custom_image_slider_props';
import styles from './custom_image_slider.module.css';

/**
 * Opens the pictures full-screen, one page each, starting at `index`, in the
 * slider `slider` draws; the barrier or the close icon closes the view.
 * Resolves when it has closed.
 */
export async function openPictureFullView(
  context: BuildContext,
  slider: (props: CustomImageSliderProps) => ReactNode,
  index: number,
  pictures: readonly string[],
  { defaultImage }: { defaultImage?: string } = {},
): Promise<void> {
  // An empty `defaultImage` falls back too, which `??` would let through.
  const picture = defaultImage ? defaultImage : 'img_add_picture.png';
  // Read once at opening: a height of 800 gives a title margin of 24 and a slider height of 640.
  const { width, height } = context.screen;
  const dialog = context.alerts.showDialog(
    (handle) => (
      <BuildContextReact.Provider value={context}>
        <div className={styles.fullView} style={{ width, height }}>
          <div className={styles.fullViewTitle} style={{ marginTop: height * 0.03 }}>
            <CustomIcon
              name=""
              icon="material_close.svg"
              size={28}
              color="var(--color-grey)"
              onTap={() => handle.close()}
              semanticLabel={context.texts.close}
            />
          </div>
          <div className={styles.fullViewContent}>
            {slider({ isClickable: false, fit: 'fitWidth', defaultImage: picture, height: height * 0.8, pictures, showCounter: false, index })}
          </div>
        </div>
      </BuildContextReact.Provider>
    ),
    { barrierDismissible: true, transparent: true, fullScreen: true, label: context.texts.pictures },
  );
  // Without this wait the caller would continue while the pictures are still showing.
  await dialog.closed;
}
