import type { NetInfoState } from '@react-native-community/netinfo';

import { createFakeDeviceId } from '../../../platform/deviceId/fake';
import { store } from '../../../store';
import { toNetInfoRecord } from '../common';
import { FALLBACK_DEVICE_TOKEN, getDeviceInfo } from '../index';
import { readDeviceRecord } from '../readDevice';
import { freshAppStore } from '../../../test/appStore';

// code under test reads the app's store: each case gets a fresh one
jest.mock('../../../store', () => ({ ...jest.requireActual('../../../store'), store: jest.requireActual('../../../test/appStore').appStoreStandIn }));

// Jest lifts this above the imports, so the service under test gets the mock as well.
jest.mock('../readDevice', () => ({ readDeviceRecord: jest.fn() }));

const readMock = readDeviceRecord as jest.Mock;

beforeEach(async () => {
  await freshAppStore();
});

describe('getDeviceInfo', () => {
  it('stores the record and makes the session id from the device id', async () => {
    readMock.mockResolvedValue({ brand: 'Acme', full_version: 'v 1.0.0(10000)' });
    const record = await getDeviceInfo(createFakeDeviceId('abc'));
    expect(record).toEqual({ brand: 'Acme', full_version: 'v 1.0.0(10000)' });
    const { appSessionId, deviceInfo } = store.getState().eventTracking;
    // Identity, not equality: the store holds the very object that was returned.
    expect(deviceInfo).toBe(record);
    // Digits, the fixed middle part, then the device id; the carets are escaped because a bare one
    // would be an anchor.
    expect(appSessionId).toMatch(/^\d+\^0I0\^abc$/);
  });

  it('never fails: an unreadable record is null and an unreadable id gives the fixed text', async () => {
    // Both sources fail at once here: the record read rejects and the fake holds no id. The call
    // must still resolve.
    readMock.mockRejectedValue(new Error('network state without connection details'));
    await expect(getDeviceInfo(createFakeDeviceId(null))).resolves.toBeNull();
    const { appSessionId, deviceInfo } = store.getState().eventTracking;
    expect(deviceInfo).toBeNull();
    expect(appSessionId?.endsWith(`^0I0^${FALLBACK_DEVICE_TOKEN}`)).toBe(true);
  });
});

describe('network part of the record', () => {
  // The cast lets a case give only the details it is about.
  const state = (type: string, details: object | null) => ({ type, isConnected: true, isInternetReachable: true, details }) as unknown as NetInfoState;

  it.each([
    ['wifi with address and subnet', state('wifi', { ipAddress: '10.0.0.2', subnet: '255.255.255.0', isConnectionExpensive: false }), {
      type: 'wifi', is_connected: true, ip_address: '10.0.0.2', subnet: '255.255.255.0', is_connection_expensive: false, is_internet_reachable: true,
    }],
    ['cellular without an address', state('cellular', { isConnectionExpensive: true, carrier: 'CMCC' }), {
      type: 'cellular', is_connected: true, is_connection_expensive: true, is_internet_reachable: true,
    }],
    ['no connection details', state('none', null), null],
  ])('%s', (_case, s, expected) => {
    // toEqual ignores keys that are undefined but fails on extra defined ones, so the carrier in
    // the cellular case must not reach the record.
    expect(toNetInfoRecord(s)).toEqual(expected);
  });
});
