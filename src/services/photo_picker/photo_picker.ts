import { Capacitor } from '@capacitor/core';
import { browserPhotoPicker } from './browser_photo_picker';
import { capacitorPhotoPicker } from './capacitor_photo_picker';
import type { PhotoPicker } from './photo_picker_interface';

/** The phones' camera plugin; the browser's file chooser in the browser build. */
export function photoPicker(): PhotoPicker {
  return Capacitor.isNativePlatform() ? capacitorPhotoPicker : browserPhotoPicker;
}
