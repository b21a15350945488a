/**
 * The messenger's conversation list in Chromium with 200 and with 2,000 loaded
 * conversations, in one run: DOM nodes and JavaScript heap of each (the goal:
 * 2,000 cost at most 1.1 times what 200 cost).
 *
 * The page is built with Vite from the app's own list and served by the
 * fixture service on loopback. Run: npx tsx bench/messenger_list.ts
 */
import { pathToFileURL } from 'node:url';
import { buildBenchPage, compareListSizes, type BuiltBenchPage } from './bench_page';
import { liveHeapBytes } from './live_heap';
import type { Page } from 'playwright-core';

/**
 * One reading of the page at a single list size, filled in by `measure`.
 */
export interface ListFigures {
  readonly conversations: number;
  readonly domNodes: number;
  readonly jsHeapBytes: number;
}

export interface MessengerListBenchResult {
  readonly small: ListFigures;
  readonly large: ListFigures;
  /**
   * Large divided by small, so 1.0 means that ten times the conversations added no DOM nodes.
   */
  readonly domRatio: number;
  readonly heapRatio: number;
}

/** One list row as the server sends it. */
function sampleRow(i: number): Record<string, unknown> {
  // Everything derives from `i`, so each run gets identical data, and the remainders mix the kinds
  // of row: row 3 is a pinned group with 3 unread, row 5 has the bracketed message, row 2 is
  // muted.
  return {
    db_id: 5000 + i, account_id: `Member${i}`, unread_counter: i % 4, last_message: i % 5 === 0 ? '[2|p.jpg]' : `Message number ${i}`,
    date: '04/30/2024 08:15 PM', primary_photo: '', profile_type: 0, time_elapsed: `${i} min`, online: i % 2, group_type: i % 7 === 3 ? 1 : 0,
    group_id: 1000 + i, group_name: `Group ${i}`, count_members: 4, muted: i % 9 === 2 ? 1 : 0, group_party_type: 0, gender1: i % 2, gender2: 2,
    pin_chat: i < 4 ? 1 : 0, body: '', broadcast: 0, id_broadcast: '', subject: '',
  };
}

function pageSource(fromBuildDir: string): string {
  // `JSON.stringify` supplies the quotes and escapes, so a build path with backslashes or quotes
  // still forms a valid import.
  const src = (path: string) => JSON.stringify(`${fromBuildDir}/src/${path}`);
  // Both sizes fetch the same full file and differ only in the `chats` query value, which decides
  // how many rows become `Chat` objects; without it the page shows 200.
  return `
import { createRoot } from 'react-dom/client';
import ${src('styles/palette.css')};
import ${src('styles/text_styles.css')};
import ${src('styles/global.css')};
import { fakeBuildContext } from ${src('test/test_app')};
import { Chat } from ${src('pages/messenger_page/models/chat')};
import { ScrollUpButtonProvider } from ${src('change_notifier_providers/scroll_up_button_provider')};
import { ScrollUpButtonReact } from ${src('routes/page_frame_providers')};
import { MessengerChatsList } from ${src('pages/messenger_page/widgets/messenger_chats_list/messenger_chats_list')};

const raw = await (await fetch('/bench_chats.json')).json();
const count = Number(new URLSearchParams(location.search).get('chats') ?? '200');
const fake = await fakeBuildContext({ screen: { width: innerWidth, height: innerHeight } });
const chats = raw.slice(0, count).map((row) => Chat.fromJson(row));
const noop = () => undefined;
const owner = { showDeleteAlert: noop, pinChat: noop, moveToFolder: noop, removeFromFolder: noop, markAsNew: noop, archiveChat: noop, muteChat: noop, exitGroup: noop };

createRoot(document.getElementById('root')).render(
  fake.wrap(
    <ScrollUpButtonReact value={new ScrollUpButtonProvider()}>
      <div style={{ position: 'fixed', inset: 0 }}>
        <MessengerChatsList chats={chats} folders={[]} goToChat={noop} isArchivedChatsList={false} messengerInterface={owner}
          loadMore={noop} selectChatsMode={false} updateUnreadCounter={noop} userPreferences={fake.preferences} />
      </div>
    </ScrollUpButtonReact>,
  ),
);
`;
}

function buildPage(): Promise<BuiltBenchPage> {
  // The file name must match the page's `fetch`, and the length must cover the largest size
  // measured: `slice` returns fewer rows without an error.
  return buildBenchPage('messenger_list', pageSource, { 'bench_chats.json': JSON.stringify(Array.from({ length: 2000 }, (_, i) => sampleRow(i))) });
}

async function measure(page: Page, conversations: number): Promise<ListFigures> {
  // The page renders only after its fetch and setup, so counting has to wait for a first card; the
  // pause after it lets later rendering settle.
  await page.waitForSelector('[data-chat-card]');
  await page.waitForTimeout(500);
  // Page code as text: the bench runner's transform would otherwise add helpers the page lacks.
  const counts = {
    domNodes: (await page.evaluate(`document.getElementsByTagName('*').length`)) as number,
    jsHeapBytes: await liveHeapBytes(page),
  };
  // `conversations` is the size asked for, not a count taken from the page.
  return { conversations, ...counts };
}

export async function benchMessengerList(): Promise<MessengerListBenchResult> {
  // `parameter` has to be the query key that the page source reads, or both sizes would fall back
  // to 200 rows.
  const { small, large } = await compareListSizes(await buildPage(), { parameter: 'chats', sizes: [200, 2000], viewport: { width: 390, height: 844 }, measure });
  return { small, large, domRatio: large.domNodes / small.domNodes, heapRatio: large.jsHeapBytes / small.jsHeapBytes };
}

function report(result: MessengerListBenchResult): string {
  // Dividing by 2 ** 20 makes 52,428,800 bytes print as 50.0 MB.
  const line = (f: ListFigures) => `  ${f.conversations} conversations: ${f.domNodes} DOM nodes, JS heap ${(f.jsHeapBytes / 2 ** 20).toFixed(1)} MB`;
  return [
    'messenger_list:',
    line(result.small),
    line(result.large),
    `  2,000 vs 200: DOM ${result.domRatio.toFixed(2)}x, heap ${result.heapRatio.toFixed(2)}x (goal <= 1.1x)`,
  ].join('\n');
}

// Runs the bench only when started directly, not on import. `pathToFileURL` encodes characters
// such as spaces the way `import.meta.url` does, and the first test keeps it from receiving
// undefined.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(report(await benchMessengerList()));
}
