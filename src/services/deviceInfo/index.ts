import { deviceId as platformDeviceId, type DeviceId } from '../../platform/deviceId';
import { eventTrackingActions, store } from '../../store';
import type { DeviceInfoRecord } from '../../types/records';

export const FALLBACK_DEVICE_TOKEN = 'this_is_a_test_device_token_because_the_device_is_not_a_physical_device';

/**
 * Gathers the device record once per launch (after consent) and makes the app session id.
 * Never fails: an unreadable record is null, an unreadable device id gives the fixed text.
 */
export async function getDeviceInfo(deviceId: DeviceId = platformDeviceId): Promise<DeviceInfoRecord | null> {
  let record: DeviceInfoRecord | null = null;
  try {
    // the device reader (and the browser's user-agent parser under it) is needed once, after consent
    const { readDeviceRecord } = await import('./readDevice');
    record = await readDeviceRecord(store.getState().user.versionWithHotfix);
  } catch (e) {
    console.log('device info:', e);
  }
  let token = FALLBACK_DEVICE_TOKEN;
  try {
    token = await deviceId.read();
  } catch (e) {
    console.log('device id:', e);
  }
  store.dispatch(eventTrackingActions.updateAppSessionId({ deviceToken: token }));
  store.dispatch(eventTrackingActions.updateDeviceInfo(record));
  return record;
}
