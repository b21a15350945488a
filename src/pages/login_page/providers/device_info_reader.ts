// The device information moved to the shared services.
export {
  CapacitorDeviceInfoReader,
  PlatformException,
  type DeviceInfoReader,
  type DevicePlatform,
  type DeviceRecord,
} from '../../../services/device_info_reader';
