import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Choosing pictures from the device. */
export function PicturesPickerPage() {
  return <PagePlaceholder page="PicturesPickerPage" />;
}
