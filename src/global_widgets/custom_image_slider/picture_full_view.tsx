import type { BuildContext } from '../../global/build_context';
import { deferredComponent, useDeferredElement } from '../deferred_component';
import type { CustomImageSliderProps } from './custom_image_slider_props';
import { openPictureFullView } from './picture_full_view_frame';

// The carousel (with its library) is fetched when a view first opens: the
// screens that only open pictures full-screen do not carry it.
const slider = deferredComponent(async () => (await import('./custom_image_slider')).CustomImageSlider);

function Slider(props: CustomImageSliderProps) {
  return useDeferredElement(slider, props);
}

/** `showPictureFullView` of the slider, for screens without one: the view opens at once, its carousel as soon as it is there. */
export function showPictureFullView(context: BuildContext, index: number, pictures: readonly string[], options: { defaultImage?: string } = {}): Promise<void> {
  return openPictureFullView(context, (props) => <Slider {...props} />, index, pictures, options);
}
