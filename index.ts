import { registerRootComponent } from 'expo';
import { FlatList } from 'react-native';

import './src/app/processValues';
import { StoreApp } from './src/app/App';

// App-wide defaults. React 19 applies defaultProps to class components only, so Text,
// TextInput and ScrollView carry theirs in the kit's own wrappers (src/components/text,
// src/components/scroll); FlatList is still a class and takes it here.
const list = FlatList as unknown as { defaultProps?: Record<string, unknown> };
list.defaultProps = { ...(list.defaultProps ?? {}), showsVerticalScrollIndicator: false };

registerRootComponent(StoreApp);
