/*
 * Draws the app's root from an AppState and ties that state to the browser and the device. The
 * component draws again when the state notifies; its effects pass the window size, language
 * changes, browser history and the native back button on to the state. Both back paths try to
 * close a dialog first. The listeners added here are taken off again on cleanup.
 */
import { useEffect, useRef, useSyncExternalStore, type MouseEvent } from 'react';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useListenable } from './change_notifier_providers/change_notifier';
import type { AppState } from './app_state';
import { NavigatorView } from './routes/navigator_view';
import { bindBrowserHistory } from './routes/browser_history_binding';
import { buildRoutePage } from './routes/build_route_page';
import { DialogHostView } from './global_widgets/overlay_host/dialog_host_view';
import { ToastHostView } from './global_widgets/overlay_host/toast_host_view';
import { BannerHostView } from './global_widgets/banner_host/banner_host_view';
import { AppTextsReact, BuildContextReact } from './global/build_context';
import { CustomScrollBehavior } from './utils/custom_scroll_behavior';
import { GlobalAppLanguageToken } from './global/app_tokens';

/**
 * Kept at module level so that its identity is stable; a new function on each render would make
 * React subscribe again each time.
 */
function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Closes the on-screen keyboard when a tap lands on nothing that takes it. */
function hideKeyboardOnEmptyTap(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target as HTMLElement;
  // closest also looks at the ancestors, so a tap on an icon inside a button counts as a tap on
  // the button and keeps the focus.
  if (target.closest('input, textarea, select, button, a, [contenteditable="true"], [role="button"]')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea, [contenteditable="true"]')) focused.blur();
}

/** The back action closes an open dialog before it pops a page. */
function closeTopDialog(state: AppState): boolean {
  if (state.dialogs.openCount === 0) return false;
  state.dialogs.closeTop();
  return true;
}

/** The root of the screen tree. */
export function App({ state }: { state: AppState }) {
  useListenable(state);
  const rootElement = useRef<HTMLDivElement>(null);
  // Width and height are read separately because a snapshot must compare equal while nothing has
  // changed; a new object from each call would make React render without end.
  const width = useSyncExternalStore(subscribeToResize, () => window.innerWidth);
  const height = useSyncExternalStore(subscribeToResize, () => window.innerHeight);

  // setScreen ignores an unchanged size, so the draw it causes doesn't notify again.
  useEffect(() => state.setScreen({ width, height }), [state, width, height]);

  // Lists follow a mouse drag as well as touch.
  useEffect(() => (rootElement.current ? CustomScrollBehavior.install(rootElement.current) : undefined), []);

  useEffect(() => bindBrowserHistory(state.navigator, window, () => closeTopDialog(state)), [state]);

  useEffect(() => {
    // read throws when nothing provides the token, so the language must be provided before this
    // component mounts.
    const language = state.read(GlobalAppLanguageToken);
    const follow = () => state.languageChanged();
    language.addListener(follow);
    return () => language.removeListener(follow);
  }, [state]);

  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    const listeners = [
      CapacitorApp.addListener('backButton', () => {
        if (!closeTopDialog(state)) state.navigator.maybePop();
      }),
    ];
    return () => {
      // addListener gives a promise, so removal waits for it and also works when the unmount comes
      // before the registration is done.
      for (const listener of listeners) void listener.then((l) => l.remove());
    };
  }, [state]);

  return (
    <BuildContextReact.Provider value={state.rootContext}>
      <AppTextsReact.Provider value={state.texts}>
        {/* The tap catcher only blurs fields; keyboard users never need it. */}
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
        <div className="app-root" ref={rootElement} onClick={hideKeyboardOnEmptyTap}>
          <NavigatorView navigator={state.navigator} root={state.rootContext} buildPage={buildRoutePage} />
          <DialogHostView host={state.dialogs} />
          <BannerHostView stack={state.banners} />
          <ToastHostView queue={state.rootToasts} />
        </div>
      </AppTextsReact.Provider>
    </BuildContextReact.Provider>
  );
}
