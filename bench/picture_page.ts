/**
 * A picture-heavy page in Chromium: 200 cards, each a `CustomImageNetwork`
 * whose picture comes from the fixture service's picture host. Measures the
 * time until every picture is shown and the memory its decoded pictures take,
 * with a cold picture cache (a fresh browser profile) and a warm one (the same
 * page loaded again, the pictures in the cache).
 *
 * The page is built with Vite from the app's own components and served by the
 * fixture service on loopback beside its pictures.
 * Run: npx tsx bench/picture_page.ts [cards] [runs]
 */
import { rm } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import { buildBenchPage, type BuiltBenchPage } from './bench_page';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startFixtureService, type FixtureService } from '../fixture_service/server';

export interface PicturePageLoad {
  /** From the start of the page until every picture is shown (ms). */
  readonly allShownMs: number;
  /** Width × height × 4 of every distinct picture shown: what their decoded bitmaps take. */
  readonly decodedBytes: number;
  /** The page's JavaScript heap once every picture is shown. */
  readonly jsHeapBytes: number;
  /** Picture files fetched from the host during the load. */
  readonly pictureRequests: number;
}

export interface PicturePageBenchResult {
  readonly cards: number;
  readonly runs: number;
  /** Median of the runs. */
  readonly cold: PicturePageLoad;
  readonly warm: PicturePageLoad;
}

/** Each wait of the bench gives up after this. */
const WAIT_MS = 60_000;
/** The cache saves its records a moment after the last write. */
const RECORD_SAVE_MS = 1500;
const CARD_PX = 180;
const COLUMNS = 5;

function pageSource(fromBuildDir: string): string {
  const src = (path: string) => JSON.stringify(`${fromBuildDir}/src/${path}`);
  return `
import { createRoot } from 'react-dom/client';
import ${src('styles/palette.css')};
import ${src('styles/text_styles.css')};
import ${src('styles/global.css')};
import { fakeBuildContext } from ${src('test/test_app')};
import { CustomImageNetwork } from ${src('global_widgets/custom_image_network/custom_image_network')};

const cards = Number(new URLSearchParams(location.search).get('cards') ?? '200');
const fake = await fakeBuildContext({ screen: { width: innerWidth, height: innerHeight } });
const grid = (
  <div style={{ display: 'grid', gridTemplateColumns: 'repeat(${COLUMNS}, ${CARD_PX}px)', gap: 8, padding: 8 }}>
    {Array.from({ length: cards }, (_, i) => (
      <CustomImageNetwork
        key={i}
        url={location.origin + '/photos/bench_' + i + '.png?size=240'}
        defaultImage="img_default_male.png"
        width={${CARD_PX}}
        height={${CARD_PX}}
        fit="cover"
      />
    ))}
  </div>
);
createRoot(document.getElementById('root')!).render(fake.wrap(grid));
`;
}

function buildPage(): Promise<BuiltBenchPage> {
  return buildBenchPage('picture_page', pageSource);
}

/** Waits until every card's picture is shown; reads the page's figures. */
async function measure(page: Page, service: FixtureService, cards: number): Promise<PicturePageLoad> {
  const handle = await page.waitForFunction(
    (count) => {
      const shown = [...document.querySelectorAll('img')].filter(
        (img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0,
      );
      if (shown.length < count) return false;
      const distinct = new Map(shown.map((img) => [img.src, img.naturalWidth * img.naturalHeight * 4]));
      const memory = (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
      return {
        allShownMs: performance.now(),
        decodedBytes: [...distinct.values()].reduce((sum, bytes) => sum + bytes, 0),
        jsHeapBytes: memory?.usedJSHeapSize ?? 0,
      };
    },
    cards,
    { polling: 'raf', timeout: WAIT_MS },
  );
  const figures = (await handle.jsonValue()) as Omit<PicturePageLoad, 'pictureRequests'>;
  const pictureRequests = service.state.requests.filter((request) => request.path.startsWith('/photos/')).length;
  return { ...figures, pictureRequests };
}

function median(loads: PicturePageLoad[]): PicturePageLoad {
  const mid = <K extends keyof PicturePageLoad>(key: K) => {
    const sorted = loads.map((load) => load[key]).sort((a, b) => a - b);
    return sorted[sorted.length >> 1];
  };
  return {
    allShownMs: mid('allShownMs'),
    decodedBytes: mid('decodedBytes'),
    jsHeapBytes: mid('jsHeapBytes'),
    pictureRequests: mid('pictureRequests'),
  };
}

export async function benchPicturePage(cards = 200, runs = 3): Promise<PicturePageBenchResult> {
  const { dir, dist } = await buildPage();
  const service = await startFixtureService({ staticDir: dist });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-dev-shm-usage'],
    });
    const rows = Math.ceil(cards / COLUMNS);
    const viewport = { width: 1024, height: rows * (CARD_PX + 8) + 16 };
    const url = `${service.url}/index.html?cards=${cards}`;
    const cold: PicturePageLoad[] = [];
    const warm: PicturePageLoad[] = [];
    for (let run = 0; run < runs; run++) {
      // A fresh profile: nothing cached.
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      service.reset();
      await page.goto(url);
      cold.push(await measure(page, service, cards));
      await page.waitForTimeout(RECORD_SAVE_MS);
      service.reset();
      await page.reload();
      warm.push(await measure(page, service, cards));
      await context.close();
    }
    return { cards, runs, cold: median(cold), warm: median(warm) };
  } finally {
    await browser?.close();
    await service.close();
    await rm(dir, { recursive: true, force: true });
  }
}

function report(result: PicturePageBenchResult): string {
  const line = (name: string, load: PicturePageLoad) =>
    `  ${name}  all shown ${load.allShownMs.toFixed(0)} ms, decoded ${(load.decodedBytes / 2 ** 20).toFixed(1)} MB, ` +
    `JS heap ${(load.jsHeapBytes / 2 ** 20).toFixed(1)} MB, ${load.pictureRequests} picture requests`;
  return [`picture_page: ${result.cards} cards, median of ${result.runs} runs`, line('cold', result.cold), line('warm', result.warm)].join('\n');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [cards, runs] = process.argv.slice(2).map(Number);
  console.log(report(await benchPicturePage(cards || undefined, runs || undefined)));
}
