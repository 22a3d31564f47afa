import type { DeviceId } from './types';

/** A device id for tests: a fixed text, or null to make the read fail. */
export function createFakeDeviceId(id: string | null): DeviceId {
  return { read: async () => (id === null ? Promise.reject(new Error('no device id')) : id) };
}
