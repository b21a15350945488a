import { startTransition, StrictMode } from 'react';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
// The web store's code comes with the entry: the session store opens without a round trip.
import '@capacitor/preferences/dist/esm/web.js';
import './styles/palette.css';
import './styles/text_styles.css';
import './styles/global.css';
import { App } from './app';
import { AppState, initialRouteName } from './app_state';
import { startLanguage } from './app_language';
import { loadLocalizations, loadStartLocalizations } from './l10n/localizations_loader';
import { UserPreferences } from './preferences/user_preferences';
import { CurrentPageService } from './services/current_page_service';
import { PushNotificationsService } from './services/push_notifications_service';
import { provideAppWideObjects } from './app_wide_objects';
import { settings } from './global/settings';
import { AppPushNotifications } from './services/push/app_push_notifications';
import { preloadRoutePage } from './routes/routes';
import { setRoutePagePreloader } from './routes/route_page_preloader';
import { addFontSheet } from './styles/font_sheet';
import { startStyleSheetLoaded } from './styles/start_style_sheet';
import { holdUntilFirstScreen } from './global/first_screen_hold';

/** Push messaging set up; without it the app still runs and the next start tries again. */
async function initializePush(): Promise<void> {
  try {
    await PushNotificationsService.initializeApp();
  } catch {
    console.log('Push messaging could not be set up');
  }
}

const ignoreFailure = () => undefined;

async function main(): Promise<void> {
  setRoutePagePreloader(preloadRoutePage);
  const preferences = UserPreferences.instance();
  // React DOM is a chunk of its own that the page preloads: it streams in and
  // compiles beside the entry, which meanwhile opens the session store.
  const reactDom = import('react-dom/client');
  // While the session store opens, the code every start shows is fetched:
  // the login page that lies under the first page.
  const loginPage = preloadRoutePage('/').catch(ignoreFailure);
  await preferences.initPrefs();
  CurrentPageService.init();

  const languageCode = startLanguage(preferences.languageId, navigator.languages);
  // Push set-up, the text table and the first page's code do not depend on
  // one another: they are fetched side by side, and the app runs once all are
  // there. A page whose code fails here is fetched again when shown.
  const firstRoute = initialRouteName(preferences);
  // The feed's first requests need the app's objects, not the page's code:
  // they go out first, and the page's code (fetched ahead by the page
  // already) runs after.
  const feedStart = firstRoute === '/news_feed_page' ? import('./pages/news_feed_page/providers/news_feed_start').catch(ignoreFailure) : undefined;
  // What the member does not see yet waits for a feed start's first screen
  // (first_screen_hold.ts), and so do Roboto's faces (text shows in the
  // system font until they swap in); any other start adds the faces at once.
  // Held before the app's objects exist: they open the channel at once.
  const firstScreen = feedStart?.then((feed) => feed?.afterFirstScreen());
  // The rest of the text table comes first of what waits.
  const wholeTexts = firstScreen?.then(() => loadLocalizations(languageCode));
  if (firstScreen) {
    // Members' pictures wait only for the rows, with their stand-ins, to paint.
    const firstContent = feedStart?.then((feed) => feed?.afterFirstContent());
    holdUntilFirstScreen(firstScreen, firstContent);
    void firstScreen.then(addFontSheet);
  } else addFontSheet();
  let firstPage = feedStart ? undefined : preloadRoutePage(firstRoute).catch(ignoreFailure);
  // A feed start takes only the texts its code names (the rest comes after its first screen).
  const startTexts = feedStart ? loadStartLocalizations(languageCode) : loadLocalizations(languageCode);
  const [texts] = await Promise.all([startTexts, initializePush()]);

  const state = new AppState({
    preferences,
    languageCode,
    texts,
    screen: { width: window.innerWidth, height: window.innerHeight },
  });
  provideAppWideObjects(state);
  // Then whatever drew from the start's part draws again with the whole table, in slices between other tasks.
  void wholeTexts?.then(() => startTransition(() => state.textsMadeWhole()), ignoreFailure);
  const feed = await feedStart;
  feed?.startNewsFeed(state.rootContext);
  firstPage ??= preloadRoutePage(firstRoute).catch(ignoreFailure);
  const [{ createRoot }] = await Promise.all([reactDom, loginPage, firstPage, startStyleSheetLoaded()]);
  // Push handling lives as long as the process; the browser build follows the same streams.
  const push = new AppPushNotifications(state.rootContext);
  push.initPushNotificationsService();
  document.title = settings.appTitle;

  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  const root = createRoot(container);
  const render = () =>
    root.render(
      <StrictMode>
        <App state={state} />
      </StrictMode>,
    );
  // A feed start's first render is built in slices between the browser's
  // other tasks, while the page's own launch frame stays; other starts have
  // nothing on screen yet and draw at once.
  if (feedStart) startTransition(render);
  else render();
  if (Capacitor.getPlatform() === 'ios') requestAnimationFrame(() => void push.handlerIOSPushNotifications());
  if (Capacitor.isNativePlatform()) void CapacitorApp.addListener('resume', () => void push.handlerIOSPushNotifications());
}

void main();
