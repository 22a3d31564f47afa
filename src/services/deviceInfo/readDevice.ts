import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import * as Location from 'expo-location';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import type { DeviceInfoRecord } from '../../types/records';
import { deviceTypeName, fetchNetState, toNetInfoRecord } from './common';

async function lastUpdateTime(): Promise<number> {
  // iOS keeps no update time: the install time is the last change the app knows of
  const at = Platform.OS === 'android' ? await Application.getLastUpdateTimeAsync() : await Application.getInstallationTimeAsync();
  return at.getTime();
}

/** The device record on a phone; fails when a value cannot be read or the network has no details. */
export async function readDeviceRecord(fullVersion: string): Promise<DeviceInfoRecord> {
  const net = await fetchNetState();
  const netInfo = toNetInfoRecord(net);
  if (!netInfo) throw new Error('network state without connection details');
  const version = Application.nativeApplicationVersion;
  const build = Application.nativeBuildVersion;
  const carrier = net.type === 'cellular' ? ((net.details as { carrier?: string | null } | null)?.carrier ?? null) : null;
  return {
    application_name: Application.applicationName,
    brand: Device.brand,
    build_number: build,
    bundle_id: Application.applicationId,
    carrier,
    device_type: deviceTypeName(),
    device_name: Device.deviceName,
    first_install_time: (await Application.getInstallationTimeAsync()).getTime(),
    free_disk_storage: Paths.availableDiskSpace,
    net_address: await Network.getIpAddressAsync(),
    last_update_time: await lastUpdateTime(),
    manufacturer: Device.manufacturer,
    readable_version: version && build ? `${version}.${build}` : version,
    system_name: Device.osName,
    system_version: Device.osVersion,
    total_disk_capacity: Paths.totalDiskSpace,
    total_memory: Device.totalMemory,
    // Expo offers no reading of the app's own memory use
    used_memory: null,
    version,
    full_version: fullVersion,
    is_emulator: !Device.isDevice,
    is_location_enabled: await Location.hasServicesEnabledAsync(),
    net_info: netInfo,
  };
}
