import type { AppNavigator } from '../global/app_navigator';

/** The address shown for a route: its name as a path. */
export function addressOf(name: string): string {
  return `/${name.replace(/^\/+/, '')}`;
}

/**
 * Mirrors the navigator's stack in the browser history, so the browser's back
 * button pops the top page and the address shows the top route's name.
 * Returns the function that unbinds it.
 */
export function bindBrowserHistory(
  navigator: AppNavigator,
  win: Window = window,
  /** Handles a back action before the navigator does (an open dialog closes first). */
  consumeBack: () => boolean = () => false,
): () => void {
  let depth = navigator.stack.length;
  // The app's first history entry stands for the whole starting stack: the
  // history never moves back past it, or the browser would leave the app.
  let firstEntryDepth = depth;
  let topKey = navigator.currentRoute?.key;
  let ignoredPops = 0;
  let browserMoved = false;

  const current = navigator.currentRoute;
  const firstAddress = current ? addressOf(current.name) : win.location.pathname;
  // A guard entry beneath the app's first one: the back action there first
  // closes an open dialog (on the login, say) instead of leaving the app.
  win.history.replaceState({ velmoraGuard: true }, '', firstAddress);
  win.history.pushState({ velmoraDepth: depth }, '', firstAddress);

  const onNavigatorChange = () => {
    // While the history still moves back for the app, a push would land on the
    // entry it is leaving: the history follows once it stands.
    if (ignoredPops > 0) return;
    const stack = navigator.stack;
    const top = stack.at(-1);
    if (!top) return;
    if (browserMoved) {
      // The history already stands one entry back; only the address follows.
      win.history.replaceState({ velmoraDepth: stack.length }, '', addressOf(top.name));
    } else if (stack.length > depth) {
      for (let d = depth + 1; d <= stack.length; d++) {
        win.history.pushState({ velmoraDepth: d }, '', addressOf(stack[d - 1].name));
      }
    } else if (stack.length < depth) {
      const steps = Math.max(stack.length, firstEntryDepth) - depth;
      firstEntryDepth = Math.min(firstEntryDepth, stack.length);
      if (steps < 0) {
        ignoredPops++;
        win.history.go(steps);
        // The address of the new top is set once the history has moved back.
      } else {
        win.history.replaceState({ velmoraDepth: stack.length }, '', addressOf(top.name));
      }
    } else if (top.key !== topKey) {
      win.history.replaceState({ velmoraDepth: stack.length }, '', addressOf(top.name));
    }
    depth = stack.length;
    topKey = top.key;
  };

  const onPopState = (event: PopStateEvent) => {
    const state = event.state as { velmoraDepth?: number; velmoraGuard?: boolean } | null;
    if (ignoredPops > 0) {
      ignoredPops--;
      if (ignoredPops > 0) return;
      // The history stands where the app sent it; what changed meanwhile follows now.
      const standing = navigator.stack[depth - 1] ?? navigator.currentRoute;
      if (standing) win.history.replaceState({ velmoraDepth: depth }, '', addressOf(standing.name));
      onNavigatorChange();
      return;
    }
    if (state?.velmoraGuard) {
      // Back from the first page: the app's entry comes back; with no dialog to close, the app is left.
      win.history.pushState({ velmoraDepth: depth }, '', addressOf(navigator.currentRoute?.name ?? '/'));
      if (!consumeBack()) win.history.go(-2);
      return;
    }
    const target = state?.velmoraDepth ?? 1;
    if (target < depth && consumeBack()) {
      win.history.pushState({ velmoraDepth: depth }, '', addressOf(navigator.currentRoute?.name ?? '/'));
    } else if (target < depth) {
      // The browser went back: pop once; a refusing page puts its entry back.
      browserMoved = true;
      const popped = navigator.maybePop();
      browserMoved = false;
      if (!popped) {
        win.history.pushState({ velmoraDepth: depth }, '', addressOf(navigator.currentRoute?.name ?? '/'));
      }
    } else if (target > depth) {
      // Forward moves have nothing to restore: stay where the app is.
      win.history.go(depth - target);
      ignoredPops++;
    }
  };

  navigator.addListener(onNavigatorChange);
  win.addEventListener('popstate', onPopState);
  return () => {
    navigator.removeListener(onNavigatorChange);
    win.removeEventListener('popstate', onPopState);
  };
}
