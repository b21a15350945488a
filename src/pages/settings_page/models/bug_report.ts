import type { DevicePlatform, DeviceRecord } from '../../../services/device_info_reader';
import type { JsonMap } from '../../../utils/json_value';

/** The values of the device block, in their order. */
export function deviceValues(platform: DevicePlatform, record: DeviceRecord | null, language: string): [string, string][] {
  const store = platform === 'android' ? 'Android' : platform === 'ios' ? 'iOS' : 'undefined';
  const read = (key: string): string => record?.[key] ?? 'null';
  const android = platform === 'android';
  const ios = platform === 'ios';
  const version = android ? read('version.release') : ios ? read('utsname.release:') : 'null';
  const model = android ? read('model').replace(/\s/g, '') : ios ? read('utsname.machine:') : 'null';
  const osNumber = android ? read('version.sdkInt') : ios ? read('systemVersion') : 'null';
  return [
    ['app_store', store],
    ['language', language === '' ? 'en' : language],
    ['app_build_date', '2022-10-12 09:30:00'],
    ['app_build', 'dev'],
    ['app_version_number', version],
    ['app_type', 'mobile'],
    ['device_model', model],
    ['device_os', store],
    ['device_os_number', osNumber],
  ];
}

/** The report's starting text: one key a line, as the help desk reads it. */
export function deviceBlock(values: readonly [string, string][]): string {
  const lines = values.map(([key, value], i) => `    "${key}": "${value}"${i < values.length - 1 ? ', ' : ''}`);
  return ['{', ...lines, '}'].join('\n');
}

/** The chat message that carries a report to the help desk. */
export function bugReportMessage(accountId: string, dbId: string, groupId: number, comment: string, report: string): JsonMap {
  return {
    account_id: accountId.toUpperCase(),
    DB_ID: Number.parseInt(dbId, 10) || 0,
    forward: 0,
    forward_db_id: 0,
    GroupID: groupId,
    name: '',
    message: `${comment}\n\n${report}`,
    owner: 0,
    sender: 0,
    targetID: 7161,
    type: 0,
    q_account_id: '',
    q_db_id: 0,
    q_message: '',
    quoteBroadcast: 0,
    is_quote: 0,
    forward_extra_text: null,
    extra_text: null,
  };
}

/** The report's screenshot, sent after the report as a chat picture message (its file is in the member's folder). */
export function bugReportPictureMessage(report: JsonMap, imageId: string): JsonMap {
  return { ...report, message: `[6|${imageId}-|-` };
}
