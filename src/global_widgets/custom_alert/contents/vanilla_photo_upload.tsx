/*
 * Shows a title, a message and two rows of example pictures. It takes no props and keeps no state;
 * the two name lists below decide what the rows contain.
 */
import { useBuildContext } from '../../../global/build_context';
import styles from './vanilla_photo_upload.module.css';

/**
 * File names without folder or extension: 'do_1' becomes /assets/images/do_donts/do_1.png. They
 * are React keys as well, so a row must not repeat a name.
 */
const DO_PICTURES = ['do_1', 'do_2', 'do_3'];
const DONT_PICTURES = ['dont_1', 'dont_2', 'dont_3'];

function PictureRow({ names }: { names: readonly string[] }) {
  return (
    <div className={styles.row}>
      {names.map((name) => (
        <img key={name} className={styles.picture} src={`/assets/images/do_donts/${name}.png`} alt="" />
      ))}
    </div>
  );
}

/** Why a profile needs a picture without nudity, with good and bad examples. */
export function VanillaPhotoUpload() {
  const { texts } = useBuildContext();
  return (
    <div className={styles.content}>
      <p data-dialog-title className={styles.title}>{texts.missingVanillaPicture.toUpperCase()}</p>
      <p className={styles.message}>{texts.vanillaPictureMandatory}</p>
      <PictureRow names={DO_PICTURES} />
      <PictureRow names={DONT_PICTURES} />
    </div>
  );
}
