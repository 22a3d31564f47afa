// The interests feature's public face: the wizard, the preference settings and their sheets, all loaded on first use.
import { lazyScreen, lazySheet, type ScreenMap, type SheetMap } from '../../navigation';

export type { CategoryRecord, FieldRecord } from './types';

/**
 * Each entry hands on the whole imported module, whereas the sheets below pick a named export from
 * theirs.
 */
export const screens: ScreenMap = {
  SelectInterest: lazyScreen(() => import('./SelectInterestScreen')),
  MyInterest: lazyScreen(() => import('./MyInterestScreen')),
};

/**
 * The keys are the names passed to SheetManager.show, so renaming one breaks its callers.
 * CategorySheet and FieldSheet come from the same module, so opening either loads the code of
 * both.
 */
export const sheets: SheetMap = {
  CustomCategory: lazySheet(() => import('./sheets/CustomCategorySheet').then((m) => m.CustomCategorySheet)),
  CustomField: lazySheet(() => import('./sheets/CustomFieldSheet').then((m) => m.CustomFieldSheet)),
  SelectManufacturerSheet: lazySheet(() => import('./sheets/SelectManufacturerSheet').then((m) => m.SelectManufacturerSheet)),
  CategorySheet: lazySheet(() => import('./sheets/CategorySheet').then((m) => m.CategorySheet)),
  FieldSheet: lazySheet(() => import('./sheets/CategorySheet').then((m) => m.FieldSheet)),
};
