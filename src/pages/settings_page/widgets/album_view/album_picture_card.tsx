import { useState } from 'react';
import { CustomImageNetwork } from '../../../../global_widgets/custom_image_network/custom_image_network';
import { MediaCardOptions } from './media_card_options';
import styles from './media_grid.module.css';

export interface PictureCardProps {
  /** A tap shows the options overlay instead of running `onTap`. */
  tapShowsOptions: boolean;
  /** The picture's address, or its path under the pictures host. */
  path: string;
  showFullView: boolean;
  onDelete: (path: string) => void;
  /** The tap action, and the overlay's full-view entry. */
  onTap: () => void;
}

/** One picture of an album. */
export function PictureCard({ tapShowsOptions, path, showFullView, onDelete, onTap }: PictureCardProps) {
  const [optionsVisible, setOptionsVisible] = useState(false);
  return (
    <div className={styles.card} data-media="picture" data-path={path}>
      <CustomImageNetwork
        url={path}
        defaultImage="img_add_picture.png"
        fit="fill"
        width={Infinity}
        height={150}
        isClickable
        semanticLabel={path}
        onTap={() => (tapShowsOptions ? setOptionsVisible(true) : onTap())}
      />
      {optionsVisible && (
        <MediaCardOptions
          showFullView={showFullView}
          showPlay={false}
          onClose={() => setOptionsVisible(false)}
          onDelete={() => onDelete(path)}
          onOpen={onTap}
        />
      )}
    </div>
  );
}
