// Runs every benchmark in turn and prints its figures: npm run bench
// (the bundle figures need a build first: `vite build`).
import { existsSync } from 'node:fs';
import { benchJsonDecode } from './json_decode';
import { benchMembersListParse } from './members_list_parse';
import { benchApiDecode } from './api_decode';
import { measureBundle, printBundleReport } from './bundle_size';
import { benchPicturePage } from './picture_page';
import { benchMemberGrid } from './member_grid';

console.log('JSON decode:', benchJsonDecode());
console.log('member list parse:', benchMembersListParse());
console.log('API decode:', await benchApiDecode());
console.log('picture page:', await benchPicturePage());
console.log('member grid:', await benchMemberGrid());
if (existsSync('dist/.vite/manifest.json')) printBundleReport(measureBundle());
else console.log('bundle size: run `vite build` first');
