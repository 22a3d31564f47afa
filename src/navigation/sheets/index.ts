export { ActionSheet, SheetFlatList, SheetScrollView, type ActionSheetProps } from './ActionSheet';
export { SheetHost } from './SheetHost';
export { SheetManager, type HideOptions, type ShowOptions } from './SheetManager';
export { loadSheetLibrary } from './sheetLibrary';
