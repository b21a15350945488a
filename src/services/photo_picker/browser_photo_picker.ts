import { pickFiles } from '../file_input';
import { localFilePath } from '../local_files';
import type { PhotoPicker } from './photo_picker_interface';

/** The browser's file chooser; the browser gives the files as they are, so quality is not applied. */
export const browserPhotoPicker: PhotoPicker = {
  async takePhoto() {
    const [file] = await pickFiles({ accept: 'image/*', capture: 'environment' });
    return file && localFilePath(file);
  },
  async chooseFromGallery({ multiple }) {
    return (await pickFiles({ accept: 'image/*', multiple })).map(localFilePath);
  },
};
