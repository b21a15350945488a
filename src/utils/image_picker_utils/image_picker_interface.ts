/** Picked pictures: local file paths from the phones' pickers, or the browser's file objects. */
export type PickedImages = readonly string[] | readonly File[];

/**
 * What a screen that picks pictures or videos implements: the operations of
 * the pickers it uses. Each is called at most once per pick, and only with
 * something picked of the kind asked for.
 */
export interface ImagePickerInterface {
  /** The local file path of one picture (`getPicture`). */
  onImagePicked?(path: string): void;
  /** A non-empty list of pictures (`getPictures`, `getPicturesForWeb`). */
  onImagesPicked?(images: PickedImages): void;
  /** One video file from the browser (`getVideoForWeb`). */
  onVideoPicked?(file: File): void;
  /** The picked files of another kind, each named with why; without it the picker says so in a message. */
  onMediaLeftOut?(messages: readonly string[]): void;
}
