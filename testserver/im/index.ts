import { routeHooks, serverHooks } from '../server';
import { attachRelay, imControl } from './relay';

// The IM relay plugs into the test server on import.
serverHooks.push(attachRelay);
routeHooks.push(imControl);

export { SYSTEM_SENDER, relayOptions, relayState, deliver, seedDemoChats, setUnread } from './relay';
