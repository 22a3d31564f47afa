// The whole app, as the web build starts it, with three more subscribers of its IM service that
// count what reaches them. Bundled by the browser test only; it never ships in the app.
import { AppRegistry } from 'react-native';

import '../../src/app/processValues';
import { StoreApp } from '../../src/app/App';
import { imService } from '../../src/services/im';

const got = [0, 0, 0];
Object.assign(window, { __got: got });
got.forEach((_, i) => imService.onMessage(() => void (got[i] += 1)));

AppRegistry.registerComponent('appDemo', () => StoreApp);
AppRegistry.runApplication('appDemo', { rootTag: document.getElementById('root') });
