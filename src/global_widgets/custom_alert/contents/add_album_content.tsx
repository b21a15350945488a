/*
 * Lays out the heading and the two inputs of an album form, and holds no state and no submit step
 * of its own.
 */
import type { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { CustomInput } from '../../custom_input/custom_input';
import styles from './choice_contents.module.css';

interface AddAlbumContentProps {
  /**
   * Only the text the input starts with; what the member types is heard through `nameController`.
   */
  name: string;
  nameController: Subject<string>;
  password: string;
  passwordController: Subject<string>;
}

/** An album's name and password; every change goes to the owner's controllers. */
export function AddAlbumContent({ name, nameController, password, passwordController }: AddAlbumContentProps) {
  const { texts } = useBuildContext();
  // The heading can hold `&amp;`, which React would show letter by letter, so it is turned into
  // `&` before it is drawn.
  return (
    <div className={styles.padded15}>
      <span className={styles.heading18}>{texts.namePasswordPhotoalbum.replaceAll('&amp;', '&')}</span>
      <div className={styles.gap10} />
      <CustomInput controller={nameController} defaultText={name} hint={`${texts.albumName} *`} showCharactersLeftCounter={false} />
      <div className={styles.gap10} />
      <CustomInput controller={passwordController} defaultText={password} hint={texts.enterAlbumPassword} showCharactersLeftCounter={false} />
      <div className={styles.gap10} />
    </div>
  );
}
