/**
 * The member grid in Chromium with 200 and with 2,000 loaded members, in one
 * run: DOM nodes and JavaScript heap of each (the goal: 2,000 cost at most 1.1
 * times what 200 cost), the 95th percentile of the frame time while the grid
 * scrolls, and the time from appending one page of 20 members at 2,000 until
 * the next frame has been drawn.
 *
 * The page is built with Vite from the app's own grid and served by the
 * fixture service on loopback. Run: npx tsx bench/member_grid.ts
 */
import react from '@vitejs/plugin-react';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { startFixtureService } from '../fixture_service/server';
import { sampleMember } from '../fixture_service/endpoints/member_grid';

export interface GridFigures {
  readonly members: number;
  readonly domNodes: number;
  readonly jsHeapBytes: number;
  /** 95th percentile of the frame time while scrolling (ms). */
  readonly scrollFrameP95Ms: number;
  /** From appending 20 members until the next frame is drawn (ms). */
  readonly appendPageMs: number;
}

export interface MemberGridBenchResult {
  readonly small: GridFigures;
  readonly large: GridFigures;
  readonly domRatio: number;
  readonly heapRatio: number;
}

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

function pageSource(fromBuildDir: string): string {
  const src = (path: string) => JSON.stringify(`${fromBuildDir}/src/${path}`);
  return `
import { createRoot } from 'react-dom/client';
import { useEffect, useState } from 'react';
import ${src('styles/palette.css')};
import ${src('styles/text_styles.css')};
import ${src('styles/global.css')};
import { fakeBuildContext } from ${src('test/test_app')};
import { MemberModel } from ${src('models/member_model')};
import { ScrollUpButtonProvider } from ${src('change_notifier_providers/scroll_up_button_provider')};
import { ScrollUpButtonReact } from ${src('routes/page_frame_providers')};
import { GridviewForMembers } from ${src('global_widgets/members_gridview/gridview_for_members')};

const raw = await (await fetch('/bench_members.json')).json();
const count = Number(new URLSearchParams(location.search).get('members') ?? '200');
const fake = await fakeBuildContext({ screen: { width: innerWidth, height: innerHeight } });
fake.preferences.screenHeight = innerHeight;
const toModels = (list) => list.map((m) => MemberModel.fromJsonMap(m));
let append = () => undefined;

function Page() {
  const [members, setMembers] = useState(() => toModels(raw.slice(0, count)));
  useEffect(() => {
    append = () => setMembers((now) => [...now, ...toModels(raw.slice(now.length, now.length + 20))]);
  }, []);
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <GridviewForMembers members={members} pageId="/online_page" loadMore={() => undefined} preferences={fake.preferences} />
    </div>
  );
}
window.benchAppend = () => append();
createRoot(document.getElementById('root')).render(fake.wrap(<ScrollUpButtonReact value={new ScrollUpButtonProvider()}><Page /></ScrollUpButtonReact>));
`;
}

export async function buildPage(): Promise<{ dir: string; dist: string }> {
  const dir = join(ROOT, 'node_modules', '.member_grid_bench');
  await rm(dir, { recursive: true, force: true });
  await mkdir(join(dir, 'public'), { recursive: true });
  await writeFile(join(dir, 'index.html'), '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>');
  await writeFile(join(dir, 'main.tsx'), pageSource(relative(dir, ROOT)));
  const dist = join(dir, 'dist');
  await build({ configFile: false, root: dir, publicDir: join(ROOT, 'public'), logLevel: 'warn', plugins: [react()], build: { outDir: dist, emptyOutDir: true, target: 'es2022' } });
  await writeFile(join(dist, 'bench_members.json'), JSON.stringify(Array.from({ length: 2100 }, (_, i) => sampleMember(i))));
  return { dir, dist };
}

async function measure(page: Page, members: number): Promise<GridFigures> {
  await page.waitForSelector('[data-testid="member-card"]');
  await page.waitForTimeout(500);
  // Page code as text: the bench runner's transform would otherwise add helpers the page lacks.
  const counts = (await page.evaluate(`(() => {
    window.gc?.();
    return { domNodes: document.getElementsByTagName('*').length, jsHeapBytes: performance.memory?.usedJSHeapSize ?? 0 };
  })()`)) as { domNodes: number; jsHeapBytes: number };
  const scrollFrameP95Ms = (await page.evaluate(`new Promise((done) => {
    const area = document.querySelector('[data-testid="members-grid"]');
    const frames = [];
    let last = performance.now();
    const step = (now) => {
      frames.push(now - last);
      last = now;
      area.scrollTop += 120;
      if (frames.length < 240) requestAnimationFrame(step);
      else {
        const sorted = frames.slice(1).sort((a, b) => a - b);
        done(sorted[Math.floor(sorted.length * 0.95)]);
      }
    };
    requestAnimationFrame(step);
  })`)) as number;
  const appendPageMs = (await page.evaluate(`new Promise((done) => {
    const started = performance.now();
    window.benchAppend();
    requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - started)));
  })`)) as number;
  return { members, ...counts, scrollFrameP95Ms, appendPageMs };
}

export async function benchMemberGrid(): Promise<MemberGridBenchResult> {
  const { dir, dist } = await buildPage();
  const service = await startFixtureService({ staticDir: dist });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-dev-shm-usage', '--js-flags=--expose-gc'] });
  try {
    const run = async (members: number) => {
      const context = await browser.newContext({ viewport: { width: 1024, height: 1366 } });
      const page = await context.newPage();
      await page.goto(`${service.url}/index.html?members=${members}`);
      const figures = await measure(page, members);
      await context.close();
      return figures;
    };
    const small = await run(200);
    const large = await run(2000);
    return { small, large, domRatio: large.domNodes / small.domNodes, heapRatio: large.jsHeapBytes / small.jsHeapBytes };
  } finally {
    await browser.close();
    await service.close();
    await rm(dir, { recursive: true, force: true });
  }
}

function report(result: MemberGridBenchResult): string {
  const line = (f: GridFigures) =>
    `  ${f.members} members: ${f.domNodes} DOM nodes, JS heap ${(f.jsHeapBytes / 2 ** 20).toFixed(1)} MB, ` +
    `scroll frame p95 ${f.scrollFrameP95Ms.toFixed(1)} ms, append a page ${f.appendPageMs.toFixed(1)} ms`;
  return [
    'member_grid:',
    line(result.small),
    line(result.large),
    `  2,000 vs 200: DOM ${result.domRatio.toFixed(2)}x, heap ${result.heapRatio.toFixed(2)}x (goal <= 1.1x)`,
  ].join('\n');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(report(await benchMemberGrid()));
}
