import { settings } from '../../../global/settings';
import { PlatformException, type DeviceInfoReader, type DevicePlatform } from './device_info_reader';

/** Sent as "app_build_date" and shown under the login box. */
export const appBuildDate = '2022-10-12 09:30:00';

/** The app and device descriptors that every sign-in and sign-up carries. */
export interface AppDescriptors {
  app_token: string;
  app_version_number: string;
  app_store: string;
  device_model: string;
  device_os: string;
  device_os_number: string;
  device_token: string;
}

export function emptyDescriptors(): AppDescriptors {
  return {
    app_token: '',
    app_version_number: '',
    app_store: '',
    device_model: '',
    device_os: '',
    device_os_number: '',
    device_token: '',
  };
}

/** "app_store" and "device_os" of a platform; empty elsewhere. */
export function platformStore(platform: DevicePlatform): { app_store: string; device_os: string } {
  if (platform === 'android') return { app_store: '2', device_os: 'Android' };
  if (platform === 'ios') return { app_store: '3', device_os: 'iOS' };
  return { app_store: '', device_os: '' };
}

/**
 * The seven descriptors of this device: all empty on any platform but Android
 * and iOS, and all empty when the device layer fails (the request still goes
 * out). Errors other than the device layer's reach the caller.
 */
export async function readAppDescriptors(reader: DeviceInfoReader): Promise<AppDescriptors> {
  const descriptors = emptyDescriptors();
  const platform = reader.platform;
  if (platform === 'other') return descriptors;
  let record;
  try {
    record = await reader.deviceRecord();
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    console.log('error: Failed to get Platform version');
    return descriptors;
  }
  const value = (key: string) => record[key] ?? '';
  if (platform === 'android') {
    descriptors.app_token = settings.androidAppToken;
    descriptors.app_version_number = value('version.release');
    descriptors.device_model = value('model').replace(/\s+/g, '');
    descriptors.device_os_number = value('version.sdkInt');
    descriptors.device_token = value('id');
  } else {
    descriptors.app_token = value('identifierForVendor');
    descriptors.app_version_number = value('utsname.release:');
    descriptors.device_model = value('utsname.machine:');
    descriptors.device_os_number = value('systemVersion');
    descriptors.device_token = value('identifierForVendor');
  }
  Object.assign(descriptors, platformStore(platform));
  return descriptors;
}
