import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import * as utils from '../../../utils/utils';

export type DevicePlatform = 'android' | 'ios' | 'other';

/** The device record, flattened to texts (a missing value is an empty text). */
export type DeviceRecord = Readonly<Record<string, string>>;

/** The device layer refused to describe the device. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';
}

/** What the sign-in and the sign-up read about the app and the device. */
export interface DeviceInfoReader {
  readonly platform: DevicePlatform;
  /** The application id; empty where the platform has none (the browser). */
  packageName(): Promise<string>;
  /**
   * Android: the build record ("version.release", "model", "version.sdkInt",
   * "id"). iOS: the device record ("identifierForVendor", "systemVersion",
   * "utsname.release:", "utsname.machine:"). Fails with `PlatformException`.
   */
  deviceRecord(): Promise<DeviceRecord>;
}

function platformOf(name: string): DevicePlatform {
  return name === 'android' || name === 'ios' ? name : 'other';
}

/** The Capacitor device and app plugins. */
export class CapacitorDeviceInfoReader implements DeviceInfoReader {
  readonly platform = platformOf(Capacitor.getPlatform());

  async packageName(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return '';
    return (await App.getInfo()).id;
  }

  async deviceRecord(): Promise<DeviceRecord> {
    let info: Awaited<ReturnType<typeof Device.getInfo>>;
    let id: string;
    try {
      info = await Device.getInfo();
      id = (await Device.getId()).identifier;
    } catch (error) {
      throw new PlatformException(error instanceof Error ? error.message : 'device information unavailable');
    }
    if (this.platform === 'ios') {
      return {
        identifierForVendor: utils.checkString(id),
        systemVersion: utils.checkString(info.osVersion),
        // The plugin gives no kernel release.
        'utsname.release:': '',
        'utsname.machine:': utils.checkString(info.model),
      };
    }
    return {
      'version.release': utils.checkString(info.osVersion),
      model: utils.checkString(info.model),
      'version.sdkInt': info.androidSDKVersion === undefined ? '' : String(info.androidSDKVersion),
      // The plugin gives no build id.
      id: '',
    };
  }
}
