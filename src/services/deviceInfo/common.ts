/*
 * Turns what NetInfo and expo-device report into values of a device record. Fetching the network
 * state and converting it are separate steps, so a caller can read other fields of the raw state
 * and decide for itself what a failed fetch or a null conversion means.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as Device from 'expo-device';

export interface NetInfoRecord {
  type: string;
  is_connected: boolean | null;
  ip_address?: string;
  subnet?: string;
  is_connection_expensive: boolean | null;
  is_internet_reachable: boolean | null;
}

/** The network state in the record's form; null when it has no connection details. */
export function toNetInfoRecord(state: NetInfoState): NetInfoRecord | null {
  const details = state.details as { ipAddress?: string; subnet?: string; isConnectionExpensive?: boolean } | null;
  if (!details) return null;
  const record: NetInfoRecord = {
    type: state.type,
    is_connected: state.isConnected,
    is_connection_expensive: details.isConnectionExpensive ?? null,
    is_internet_reachable: state.isInternetReachable,
  };
  // An address that is undefined leaves its key out of the record, while a missing cost flag above
  // is stored as null.
  if (details.ipAddress !== undefined) record.ip_address = details.ipAddress;
  if (details.subnet !== undefined) record.subnet = details.subnet;
  return record;
}

export function fetchNetState(): Promise<NetInfoState> {
  return NetInfo.fetch();
}

const DEVICE_TYPES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

export function deviceTypeName(): string | null {
  // Null passes through as null; a type that the table lacks, such as DeviceType.UNKNOWN, becomes
  // 'unknown'.
  return Device.deviceType === null ? null : (DEVICE_TYPES[Device.deviceType] ?? 'unknown');
}
