import type { DeviceId } from './types';

const KEY = 'kestrin-device-id';

// A browser has no device id: a random one kept by this browser profile stands in.
export const deviceId: DeviceId = {
  async read() {
    const storage = globalThis.localStorage;
    if (!storage) throw new Error('no storage');
    let id = storage.getItem(KEY);
    if (!id) {
      id = globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
      storage.setItem(KEY, id);
    }
    return id;
  },
};
