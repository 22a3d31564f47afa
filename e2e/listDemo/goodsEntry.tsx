// Entry of the goods demo page: the route patch runs before the app composes its stack.
import { AppRegistry } from 'react-native';

import './goodsPage';
import { StoreApp } from '../../src/app/App';

AppRegistry.registerComponent('goodsDemo', () => StoreApp);
AppRegistry.runApplication('goodsDemo', { rootTag: document.getElementById('root') });
