import type { ScreenSize } from '../../utils/screen_size';

/** Width of a modal panel on a screen of the given width. */
export function getCorrectModalWidth(screen: ScreenSize): number {
  const w = screen.width;
  if (w > 480 && w <= 768) return 0.8 * w;
  if (w > 768 && w <= 1024) return 0.5 * w;
  if (w > 1024) return 0.3 * w;
  return 0.95 * w;
}
