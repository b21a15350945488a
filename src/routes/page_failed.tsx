import { useBuildContext } from '../global/build_context';
import { DrawFailed } from '../global_widgets/draw_failure/draw_failed';

/** A page that failed to draw: the app's error, Go Back (when a page lies beneath) and Try again. */
export function PageFailed({ retry }: { retry: () => void }) {
  const { navigator, route, texts } = useBuildContext();
  const back = () => {
    if (!route || navigator.currentRoute?.key === route.key) navigator.maybePop();
    else navigator.removeRoute(route);
  };
  const beneath = route !== undefined && navigator.stack.findIndex((shown) => shown.key === route.key) > 0;
  return <DrawFailed actions={[...(beneath ? [{ title: texts.goBack, onTap: back }] : []), { title: texts.tryAgain, onTap: retry }]} />;
}
