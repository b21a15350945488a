import { useBuildContext } from '../../../global/build_context';
import type { PhotoList } from '../../../pages/settings_page/models/pictures_vanilla_model';
import { CustomImageNetwork } from '../../custom_image_network/custom_image_network';

export interface VanillaPicturesContentProps {
  photos: readonly PhotoList[];
  onPhotoSelected: (fileName: string) => void;
  /** Closes the dialog the content stands in. */
  onClose?: () => void;
}

const tag = { padding: 1, background: 'var(--color-grey)', color: 'var(--color-white)', fontSize: 12, fontWeight: 700, border: 'none' } as const;

/** The featured-member picture choice: the featured one is tagged, every other can be selected. */
export function VanillaPicturesContent({ photos, onPhotoSelected, onClose }: VanillaPicturesContentProps) {
  const { texts } = useBuildContext();
  return (
    <div style={{ padding: 10, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8, color: 'var(--color-white)' }} data-content="vanilla-pictures">
      <button type="button" aria-label={texts.close} onClick={onClose} style={{ background: 'none', border: 'none', color: 'inherit', cursor: 'pointer' }}>
        ✕
      </button>
      <span>{texts.featuredMemberPhoto}</span>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 3, maxHeight: 300, overflowY: 'auto', width: '100%' }}>
        {photos.map((photo) => (
          <div key={photo.id} style={{ position: 'relative' }}>
            <CustomImageNetwork url={photo.photo} defaultImage="img_broken.png" height={150} showSpinner />
            <span style={{ position: 'absolute', top: 0, left: 0 }}>
              {photo.isMain === 1 ? (
                <span style={tag}>{texts.featuredMemberFeatured}</span>
              ) : (
                <button type="button" style={{ ...tag, cursor: 'pointer' }} onClick={() => onPhotoSelected(photo.fileName)}>
                  {texts.select}
                </button>
              )}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
