/** The id of the preload by which a signed-in start's page fetches the feed's style sheets as one. */
export const START_STYLE_SHEET_ID = 'start-styles';
/** The class of the disabled links that name the sheets it holds, for the loader of their chunks. */
export const START_STYLE_PLACEHOLDER_CLASS = 'start-style';

function settled(link: HTMLLinkElement): Promise<boolean> {
  return new Promise((resolve) => {
    link.addEventListener('load', () => resolve(true), { once: true });
    link.addEventListener('error', () => resolve(false), { once: true });
  });
}

/** Adds `link` to the page and resolves once it has loaded or failed. */
function added(link: HTMLLinkElement): Promise<boolean> {
  const done = settled(link);
  if (link.isConnected) link.disabled = false;
  else document.head.appendChild(link);
  return done;
}

/**
 * Resolves once the style sheet that a signed-in start's page fetched ahead
 * for the feed's chunks (preloaded: it holds no paint) is in the page: their
 * loader finds their sheets named there and neither adds nor waits for them,
 * so the first render does. Should it fail, the sheets it holds are fetched
 * one by one instead.
 */
export async function startStyleSheetLoaded(): Promise<void> {
  const preload = document.getElementById(START_STYLE_SHEET_ID);
  if (!(preload instanceof HTMLLinkElement)) return;
  preload.removeAttribute('id');
  // The preload's response (or the request still on its way) serves it.
  const sheet = document.createElement('link');
  sheet.rel = 'stylesheet';
  sheet.href = preload.href;
  if (await added(sheet)) return;
  const placeholders = [...document.querySelectorAll<HTMLLinkElement>(`link.${START_STYLE_PLACEHOLDER_CLASS}`)];
  await Promise.all(placeholders.map(added));
}
