// The sheet library itself: the one module that takes its values. It is reached only through
// loadLibrary's import(), so the library and the animation engine under it load in a chunk of
// their own instead of at start.
export { default as ActionSheet, FlatList, ScrollView, SheetManager, SheetProvider, registerSheet, useProviderContext } from 'react-native-actions-sheet';
// the host's event channel: a sheet that mounts after its show event has to be told again
export { actionSheetEventManager } from 'react-native-actions-sheet/dist/src/eventmanager';
