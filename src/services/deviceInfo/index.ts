import { deviceId as platformDeviceId, type DeviceId } from '../../platform/deviceId';
import { eventTrackingActions, store } from '../../store';
import type { DeviceInfoRecord } from '../../types/records';
import { fireAndForget } from '../../format/fireAndForget';

export const FALLBACK_DEVICE_TOKEN = 'this_is_a_test_device_token_because_the_device_is_not_a_physical_device';

/**
 * Gathers the device record once per launch (after consent) and makes the app session id.
 * Never fails: an unreadable record is null, an unreadable device id gives the fixed text.
 */
export async function getDeviceInfo(deviceId: DeviceId = platformDeviceId): Promise<DeviceInfoRecord | null> {
  let record: DeviceInfoRecord | null = null;
  await fireAndForget(
    (async () => {
      // the device reader (and the browser's user-agent parser under it) is needed once, after consent
      const { readDeviceRecord } = await import('./readDevice');
      record = await readDeviceRecord(store.getState().user.versionWithHotfix);
    })(),
    'tracking: the events go without the device record',
  );
  let token = FALLBACK_DEVICE_TOKEN;
  await fireAndForget(
    (async () => {
      token = await deviceId.read();
    })(),
    'tracking: the session id takes the fixed device text',
  );
  store.dispatch(eventTrackingActions.updateAppSessionId({ deviceToken: token }));
  store.dispatch(eventTrackingActions.updateDeviceInfo(record));
  return record;
}
