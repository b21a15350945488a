import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext, type BuildContext } from '../../global/build_context';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import * as utils from '../../utils/utils';
import { CustomImageNetwork } from '../custom_image_network/custom_image_network';
import { packagedPicture } from '../custom_image_network/picture_address';
import type { CustomImageSliderProps } from './custom_image_slider_props';
import { CustomImageSliderState } from './custom_image_slider_state';
import { openPictureFullView } from './picture_full_view_frame';
import styles from './custom_image_slider.module.css';

/** Height of the picture shown for an empty list. */
const EMPTY_HEIGHT = 460;

/** Embla's scroll speed for the arrow and key steps (about 300 ms a page). */
const STEP_DURATION = 20;

function Arrow({ direction }: { direction: 'left' | 'right' }) {
  return (
    <svg className={styles.arrowIcon} viewBox="0 0 24 24" width={60} height={60} aria-hidden="true">
      <path d={direction === 'left' ? 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z' : 'M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z'} />
    </svg>
  );
}

/** A list of pictures as a carousel, one picture a page, with arrows, arrow keys and a counter. */
export function CustomImageSlider({
  isClickable,
  fit,
  defaultImage,
  height,
  pictures,
  showCounter,
  index = 0,
  onTap,
}: CustomImageSliderProps) {
  const context = useBuildContext();
  const startIndex = pictures.length > 0 ? Math.min(Math.max(index, 0), pictures.length - 1) : 0;
  const state = useOwnedNotifier(() => new CustomImageSliderState(height, startIndex));
  useListenable(state);
  const [viewport, carousel] = useEmblaCarousel({ loop: true, startIndex, duration: STEP_DURATION });
  const region = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!carousel) return;
    state.attach(carousel);
    const report = () => state.pageReported(carousel.selectedScrollSnap());
    carousel.on('select', report);
    return () => {
      carousel.off('select', report);
      state.attach(undefined);
    };
  }, [carousel, state]);

  const isEmpty = pictures.length === 0;
  useEffect(() => {
    // Arrow keys work at once, unless the member is already somewhere else.
    if (!isEmpty && document.activeElement === document.body) region.current?.focus({ preventScroll: true });
  }, [isEmpty]);

  if (isEmpty) {
    const isPhone = utils.isThisDeviceAPhone(context);
    return (
      <div className={styles.defaultPicture} style={{ width: isPhone ? '100%' : context.screen.width * 0.7, height: EMPTY_HEIGHT }}>
        <img src={packagedPicture('images', defaultImage)} alt="" draggable={false} />
      </div>
    );
  }

  // Without the counter, a tap reports the page the slider opened on.
  const indexToReport = showCounter ? state.currentPage : index;
  const onSliderTap = () => {
    if (!isClickable) return;
    if (onTap) onTap({ index: indexToReport });
    else void showPictureFullView(context, indexToReport, pictures, { defaultImage });
  };
  const step = (move: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    move();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (state.keyHandler(event.key)) event.preventDefault();
    else if ((event.key === 'Enter' || event.key === ' ') && isClickable) {
      event.preventDefault();
      onSliderTap();
    }
  };

  return (
    // The carousel takes the arrow keys (and, when clickable, taps and Enter)
    // for its pages; its arrows are buttons of their own.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <div
      ref={region}
      className={styles.slider}
      style={{ height: state.height, cursor: isClickable ? 'pointer' : 'default' }}
      role="region"
      aria-roledescription="carousel"
      aria-label={context.texts.pictures}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
      onKeyDown={onKeyDown}
      onClick={onSliderTap}
    >
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.container}>
          {pictures.map((picture, page) => (
            <div
              // The same address may appear twice in a list.
              key={`${page} ${picture}`}
              className={`${styles.page} ${page === state.currentPage ? styles.current : ''}`}
              role="group"
              aria-roledescription="slide"
              aria-label={`${page + 1} of ${pictures.length}`}
            >
              <CustomImageNetwork
                url={picture}
                defaultImage={defaultImage}
                fit={fit}
                height={state.height}
                width={0}
                addOpacity
                showPictureOnTap
                disableShowPicture
              />
            </div>
          ))}
        </div>
      </div>
      {showCounter && (
        <span className={styles.counter} aria-hidden="true">
          {state.counterText(pictures.length)}
        </span>
      )}
      <button type="button" className={`${styles.arrow} ${styles.left}`} aria-label={context.texts.a11yPrevious} onClick={step(() => state.previous())}>
        <Arrow direction="left" />
      </button>
      <button type="button" className={`${styles.arrow} ${styles.right}`} aria-label={context.texts.nextPage} onClick={step(() => state.next())}>
        <Arrow direction="right" />
      </button>
    </div>
  );
}

/**
 * Opens the pictures full-screen, one page each, starting at `index`; the
 * barrier or the close icon closes the view. Resolves when it has closed.
 */
export function showPictureFullView(context: BuildContext, index: number, pictures: readonly string[], options: { defaultImage?: string } = {}): Promise<void> {
  return openPictureFullView(context, (props) => <CustomImageSlider {...props} />, index, pictures, options);
}
