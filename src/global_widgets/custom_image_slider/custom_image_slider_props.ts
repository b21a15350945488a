import type { BoxFit } from '../custom_image_network/custom_image_network';

export interface CustomImageSliderProps {
  /** A tap does something (see `onTap`); click cursor over the pages. */
  isClickable: boolean;
  fit: BoxFit;
  /** Packaged picture in "images": each page's placeholder, and the picture of an empty list. */
  defaultImage: string;
  /** Height of the carousel; taken when the slider is first built. */
  height: number;
  /** Full addresses or file names on the picture host. */
  pictures: readonly string[];
  showCounter: boolean;
  /** Page shown first. */
  index?: number;
  /** Called on a tap instead of opening the full-screen view. */
  onTap?: (args: { index: number }) => void;
}
