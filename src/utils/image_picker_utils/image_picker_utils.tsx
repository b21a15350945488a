import type { BuildContext } from '../../global/build_context';
import { appShell, type PictureSource } from '../../global/app_shell';
import { photoPicker, type PhotoPicker } from '../../services/photo_picker/photo_picker';
import type { ImagePickerInterface } from './image_picker_interface';

/** Runs one pick; leaving the picker or a refusal of the platform ends it silently. */
async function quietly<T>(pick: () => Promise<T>): Promise<T | undefined> {
  try {
    return await pick();
  } catch (error) {
    console.log(`picture picker: ${error instanceof Error ? error.message : 'no picture'}`);
    return undefined;
  }
}

async function pickPictures(source: PictureSource, listener: ImagePickerInterface, picker: PhotoPicker): Promise<void> {
  if (source === 'camera') {
    const path = await quietly(() => picker.takePhoto({}));
    if (path) listener.onImagesPicked?.([path]);
    return;
  }
  const paths = await quietly(() => picker.chooseFromGallery({ multiple: true }));
  if (paths && paths.length > 0) listener.onImagesPicked?.(paths);
}

async function pickPicture(source: PictureSource, listener: ImagePickerInterface, picker: PhotoPicker): Promise<void> {
  const path = await quietly(async () =>
    source === 'camera'
      ? picker.takePhoto({ quality: 100 })
      : (await picker.chooseFromGallery({ multiple: false, quality: 100 }))[0],
  );
  if (path) listener.onImagePicked?.(path);
}

/** One photo from the camera or several pictures from the library, to `onImagesPicked`. Returns at once. */
export function getPictures(context: BuildContext, listener: ImagePickerInterface, picker: PhotoPicker = photoPicker()): void {
  appShell().choosePictureSource(context, (source) => void pickPictures(source, listener, picker));
}

/** One picture from the camera or the library, to `onImagePicked`. Returns at once. */
export function getPicture(context: BuildContext, listener: ImagePickerInterface, picker: PhotoPicker = photoPicker()): void {
  appShell().choosePictureSource(context, (source) => void pickPicture(source, listener, picker));
}
