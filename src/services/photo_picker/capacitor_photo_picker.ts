import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import type { PhotoPicker } from './photo_picker_interface';

/** The phones' camera and photo library; paths are the web view's addresses of the files. */
export const capacitorPhotoPicker: PhotoPicker = {
  async takePhoto({ quality }) {
    const photo = await Camera.takePhoto({ cameraDirection: CameraDirection.Rear, ...(quality === undefined ? {} : { quality }) });
    return photo.webPath;
  },
  async chooseFromGallery({ multiple, quality }) {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: multiple,
      ...(quality === undefined ? {} : { quality }),
    });
    return results.flatMap((result) => (result.webPath ? [result.webPath] : []));
  },
};
