/*
 * Builds the device record in a browser from Expo's constants and device values, the navigator,
 * the performance object and the network state. What the browser does not offer becomes null, so
 * the record still comes back without a network state.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfoRecord } from '../../types/records';
import { deviceTypeName, fetchNetState, toNetInfoRecord } from './common';

// A browser tells its system, its kind of device, memory and the connection; the phone-only
// values (brand, install times, disk, addresses, carrier) stay empty.
export async function readDeviceRecord(fullVersion: string): Promise<DeviceInfoRecord> {
  // A failed fetch costs only net_info, which is also null for a state without details.
  const net = await fetchNetState().catch(() => null);
  // Only some browsers have deviceMemory, which is in GiB: 8 becomes 8 * 1024 ** 3 = 8589934592
  // bytes below.
  const nav = globalThis.navigator as (Navigator & { deviceMemory?: number }) | undefined;
  const heap = (globalThis.performance as (Performance & { memory?: { usedJSHeapSize?: number } }) | undefined)?.memory;
  const version = Constants.expoConfig?.version ?? null;
  return {
    application_name: Constants.expoConfig?.name ?? null,
    brand: null,
    build_number: null,
    bundle_id: null,
    carrier: null,
    device_type: deviceTypeName(),
    device_name: null,
    first_install_time: null,
    free_disk_storage: null,
    net_address: null,
    last_update_time: null,
    manufacturer: Device.manufacturer,
    readable_version: version,
    system_name: Device.osName,
    system_version: Device.osVersion,
    total_disk_capacity: null,
    total_memory: nav?.deviceMemory ? nav.deviceMemory * 1024 ** 3 : null,
    used_memory: heap?.usedJSHeapSize ?? null,
    version,
    full_version: fullVersion,
    is_emulator: false,
    is_location_enabled: null,
    net_info: net ? toNetInfoRecord(net) : null,
  };
}
