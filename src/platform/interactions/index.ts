export type { InteractionHandle, InteractionQueue } from './types';
// The interaction queue: work held back while a handle is open. React Native's own queue is
// deprecated (and a bare stub on the web), so the app keeps this small one of its own.

export { interactions } from './impl';
