// The market-data feature's public face: light exports only (the app root imports it).
import { lazyComponent } from '../../components/lazy';
import { lazyScreen, lazySheet, type ScreenMap, type SheetMap, type TabScreenMap } from '../../navigation';

export type { ManufacturerGroup } from './types';
export { LIST_TITLES, PREFERENCE_KEY, readOrder, RECOMMEND_LISTS, type RecommendListOrder, type RecommendListType } from './part/listOrder';
export { parseGroups } from './picker/letters';
export { SUGGEST_DELAY, useSuggestions } from './picker/useSuggestions';

/** The tab "discovery" (its sub-tabs and charts load with it, on first use). */
export const tabs: TabScreenMap = {
  discovery: lazyScreen(() => import('./DiscoveryScreen').then((m) => m.OrvaneContainer)),
};

export const screens: ScreenMap = {
  OrvaneHistory: lazyScreen(() => import('./OrvaneHistoryScreen')),
  ManufacturerDetail: lazyScreen(() => import('./ManufacturerDetailScreen')),
  ReportDetail: lazyScreen(() => import('./ReportDetailScreen')),
  LeadTimeTool: lazyScreen(() => import('./LeadTimeToolScreen')),
};

export const sheets: SheetMap = {
  ManufacturerList: lazySheet(() => import('./sheets/ManufacturerListSheet').then((m) => m.ManufacturerListSheet)),
};

export type { ManufacturerInputProps } from './picker/ManufacturerInput';
export type { ManufacturerListProps } from './picker/ManufacturerList';
export type { AssociateListProps } from './picker/AssociateList';
/** The picker's pieces, for other manufacturer pickers (each loaded on first draw). */
export const ManufacturerInput = lazyComponent(() => import('./picker/ManufacturerInput').then((m) => ({ default: m.ManufacturerInput })));
export const ManufacturerList = lazyComponent(() => import('./picker/ManufacturerList').then((m) => ({ default: m.ManufacturerList })));
export const AssociateList = lazyComponent(() => import('./picker/AssociateList').then((m) => ({ default: m.AssociateList })));
