import { registerRootComponent } from 'expo';
import { FlatList, ScrollView, Text, TextInput } from 'react-native';

import './src/app/processValues';
import { StoreApp } from './src/app/App';

type WithDefaults = { defaultProps?: Record<string, unknown> };
const merge = (c: unknown, props: Record<string, unknown>) => {
  const target = c as WithDefaults;
  target.defaultProps = { ...(target.defaultProps ?? {}), ...props };
};
merge(TextInput, { allowFontScaling: false, selectionColor: '#3A71FF', cursorColor: '#3A71FF' });
merge(Text, { allowFontScaling: false, suppressHighlighting: true, textAlignVertical: 'center', includeFontPadding: false });
merge(ScrollView, { showsVerticalScrollIndicator: false });
merge(FlatList, { showsVerticalScrollIndicator: false });

registerRootComponent(StoreApp);
