/*
 * Turns a banner address into a stretched network image whose height is worked out from the screen
 * width.
 */
import { useBuildContext } from '../../../global/build_context';
import { CustomImageNetwork } from '../../../global_widgets/custom_image_network/custom_image_network';
import { bannerHeight } from './contest_widths';

/** A contest's banner across the full width; nothing without an address. */
export function ContestBanner({ url }: { url: string | undefined }) {
  const context = useBuildContext();
  // Comes after the hook, since React needs the same hooks on every render.
  if (!url) return null;
  return <CustomImageNetwork url={url} defaultImage="img_broken.png" width={Infinity} height={bannerHeight(context.screen.width)} fit="fill" semanticLabel={context.texts.a11yContestBanner} />;
}
