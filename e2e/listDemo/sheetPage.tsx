// A page with the sheet host and the general sheets, opened from buttons as screens open them.
// Bundled by the browser test only; it never ships in the app.
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { kitSheets } from '../../src/components/sheets/kitSheets';
import { registerSheets } from '../../src/navigation/lazySheet';
import { SheetHost, SheetManager } from '../../src/navigation/sheets';

registerSheets(kitSheets);

const results: unknown[] = [];
const actions: string[] = [];
const keep = (p: Promise<unknown>) => p.then((v) => results.push(v ?? null));

const openers: Record<string, () => void> = {
  list: () => keep(SheetManager.show('list', { payload: { title: '操作', data: [{ text: '举报' }, { text: '删除', onPress: (r) => actions.push(r.text) }] } })),
  date: () => keep(SheetManager.show('DatePickerSheet', { payload: { dateRange: ['2023-05-10', '2024-03-31'] } })),
  calendar: () => keep(SheetManager.show('calendar', { payload: { current: '2025-03-12', isWeek: true } })),
};

function Demo() {
  return (
    // the root's frame, as App draws it
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <SheetHost>
          <View style={{ height: '100vh' as unknown as number, paddingTop: 40, gap: 12, alignItems: 'center' }}>
            {Object.keys(openers).map((k) => (
              <Pressable key={k} accessibilityRole="button" onPress={openers[k]}>
                <Text>{`open-${k}`}</Text>
              </Pressable>
            ))}
          </View>
        </SheetHost>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

Object.assign(window, { __results: results, __actions: actions });
AppRegistry.registerComponent('sheetDemo', () => Demo);
AppRegistry.runApplication('sheetDemo', { rootTag: document.getElementById('root') });
