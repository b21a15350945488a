// What the crawl reads of the screen, run inside the page: the screen's
// identity, the controls a member can tap there, and where each one is again
// after a fresh start. The function is sent to the page whole, so it holds
// every helper it needs.

/** Where a control is found again after a fresh start and the same taps. */
export interface ControlAddress {
  /** The top dialog's name, or the top page's route. */
  readonly layer: string;
  /** The list row (its `data-index`) that holds the control, when a list holds it. */
  readonly row: string | null;
  readonly role: string;
  readonly name: string;
  /** Which of the controls of that role and name in the row (or the layer) it is, in document order. */
  readonly nth: number;
}

export interface ScreenControl {
  readonly address: ControlAddress;
  /**
   * A control is tapped while one of its keys is new: a list's controls by
   * their shape in their row, and each kind of row (the shapes of its
   * controls) once more by its widest control; everything else by role and
   * name. The app bar and the drawer are the same on every screen.
   */
  readonly keys: readonly string[];
  readonly global: boolean;
  /** How the control shows in a path of taps. */
  readonly label: string;
  /** Why it is never tapped, if it never is. */
  readonly never: string | null;
  /** Which of a screen's controls are tapped first: each kind of row (0), the other controls of rows (1), the rest (2). */
  readonly rank: number;
}

export interface ScreenScan {
  /** The screen's identity: top route, open dialogs, chosen tabs. */
  readonly screen: string;
  readonly route: string;
  /** Whether the top layer is the drawer (a phone's menu). */
  readonly drawer: boolean;
  /** Controls on screen now, or in the lists scrolled so far. */
  readonly controls: ScreenControl[];
  /** Why the app shows nothing, if it does not. */
  readonly empty: string | null;
}

export type ProbeRequest = { readonly op: 'scan' } | { readonly op: 'find'; readonly address: ControlAddress } | { readonly op: 'scroll' };

export interface ProbeSettings {
  /** Names of the app bar's controls that belong to the page under it rather than to every page. */
  readonly pageOwnBarControls: readonly string[];
  /** The drawer's menu (on a phone inside its dialog, beside the page on wide screens). */
  readonly drawerSelector: string;
}

export const PROBE_SETTINGS: ProbeSettings = { pageOwnBarControls: ['Information'], drawerSelector: 'nav[aria-label="Menu"]' };

/**
 * Answers one request about the page on screen: `scan` lists its controls,
 * `find` gives the element at an address (or null), `scroll` moves every list
 * of the top layer on by most of its height and says whether one moved.
 */
