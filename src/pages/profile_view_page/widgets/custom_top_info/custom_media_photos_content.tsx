/*
 * Shows a profile's photos either as a carousel, which gets the full list at once, or as a grid
 * that draws what its state object has loaded so far. The component redraws when that object
 * notifies its listeners. A scroll near the end and the hook for a short grid both call
 * loadMorePictures, which ignores calls while a page is pending or when nothing is left.
 */
import { useState, type UIEvent } from 'react';
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomImageNetwork } from '../../../../global_widgets/custom_image_network/custom_image_network';
import { CustomImageSlider, showPictureFullView } from '../../../../global_widgets/custom_image_slider/custom_image_slider';
import { useLoadMoreWhileShort } from '../../../../global_widgets/load_more_at_end';
import { ProgressSpinner } from '../../../../global_widgets/progress_spinner';
import { CustomMediaPhotosState } from './custom_media_photos_state';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import styles from './custom_media_container.module.css';

export interface CustomMediaPhotosContentProps {
  defaultImage: string;
  mediaHeight: number;
  /**
   * The full list in display order. Loaded paths are its leading part, so the index of a tapped
   * cell also fits this list when the full view opens.
   */
  photoPaths: readonly string[];
  /** 0 carousel, 1 grid. */
  viewMode: number;
  width: number;
}

/** The photos as a carousel or as a three-column grid that loads ten more at its end. */
export function CustomMediaPhotosContent({ defaultImage, mediaHeight, photoPaths, viewMode, width }: CustomMediaPhotosContentProps) {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new CustomMediaPhotosState(photoPaths)));
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    // Within 10 of the end is enough: with a content height of 1000 and a visible height of 400,
    // loading starts from scrollTop 590.
    if (element.scrollTop >= element.scrollHeight - element.clientHeight - 10) state.loadMorePictures();
  };
  // A grid that its first photos do not fill cannot be scrolled to its end: the next ones come without a scroll.
  const [grid, setGrid] = useState<HTMLDivElement | null>(null);
  // The element is kept in state rather than in a plain ref, so mounting the grid causes a render
  // that hands it to this hook. In carousel mode it is null.
  useLoadMoreWhileShort(grid, !state.loading && !state.allLoaded, () => state.loadMorePictures());
  // A width of 390 gives cells of (390 - 6) / 3 = 128, and a cell height of 128 / 0.78, about 164.
  const cell = (width - 6) / 3;
  return (
    <div>
      {viewMode === 0 ? (
        <CustomImageSlider pictures={photoPaths} defaultImage={defaultImage} height={mediaHeight} fit="fitWidth" showCounter isClickable />
      ) : (
        <div ref={setGrid} className={styles.grid} style={{ height: mediaHeight }} onScroll={onScroll} data-testid="photos-grid">
          {state.loadedPaths.map((path, index) => (
            <div key={path} className={styles.cell} style={{ height: cell / 0.78 }}>
              <CustomImageNetwork
                url={path}
                defaultImage={defaultImage}
                fit="fitWidth"
                width={cell}
                disableShowPicture
                onTap={() => void showPictureFullView(context, index, photoPaths, { defaultImage })}
              />
            </div>
          ))}
        </div>
      )}
      {state.loading && (
        <div className={styles.spinner}>
          <ProgressSpinner />
        </div>
      )}
    </div>
  );
}
