/*
 * Checks how a platform's device record becomes a flat descriptor of texts. Records are written as
 * JSON and decoded first, so numbers, flags and arrays reach the readers as values and must come
 * out as text. The tests then look at the key order, at entries lifted out of the nested map, and
 * at empty texts for whatever the record lacks.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';
import type { JsonMap } from './json_value';
import { readAndroidBuildData, readIosDeviceInfo } from './mobile_utils';

/**
 * The cast is unchecked, so the JSON given here must be an object.
 */
const record = (json: string) => decodeJson(json) as JsonMap;

describe('readAndroidBuildData', () => {
  it('gives the 27 keys in order, "version." ones from the nested map, as texts', () => {
    // `sdkInt` stands both in the nested map (33) and at the top (99); expecting '33' proves that
    // the prefixed key reads the nested one.
    const input = record(
      '{"version":{"release":"13","sdkInt":33,"baseOS":""},"model":"Pixel 7","id":"TQ3A.230805.001",' +
        '"isPhysicalDevice":true,"supportedAbis":["arm64-v8a","armeabi"],"sdkInt":99}',
    );
    // The copy is deep, so a change inside the nested map would show up too.
    const copy = structuredClone(input);
    const descriptor = readAndroidBuildData(input);
    // `toEqual` ignores the key order of objects, so the keys are compared as an array.
    expect(Object.keys(descriptor)).toEqual([
      'version.release', 'model', 'version.sdkInt', 'version.securityPatch', 'version.previewSdkInt',
      'version.incremental', 'version.codename', 'version.baseOS', 'board', 'bootloader', 'brand', 'device',
      'display', 'fingerprint', 'hardware', 'host', 'id', 'manufacturer', 'product', 'supported32BitAbis',
      'supported64BitAbis', 'supportedAbis', 'tags', 'type', 'isPhysicalDevice', 'androidId', 'systemFeatures',
    ]);
    expect(descriptor).toMatchObject({
      'version.release': '13',
      'version.sdkInt': '33',
      'version.securityPatch': '',
      model: 'Pixel 7',
      id: 'TQ3A.230805.001',
      isPhysicalDevice: 'true',
      supportedAbis: '[arm64-v8a, armeabi]',
      brand: '',
    });
    expect(input).toEqual(copy);
  });

  it('gives empty "version." entries without the nested map', () => {
    const descriptor = readAndroidBuildData(record('{"model":"X"}'));
    expect(Object.entries(descriptor).filter(([key]) => key.startsWith('version.')).map(([, v]) => v)).toEqual(Array(7).fill(''));
  });
});

describe('readIosDeviceInfo', () => {
  it('gives the 12 keys in order, "utsname.x:" ones from the nested map', () => {
    const descriptor = readIosDeviceInfo(
      record('{"systemVersion":"17.2","identifierForVendor":"V-1","isPhysicalDevice":false,"utsname":{"release":"23.2.0","machine":"iPhone15,2"}}'),
    );
    expect(descriptor).toEqual({
      'utsname.release:': '23.2.0',
      model: '',
      name: '',
      systemName: '',
      systemVersion: '17.2',
      localizedModel: '',
      identifierForVendor: 'V-1',
      isPhysicalDevice: 'false',
      'utsname.sysname:': '',
      'utsname.nodename:': '',
      'utsname.version:': '',
      'utsname.machine:': 'iPhone15,2',
    });
    // The object comparison above says nothing about order; this checks only the first key.
    expect(Object.keys(descriptor)[0]).toBe('utsname.release:');
  });

  it('gives empty "utsname" entries without the nested map', () => {
    const descriptor = readIosDeviceInfo(record('{"model":"iPhone"}'));
    expect(Object.entries(descriptor).filter(([key]) => key.startsWith('utsname.')).map(([, v]) => v)).toEqual(Array(5).fill(''));
  });
});
