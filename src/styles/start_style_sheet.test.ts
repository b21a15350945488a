// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { START_STYLE_PLACEHOLDER_CLASS, START_STYLE_SHEET_ID, startStyleSheetLoaded } from './start_style_sheet';

/** The page as a signed-in start's script leaves it: the sheet preloaded, and a disabled link for each sheet it holds. */
function startPage(): HTMLLinkElement[] {
  const preload = document.createElement('link');
  preload.rel = 'preload';
  preload.as = 'style';
  preload.href = '/assets/start.css';
  preload.id = START_STYLE_SHEET_ID;
  document.head.appendChild(preload);
  // The disabled links are not fetched, and their class is how the fallback finds them.
  return ['/assets/shared.css', '/assets/feed.css'].map((href) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.disabled = true;
    link.className = START_STYLE_PLACEHOLDER_CLASS;
    document.head.appendChild(link);
    return link;
  });
}

/** The style sheet the app added for the preload, once it is there. */
async function addedSheet(): Promise<HTMLLinkElement> {
  // jsdom loads no style sheets by default, so the link stays pending until a test dispatches
  // `load` or `error` on it.
  let sheet: HTMLLinkElement | null = null;
  await vi.waitFor(() => {
    sheet = document.querySelector<HTMLLinkElement>('link[rel="stylesheet"][href$="/assets/start.css"]');
    expect(sheet).not.toBeNull();
  });
  // The compiler does not follow the assignment inside the callback and still takes `sheet` for
  // null, hence the double cast.
  return sheet as unknown as HTMLLinkElement;
}

afterEach(() => {
  // The tests share one document, so links left in the head would be found by the next test.
  document.head.innerHTML = '';
});

describe('the first render waits for the start style sheet', () => {
  it('waits for nothing without one', async () => {
    await expect(startStyleSheetLoaded()).resolves.toBeUndefined();
  });

  it('until it has loaded as a style sheet, leaving the sheets it holds unfetched', async () => {
    const placeholders = startPage();
    // A promise cannot be asked whether it is pending; this flag, set when it resolves, shows it.
    let settled = false;
    const waited = startStyleSheetLoaded().then(() => {
      settled = true;
    });
    const sheet = await addedSheet();
    expect(settled).toBe(false);
    sheet.dispatchEvent(new Event('load'));
    await waited;
    expect(placeholders.map((placeholder) => placeholder.disabled)).toEqual([true, true]);
  });

  it('should it fail, until the sheets it holds, fetched instead, have loaded', async () => {
    const placeholders = startPage();
    let settled = false;
    const waited = startStyleSheetLoaded().then(() => {
      settled = true;
    });
    (await addedSheet()).dispatchEvent(new Event('error'));
    await vi.waitFor(() => expect(placeholders.map((placeholder) => placeholder.disabled)).toEqual([false, false]));
    placeholders[0].dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(settled).toBe(false);
    // A failed sheet counts as settled just like a loaded one, so the wait ends after one `load`
    // and one `error`.
    placeholders[1].dispatchEvent(new Event('error'));
    await waited;
  });
});
