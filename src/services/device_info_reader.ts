import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';
import { readAndroidBuildData, readIosDeviceInfo, type DeviceDescriptor, type PlatformDeviceRecord } from '../utils/mobile_utils';

export type DevicePlatform = 'android' | 'ios' | 'other';

/** The device descriptor: texts under fixed keys, empty where the platform gives nothing. */
export type DeviceRecord = Readonly<DeviceDescriptor>;

/** The device layer refused to describe the device. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';
}

/** What the sign-in, the sign-up and the bug report read about the app and the device. */
export interface DeviceInfoReader {
  readonly platform: DevicePlatform;
  /** The application id; empty where the platform has none (the browser). */
  packageName(): Promise<string>;
  /**
   * Android: `readAndroidBuildData` of the build record ("version.release",
   * "model", "version.sdkInt", "id" …). iOS: `readIosDeviceInfo` of the device
   * record ("identifierForVendor", "systemVersion", "utsname.release:",
   * "utsname.machine:" …). Fails with `PlatformException`.
   */
  deviceRecord(): Promise<DeviceRecord>;
}

function platformOf(name: string): DevicePlatform {
  return name === 'android' || name === 'ios' ? name : 'other';
}

/** The Android build record as far as the device plugin knows it (no build id, board, brand …). */
function androidRecord(info: DeviceInfo, id: string): PlatformDeviceRecord {
  return {
    version: { release: info.osVersion, ...(info.androidSDKVersion === undefined ? {} : { sdkInt: info.androidSDKVersion }) },
    model: info.model,
    manufacturer: info.manufacturer,
    isPhysicalDevice: !info.isVirtual,
    androidId: id,
  };
}

/** The iOS device record as far as the device plugin knows it: its model is the machine name, no kernel release. */
function iosRecord(info: DeviceInfo, id: string): PlatformDeviceRecord {
  return {
    ...(info.name === undefined ? {} : { name: info.name }),
    systemVersion: info.osVersion,
    identifierForVendor: id,
    isPhysicalDevice: !info.isVirtual,
    utsname: { machine: info.model },
  };
}

/** The Capacitor device and app plugins. */
export class CapacitorDeviceInfoReader implements DeviceInfoReader {
  readonly platform = platformOf(Capacitor.getPlatform());

  async packageName(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return '';
    return (await App.getInfo()).id;
  }

  async deviceRecord(): Promise<DeviceRecord> {
    let info: DeviceInfo;
    let id: string;
    try {
      info = await Device.getInfo();
      id = (await Device.getId()).identifier;
    } catch (error) {
      throw new PlatformException(error instanceof Error ? error.message : 'device information unavailable');
    }
    return this.platform === 'ios' ? readIosDeviceInfo(iosRecord(info, id)) : readAndroidBuildData(androidRecord(info, id));
  }
}