export function probe({ request, settings }: { request: ProbeRequest; settings: ProbeSettings }): ScreenScan | Element | boolean | null {
  const { pageOwnBarControls, drawerSelector } = settings;
  const CONTROLS = [
    'button', 'a[href]', 'summary', 'input[type="checkbox"]', 'input[type="radio"]',
    '[role="button"]', '[role="link"]', '[role="tab"]', '[role="checkbox"]', '[role="radio"]', '[role="switch"]',
    '[role="menuitem"]', '[role="menuitemcheckbox"]', '[role="menuitemradio"]', '[role="option"]', '[role="combobox"]',
  ].join(',');
  const LAYERS = '[role="dialog"], [role="alertdialog"], [role="menu"], [role="listbox"]';
  const NEVER = /\blog ?out\b|\bsign ?out\b|\bdelete (my )?account\b/i;

  const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  // Counters come and go (a badge loads after the page): names are compared without their figures.
  const bare = (text: string) => squash(text.replace(/\d+/g, ''));
  const hash = (text: string) => {
    let h = 5381;
    for (let i = 0; i < text.length; i++) h = (h * 33 + text.charCodeAt(i)) | 0;
    return (h >>> 0).toString(36);
  };
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0 &&
    element.getBoundingClientRect().height > 0;
  const textOf = (element: Element) => squash((element as HTMLElement).innerText ?? element.textContent);
  const nameOf = (element: Element): string => {
    const label = element.getAttribute('aria-label');
    if (label && squash(label)) return squash(label).slice(0, 80);
    const by = element.getAttribute('aria-labelledby');
    if (by) {
      const text = squash(by.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' '));
      if (text) return text.slice(0, 80);
    }
    if (element instanceof HTMLInputElement) {
      const text = squash(element.labels?.[0]?.textContent);
      if (text) return text.slice(0, 80);
    }
    const text = textOf(element);
    if (text) return text.slice(0, 80);
    const title = element.getAttribute('title') ?? element.querySelector('img[alt]')?.getAttribute('alt');
    return squash(title).slice(0, 80);
  };
  /** A dialog's name: its label or its heading, never its body (which may count or tell the time). */
  const titleOf = (element: Element) => {
    const labelled = element.hasAttribute('aria-label') || element.hasAttribute('aria-labelledby');
    const heading = element.querySelector('h1, h2, h3, [role="heading"]');
    return bare(labelled ? nameOf(element) : heading ? textOf(heading) : '') || 'dialog';
  };
  const roleOf = (element: Element) => {
    const role = element.getAttribute('role');
    if (role) return role;
    if (element instanceof HTMLAnchorElement) return 'link';
    if (element instanceof HTMLInputElement) return element.type;
    return 'button';
  };
  const classesOf = (element: Element) => Array.from(element.classList).sort().join('.');
  const stepOf = (element: Element) => `${element.tagName.toLowerCase()}.${classesOf(element)}`;
  /** The element's build without its texts: tags, classes, roles, icons, to a small depth. */
  const shapeOf = (element: Element, depth: number): string => {
    const marks = ['role', 'data-icon', 'data-testid', 'data-row'].map((name) => (element.hasAttribute(name) ? `[${name}=${element.getAttribute(name)}]` : '')).join('');
    if (depth === 0) return stepOf(element) + marks;
    const children: string[] = [];
    for (const child of Array.from(element.children)) {
      const shape = shapeOf(child, depth - 1);
      if (children[children.length - 1] !== shape) children.push(shape);
    }
    return `${stepOf(element)}${marks}(${children.join(',')})`;
  };
  const pathBetween = (from: Element, to: Element) => {
    const steps: string[] = [];
    for (let at: Element | null = to; at && at !== from; at = at.parentElement) steps.unshift(stepOf(at));
    return steps.join('>');
  };

  const layers = Array.from(document.querySelectorAll(LAYERS)).filter(
    // Menus and lists count as layers when they pop up over the page, not when a page lays them out.
    (element) => shown(element) && (element.matches('[role="dialog"], [role="alertdialog"]') || !element.closest('[data-route]')),
  );
  const pages = Array.from(document.querySelectorAll('[data-route][aria-hidden="false"]'));
  const topPage = pages[pages.length - 1] ?? null;
  const route = topPage?.getAttribute('data-route') ?? '';
  const topLayer = layers[layers.length - 1] ?? topPage;
  const layerName = layers.length > 0 ? titleOf(topLayer as Element) : route;

  const controlsOf = (root: Element) =>
    Array.from(root.querySelectorAll(CONTROLS)).filter(
      (element) =>
        shown(element) &&
        !element.closest('[aria-hidden="true"], [inert]') &&
        !(element as HTMLButtonElement).disabled &&
        element.getAttribute('aria-disabled') !== 'true' &&
        // A layer inside the layer (a menu's own list) is the layer's, not another screen.
        (element.closest(LAYERS) === (layers.length > 0 ? topLayer : element.closest(LAYERS))),
    );
  const rowOf = (element: Element) => {
    const row = element.closest('[data-index]');
    return row && topLayer?.contains(row) && !row.contains(topLayer) ? row : null;
  };

  interface Seen {
    element: Element;
    address: ControlAddress;
  }
  const seen = (): Seen[] => {
    if (!topLayer) return [];
    const counts = new Map<string, number>();
    return controlsOf(topLayer).map((element) => {
      const row = rowOf(element);
      const role = roleOf(element);
      const name = nameOf(element);
      const rowId = row ? row.getAttribute('data-index') : null;
      const countKey = `${rowId ?? ''}|${role}|${name}`;
      const nth = counts.get(countKey) ?? 0;
      counts.set(countKey, nth + 1);
      return { element, address: { layer: layerName, row: rowId, role, name, nth } };
    });
  };

  if (request.op === 'find') {
    const wanted = request.address;
    const same = (a: ControlAddress) => a.layer === wanted.layer && a.row === wanted.row && a.role === wanted.role && a.nth === wanted.nth;
    const all = seen();
    // Counters and times in a name may have moved on since the address was taken.
    return (
      all.find(({ address }) => same(address) && address.name === wanted.name)?.element ??
      all.find(({ address }) => same(address) && bare(address.name) === bare(wanted.name))?.element ??
      null
    );
  }

  if (request.op === 'scroll') {
    if (!topLayer) return false;
    let moved = false;
    for (const element of [topLayer, ...Array.from(topLayer.querySelectorAll('*'))]) {
      if (!(element instanceof HTMLElement) || element.scrollHeight <= element.clientHeight + 4) continue;
      const overflow = getComputedStyle(element).overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      if (!shown(element)) continue;
      const before = element.scrollTop;
      element.scrollTop = before + Math.max(1, Math.round(element.clientHeight * 0.9));
      if (element.scrollTop !== before) moved = true;
    }
    return moved;
  }

  const dialogs = layers.map(titleOf);
  const tabs = topPage
    ? Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]'))
        .filter((tab) => shown(tab) && (topPage.contains(tab) || layers.some((layer) => layer.contains(tab))))
        .map((tab) => bare(nameOf(tab)))
    : [];
  // A dialog is the same screen over whichever page it opened (a filter, a member's options); one
  // with a single button only tells something and closes: one such stands for all of its build.
  const dialogControls = layers.length > 0 ? controlsOf(topLayer as Element).map((element) => `${roleOf(element)}:${bare(nameOf(element))}`).sort() : [];
  const dialogName = () => (dialogControls.length <= 1 ? `notice ${hash(shapeOf(topLayer as Element, 6))}` : dialogs.join(' / '));
  const screen = layers.length > 0 ? [dialogName(), hash(dialogControls.join(';')), tabs.join(' / ')].join(' | ') : [route, '', tabs.join(' / ')].join(' | ');
  const drawer = layers.length > 0 && (topLayer as Element).querySelector(drawerSelector) !== null;

  const rootElement = document.getElementById('root');
  const empty = !rootElement || rootElement.childElementCount === 0 ? 'the app root is empty' : !squash(rootElement.textContent) && !rootElement.querySelector('img, svg, canvas, video') ? 'the app root shows nothing' : null;

  const all = seen();
  const controls: ScreenControl[] = all.map(({ element, address }) => {
    const role = address.role;
    const name = address.name;
    const inBar = element.closest('header, [role="banner"]') !== null && !pageOwnBarControls.includes(name);
    const inDrawer = element.closest(drawerSelector) !== null;
    const global = inBar || inDrawer;
    const href = element instanceof HTMLAnchorElement ? element.href : null;
    const target = element instanceof HTMLAnchorElement ? element.target : '';
    const leaves = href !== null && (new URL(href, location.href).origin !== location.origin || target === '_blank');
    const never = NEVER.test(name) ? 'signs out or deletes the account' : leaves ? `leaves the app (${href})` : null;
    const row = rowOf(element);
    const shortName = name.replace(/\s+\d+$/, '');
    const prefix = ({ tab: 'tab', link: 'link', checkbox: 'check', radio: 'radio', switch: 'switch', menuitem: 'menu', menuitemcheckbox: 'menu', menuitemradio: 'menu', option: 'option', combobox: 'choice' } as Record<string, string>)[role] ?? 'button';
    if (global) {
      return { address, keys: [`global|${role}|${bare(name)}`], global, label: `${inDrawer ? 'drawer' : 'bar'}:${shortName}`, never, rank: 2 };
    }
    if (row) {
      const rowControls = controlsOf(row);
      const shapeIn = (control: Element) => `${roleOf(control)}:${pathBetween(row, control)}:${shapeOf(control, 4)}`;
      const kinds = Array.from(new Set([...rowControls.map(shapeIn), ...Array.from(row.querySelectorAll('[data-row]')).map((marked) => `row=${marked.getAttribute('data-row')}`)])).sort();
      const list = pathBetween(topLayer as Element, row.parentElement ?? row);
      const icons = Array.from(element.querySelectorAll('[data-icon]')).map((icon) => (icon.getAttribute('data-icon') ?? '').replace(/^(ic|material)_|(_white|_gray|_blue)?\.svg$/g, ''));
      const kind = row.querySelector('[data-row]')?.getAttribute('data-row') ?? icons[0] ?? 'item';
      // The row's first words (a member's or a group's name) tell which row it was.
      const title = rowControls.map(textOf).find((text) => text !== '');
      const area = (control: Element) => control.getBoundingClientRect().width * control.getBoundingClientRect().height;
      const widest = rowControls.reduce((best, control) => (area(control) > area(best) ? control : best), rowControls[0]);
      const kindKey = `${screen}|kind|${hash(list)}|${hash(kinds.join(';'))}`;
      return {
        address,
        keys: [`${screen}|row|${hash(list)}|${hash(shapeIn(element))}`, ...(widest === element ? [kindKey] : [])],
        global,
        label: `row:${kind} '${title && title !== name ? `${title} · ` : ''}${name}'`,
        never,
        rank: widest === element ? 0 : 1,
      };
    }
    // The tab on view is no step anywhere.
    const chosen = role === 'tab' && element.getAttribute('aria-selected') === 'true' ? 'the tab already shown' : null;
    return { address, keys: [`${screen}|${role}|${bare(name)}`], global, label: `${prefix}:'${name}'`, never: never ?? chosen, rank: 2 };
  });
  return { screen, route, drawer, controls, empty };
}
