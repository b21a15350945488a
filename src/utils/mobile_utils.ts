import type { JsonValue } from './json_value';
import { strict } from './strict_json';
import * as utils from './utils';

/** A device record of the platform: values as the platform gives them, maps nested. */
export type PlatformDeviceRecord = { readonly [key: string]: JsonValue | undefined };

/** The device descriptors: a text for every key (empty when the record lacks it). */
export type DeviceDescriptor = Record<string, string>;

const ANDROID_KEYS = [
  'version.release',
  'model',
  'version.sdkInt',
  'version.securityPatch',
  'version.previewSdkInt',
  'version.incremental',
  'version.codename',
  'version.baseOS',
  'board',
  'bootloader',
  'brand',
  'device',
  'display',
  'fingerprint',
  'hardware',
  'host',
  'id',
  'manufacturer',
  'product',
  'supported32BitAbis',
  'supported64BitAbis',
  'supportedAbis',
  'tags',
  'type',
  'isPhysicalDevice',
  'androidId',
  'systemFeatures',
] as const;

const IOS_KEYS = [
  'utsname.release:',
  'model',
  'name',
  'systemName',
  'systemVersion',
  'localizedModel',
  'identifierForVendor',
  'isPhysicalDevice',
  'utsname.sysname:',
  'utsname.nodename:',
  'utsname.version:',
  'utsname.machine:',
] as const;

/** `nested` names the key of the nested map and how a descriptor key names an entry in it. */
function flatten(record: PlatformDeviceRecord, keys: readonly string[], nested: { key: string; entry: RegExp }): DeviceDescriptor {
  const inner = record[nested.key];
  const map = inner !== undefined && strict.isMap(inner) ? inner : {};
  const descriptor: DeviceDescriptor = {};
  for (const key of keys) {
    const entry = nested.entry.exec(key)?.[1];
    descriptor[key] = utils.checkString(entry === undefined ? record[key] : map[entry]);
  }
  return descriptor;
}

/** The Android build record as 27 texts; "version.x" entries come from the nested "version" map. */
export function readAndroidBuildData(record: PlatformDeviceRecord): DeviceDescriptor {
  return flatten(record, ANDROID_KEYS, { key: 'version', entry: /^version\.(\w+)$/ });
}

/** The iOS device record as 12 texts; "utsname.x:" entries (colon included) come from the nested "utsname" map. */
export function readIosDeviceInfo(record: PlatformDeviceRecord): DeviceDescriptor {
  return flatten(record, IOS_KEYS, { key: 'utsname', entry: /^utsname\.(\w+):$/ });
}
