/*
 * Compares the bug report's texts with literal results: the device values per platform, their
 * layout as a block, and the chat message around the report. The block must match to the
 * character, including the comma and blank that end each line but the last.
 */
import { describe, expect, it } from 'vitest';
import { bugReportMessage, deviceBlock, deviceValues } from './bug_report';

describe('bug report', () => {
  it('writes the nine-key device block one key a line', () => {
    // The model loses its blanks, and the SDK level, not the release, becomes `device_os_number`.
    const block = deviceBlock(deviceValues('android', { 'version.release': '14', model: 'Pixel 8 Pro', 'version.sdkInt': '34' }, 'de'));
    expect(block).toBe(
      [
        '{',
        '    "app_store": "Android", ',
        '    "language": "de", ',
        '    "app_build_date": "2022-10-12 09:30:00", ',
        '    "app_build": "dev", ',
        '    "app_version_number": "14", ',
        '    "app_type": "mobile", ',
        '    "device_model": "Pixel8Pro", ',
        '    "device_os": "Android", ',
        '    "device_os_number": "34"',
        '}',
      ].join('\n'),
    );
  });

  // The colon at the end of two iOS keys is part of the key. Platform 'other' has no record keys,
  // so its three device values are 'null' whatever the record holds; an empty language becomes
  // 'en'.
  it.each([
    ['ios', { 'utsname.release:': '23.0', 'utsname.machine:': 'iPhone15,2', systemVersion: '17.1' }, '', ['iOS', 'en', '23.0', 'iPhone15,2', '17.1']],
    ['other', null, 'nl', ['undefined', 'nl', 'null', 'null', 'null']],
    ['android', null, '', ['Android', 'en', 'null', 'null', 'null']],
  ] as const)('reads %s values, "null" where none was read', (platform, record, language, expected) => {
    const values = Object.fromEntries(deviceValues(platform, record, language));
    expect([values.app_store, values.language, values.app_version_number, values.device_model, values.device_os_number]).toEqual(expected);
  });

  it('sends the comment, two line feeds and the report to the help desk', () => {
    const message = bugReportMessage('anna', '1001', 55, '', 'report');
    // An empty comment still leaves its two line feeds in front of the report.
    expect(message).toMatchObject({ account_id: 'ANNA', DB_ID: 1001, GroupID: 55, message: '\n\nreport', targetID: 7161, extra_text: null });
    // toMatchObject ignores additional keys, so the count catches one that was added or dropped.
    expect(Object.keys(message)).toHaveLength(18);
  });
});
