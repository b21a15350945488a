// Runs every benchmark in turn and prints its figures: npm run bench
// (the first-load figures need a build first: `vite build`).
import { existsSync } from 'node:fs';
import { benchJsonDecode } from './json_decode';
import { benchMembersListParse } from './members_list_parse';
import { benchApiDecode } from './api_decode';
import { lazyChunks, measureFirstLoad, printFirstLoad } from './bundle_size';
import { benchFirstPaint, printFirstPaint } from './first_paint';
import { benchPicturePage } from './picture_page';
import { benchNewsFeedRows } from './news_feed_rows';
import { benchMemberGrid } from './member_grid';
import { benchGroupMembersSection } from './group_members_section';
import { benchGroupsGrid } from './groups_grid';
import { benchParticipantsGrid } from './participants_grid';
import { benchProfileHeap } from './profile_heap';
import { benchMessengerList } from './messenger_list';
import { benchBlogsWall } from './blogs_wall';
import { benchListScroll, printListScroll } from './list_scroll';
import { benchSignedInStart } from './signed_in_start';
import { benchFirstOpen } from './first_open';
import { benchMemoryRounds } from './memory_rounds';
import { benchTextScans, benchTextScansInBrowser, printTextScans } from './text_scans';

// Each benchmark finishes before the next one starts, so they don't compete for the processor
// while timing. A benchmark that throws ends the run, and the figures after it are not printed.
console.log('JSON decode:', benchJsonDecode());
console.log('member list parse:', benchMembersListParse());
console.log('API decode:', await benchApiDecode());
// The rows of the two text scan runs compare by ratio rather than by milliseconds: each ratio is
// taken against a plain pass in the same process or page.
printTextScans(benchTextScans());
printTextScans(await benchTextScansInBrowser());
console.log('picture page:', await benchPicturePage());
// These two look for Vite's manifest, not for index.html as the checks below do, so a build made
// without a manifest skips them and still runs the others.
if (existsSync('dist/.vite/manifest.json')) {
  printFirstLoad(await measureFirstLoad(), lazyChunks());
  printFirstPaint(await benchFirstPaint());
} else {
  console.log('first load and first paint: no build in dist/; run `node node_modules/vite/bin/vite.js build` first');
}
if (existsSync('dist/index.html')) console.log('news feed rows:', await benchNewsFeedRows());
else console.log('news feed rows: run `vite build` first');
console.log('member grid:', await benchMemberGrid());
console.log('groups grid:', await benchGroupsGrid());
console.log('group members section:', await benchGroupMembersSection());
console.log('participants grid:', await benchParticipantsGrid());
// benchProfileHeap throws when dist/index.html is absent, which would stop the run before the
// messenger list; testing for the same file first turns that into a printed hint. Without an
// argument it opens 50 profiles.
if (existsSync('dist/index.html')) console.log('profile heap:', await benchProfileHeap());
else console.log('profile heap: run `vite build` first');
console.log('messenger list:', await benchMessengerList());
console.log('blogs wall:', await benchBlogsWall());
if (existsSync('dist/index.html')) {
  printListScroll(await benchListScroll());
  console.log('signed-in start:', await benchSignedInStart());
  console.log('first opens:', await benchFirstOpen());
  const memory = await benchMemoryRounds();
  // The slice keeps at most the first entry of the lines, so the summary stays short however many
  // rounds were run.
  console.log('memory rounds:', `${memory.mbOverRounds.toFixed(2)} MB over the rounds, ${memory.kbPerRound.toFixed(1)} KB per round after warm-up`, memory.lines.slice(0, 1));
} else {
  console.log('list scroll, signed-in start, first opens, memory rounds: run `vite build` first');
}
