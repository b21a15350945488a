/*
 * Checks how the device plugin's answers become the flat record of texts on iOS and Android, and
 * what a failing plugin leads to. Each test first calls `onDevice` to set the platform and the
 * answers, then builds a reader; the two platform tests compare selected keys and the total number
 * of keys.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDeviceInfoReader, PlatformException } from './device_info_reader';

// The plugin stands in for a device here; what is read from it is the matter.
const Device = vi.hoisted(() => ({ getInfo: vi.fn(), getId: vi.fn() }));
// Vitest moves this call above the imports, so the factory can use `Device` only because
// `vi.hoisted` creates it just as early.
vi.mock('@capacitor/device', () => ({ Device }));
const info = {
  name: 'Anna\u2019s phone',
  model: 'iPhone15,2',
  platform: 'ios' as const,
  operatingSystem: 'ios' as const,
  osVersion: '17.2',
  manufacturer: 'Apple',
  isVirtual: false,
  webViewVersion: '17.2',
};

/**
 * Must run before the reader is constructed, since its `platform` field is read once at that
 * moment. `extra` is spread last and overrides the iOS defaults.
 */
function onDevice(platform: 'ios' | 'android', extra: Partial<typeof info> & { androidSDKVersion?: number } = {}) {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  Device.getInfo.mockResolvedValue({ ...info, platform, ...extra });
  Device.getId.mockResolvedValue({ identifier: 'ID-42' });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CapacitorDeviceInfoReader.deviceRecord', () => {
  it('on iOS: the vendor id, the system version and the machine; no kernel release', async () => {
    onDevice('ios');
    const record = await new CapacitorDeviceInfoReader().deviceRecord();
    expect(record).toMatchObject({
      identifierForVendor: 'ID-42',
      systemVersion: '17.2',
      'utsname.machine:': 'iPhone15,2',
      'utsname.release:': '',
      isPhysicalDevice: 'true',
    });
    // `toMatchObject` ignores additional keys, so the count catches a key added or lost.
    expect(Object.keys(record)).toHaveLength(12);
  });

  it('on Android: release, model and SDK level; no build id', async () => {
    onDevice('android', { model: 'Pixel 7', osVersion: '13', manufacturer: 'Google', isVirtual: true, androidSDKVersion: 33 });
    const record = await new CapacitorDeviceInfoReader().deviceRecord();
    expect(record).toMatchObject({
      'version.release': '13',
      'version.sdkInt': '33',
      model: 'Pixel 7',
      manufacturer: 'Google',
      androidId: 'ID-42',
      isPhysicalDevice: 'false',
      id: '',
    });
    expect(Object.keys(record)).toHaveLength(27);
  });

  it('fails with PlatformException when the plugin does', async () => {
    onDevice('android');
    // Replaces the answer set by `onDevice`; `getInfo` still succeeds, so the failure comes from
    // the second call.
    Device.getId.mockRejectedValue(new Error('not available'));
    await expect(new CapacitorDeviceInfoReader().deviceRecord()).rejects.toBeInstanceOf(PlatformException);
  });
});
