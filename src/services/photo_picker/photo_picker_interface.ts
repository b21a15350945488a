/**
 * The platform's picture picker. Results are local file paths, which
 * pictures can show and uploads can read. Rejects when the member left the
 * picker without a choice or the platform refused (camera access, say).
 */
export interface PhotoPicker {
  /** One photo from the camera, the rear one preferred. */
  takePhoto(options: { quality?: number }): Promise<string | undefined>;
  /** Pictures from the photo library: several, or just one. */
  chooseFromGallery(options: { multiple: boolean; quality?: number }): Promise<string[]>;
}
