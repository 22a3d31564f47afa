import { DeviceEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import type { BackgroundTimerFacility } from './types';

// The background-timer module as a phone build links it: `start` keeps the JS thread running in
// the background and answers with the "backgroundTimer" event, `stop` lets it sleep again. A build
// without it keeps the plain interval, which pauses in the background.
interface NativeBackgroundTimer {
  start(delay: number): void;
  stop(): void;
}
const native = (NativeModules as { RNBackgroundTimer?: NativeBackgroundTimer }).RNBackgroundTimer;

interface Running {
  started?: EmitterSubscription;
  interval?: ReturnType<typeof setInterval>;
}
const running = new Map<number, Running>();
let nextHandle = 1;

export const backgroundTimer: BackgroundTimerFacility = {
  setInterval(cb, ms) {
    const handle = nextHandle++;
    const entry: Running = {};
    running.set(handle, entry);
    if (!native) {
      entry.interval = setInterval(cb, ms);
      return handle;
    }
    entry.started = DeviceEventEmitter.addListener('backgroundTimer', () => {
      entry.started?.remove();
      entry.started = undefined;
      if (running.get(handle) === entry) entry.interval = setInterval(cb, ms);
    });
    native.start(0);
    return handle;
  },
  clearInterval(handle) {
    const entry = running.get(handle);
    if (!entry) return;
    running.delete(handle);
    entry.started?.remove();
    if (entry.interval) clearInterval(entry.interval);
    if (native && running.size === 0) native.stop();
  },
};
