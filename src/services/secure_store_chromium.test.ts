/*
 * Bundles a small page around `UserPreferences`, serves it from a local HTTP server and drives it
 * in a real browser through `window.session`. Each `start` loads the page afresh, so values read
 * after it come from the browser's storage and not from memory. Both tests share one page and one
 * origin, and the second reads back values the first wrote, so they must run in the written order.
 * The suite is skipped where no browser exists at `chromiumPath`.
 */
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The browser build's session store in a real Chromium: IndexedDB key,
// ciphertext in localStorage, values back after a reload.
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

declare global {
  interface Window {
    session: {
      open(): Promise<void>;
      write(values: Record<string, unknown>): Promise<void>;
      read(names: string[]): unknown[];
      logout(): Promise<void>;
    };
  }
}

/**
 * This source runs in the page, not in Node. The module path is worked out here and pasted in
 * through `JSON.stringify`, so quotes or backslashes in it still form a valid string literal.
 * `write` and `logout` wait for `whenPersisted`, so a reload straight after them finds the storage
 * up to date.
 */
const entry = `
import { UserPreferences } from ${JSON.stringify(fileURLToPath(new URL('../preferences/user_preferences.ts', import.meta.url)))};
const prefs = () => UserPreferences.instance();
window.session = {
  open: () => prefs().initPrefs(),
  async write(values) { Object.assign(prefs(), values); await prefs().whenPersisted(); },
  read: (names) => names.map((n) => prefs()[n]),
  async logout() { prefs().logoutAction(); await prefs().whenPersisted(); },
};
`;

/**
 * Builds in memory: `write: false` hands the output back instead of writing files, and
 * `configFile: false` keeps the project's own Vite config out. The inline plugin answers only for
 * `virtual:entry` and gives null for other ids, which leaves them to Vite. Code splitting is off
 * because the server has a single script to serve.
 */
async function bundle(): Promise<string> {
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [{ name: 'entry', resolveId: (id) => (id === 'virtual:entry' ? id : null), load: (id) => (id === 'virtual:entry' ? entry : null) }],
    build: { write: false, minify: false, rolldownOptions: { input: 'virtual:entry', output: { codeSplitting: false } } },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const output = Array.isArray(result) ? result[0] : result;
  const chunk = output.output.find((o): o is Rollup.OutputChunk => o.type === 'chunk' && o.isEntry);
  if (!chunk) throw new TypeError('no entry chunk');
  return chunk.code;
}

describe.skipIf(!existsSync(chromiumPath))('session store in Chromium', () => {
  let server: Server;
  let browser: Browser;
  let page: Page;
  let origin: string;

  beforeAll(async () => {
    const code = await bundle();
    server = createServer((request, response) => {
      if (request.url === '/app.js') {
        response.writeHead(200, { 'content-type': 'text/javascript' }).end(code);
      } else {
        response.writeHead(200, { 'content-type': 'text/html' }).end('<script type="module" src="/app.js"></script>');
      }
    });
    // Port 0 lets the system pick a free port, so the address can only be read once the server
    // listens. The loopback address counts as a secure context even over plain HTTP; elsewhere
    // `crypto.subtle` would be undefined.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-dev-shm-usage'] });
    page = await browser.newPage();
  }, 60_000);

  afterAll(async () => {
    // The browser goes first, since connections it still holds can keep the server's close from
    // finishing.
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
  });

  async function start() {
    await page.goto(origin);
    await page.waitForFunction(() => 'session' in window);
    await page.evaluate(() => window.session.open());
  }

  // The callback is serialised and run in the page, so it cannot close over `names`; they travel
  // as an argument.
  const read = (names: string[]) => page.evaluate((n) => window.session.read(n), names);

  it('keeps secrets encrypted under a key that never leaves IndexedDB', async () => {
    await start();
    await page.evaluate(() =>
      window.session.write({ clientToken: 'tok-secret', password: 'pw-secret', accountId: 'anna', unit: 'mi' }),
    );
    const local = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
    expect(local).toMatchObject({ 'CapacitorStorage.accountId': 'anna', 'CapacitorStorage.unit': 'mi' });
    expect(Object.keys(local)).toEqual(expect.arrayContaining(['VelmoraSecure.clientToken', 'VelmoraSecure.password']));
    // Searches the whole dump, keys and values alike, so a plain secret under an unexpected key
    // fails too.
    expect(JSON.stringify(local)).not.toMatch(/tok-secret|pw-secret/);

    const key = await page.evaluate(
      () =>
        new Promise<{ extractable: boolean; algorithm: string; exported: string }>((resolve, reject) => {
          const open = indexedDB.open('velmora_secure_store');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const get = open.result.transaction('keys').objectStore('keys').get('aes-gcm');
            get.onsuccess = () => {
              const k = get.result as CryptoKey;
              // Both outcomes resolve, so the test can compare them as data. `exportKey` rejects
              // with InvalidAccessError for a key that is not extractable.
              crypto.subtle.exportKey('raw', k).then(
                () => resolve({ extractable: k.extractable, algorithm: k.algorithm.name, exported: 'yes' }),
                (e: DOMException) => resolve({ extractable: k.extractable, algorithm: k.algorithm.name, exported: e.name }),
              );
            };
          };
        }),
    );
    expect(key).toEqual({ extractable: false, algorithm: 'AES-GCM', exported: 'InvalidAccessError' });

    await start();
    expect(await read(['clientToken', 'password', 'accountId', 'unit'])).toEqual(['tok-secret', 'pw-secret', 'anna', 'mi']);
  });

  it('after a logout with remember keeps only the remembered keys and the password', async () => {
    await start();
    await page.evaluate(() => window.session.write({ remember: true, acceptedEULA: true }));
    await page.evaluate(() => window.session.logout());
    await start();
    // The token and the unit were stored as 'tok-secret' and 'mi'; after the logout they read as
    // '' and 'km', while the account and password from the first test survive.
    expect(await read(['accountId', 'password', 'clientToken', 'unit'])).toEqual(['anna', 'pw-secret', '', 'km']);
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    // Compares the complete sorted list, so a single entry left behind by the logout fails the
    // test.
    expect(keys).toEqual([
      'CapacitorStorage.acceptedEULA',
      'CapacitorStorage.accountId',
      'CapacitorStorage.remember',
      'VelmoraSecure.password',
    ]);
  });
});
