import type { BuildContext } from '../../global/build_context';
import { appShell, type PictureSource } from '../../global/app_shell';
import { photoPicker } from '../../services/photo_picker/photo_picker';
import type { PhotoPicker } from '../../services/photo_picker/photo_picker_interface';
import type { ImagePickerInterface } from './image_picker_interface';
import { passPicked } from './picked_media';

/** Runs one pick; leaving the picker or a refusal of the platform ends it silently. */
async function quietly<T>(pick: () => Promise<T>): Promise<T | undefined> {
  try {
    return await pick();
  } catch (error) {
    console.log(`picture picker: ${error instanceof Error ? error.message : 'no picture'}`);
    return undefined;
  }
}

async function pickPictures(context: BuildContext, source: PictureSource, listener: ImagePickerInterface, picker: PhotoPicker): Promise<void> {
  const picked = source === 'camera' ? [await quietly(() => picker.takePhoto({}))] : await quietly(() => picker.chooseFromGallery({ multiple: true }));
  const paths = (picked ?? []).filter((path): path is string => !!path);
  await passPicked(context, listener, 'image', paths, (taken) => listener.onImagesPicked?.(taken));
}

async function pickPicture(context: BuildContext, source: PictureSource, listener: ImagePickerInterface, picker: PhotoPicker): Promise<void> {
  const path = await quietly(async () =>
    source === 'camera'
      ? picker.takePhoto({ quality: 100 })
      : (await picker.chooseFromGallery({ multiple: false, quality: 100 }))[0],
  );
  await passPicked(context, listener, 'image', path ? [path] : [], ([taken]) => listener.onImagePicked?.(taken));
}

/** One photo from the camera or several pictures from the library, to `onImagesPicked`. Returns at once. */
export function getPictures(context: BuildContext, listener: ImagePickerInterface, picker: PhotoPicker = photoPicker()): void {
  appShell().choosePictureSource(context, (source) => void pickPictures(context, source, listener, picker));
}

/** One picture from the camera or the library, to `onImagePicked`. Returns at once. */
export function getPicture(context: BuildContext, listener: ImagePickerInterface, picker: PhotoPicker = photoPicker()): void {
  appShell().choosePictureSource(context, (source) => void pickPicture(context, source, listener, picker));
}
