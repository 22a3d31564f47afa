import { kitSheets } from '../components/sheets/kitSheets';
import { registerSheets, type SheetMap } from '../navigation/lazySheet';
import { featureSheets, mergeMaps } from './composition';

/** Every sheet of the app by id: the kit's and each feature's (those load on first show). */
export const appSheets: SheetMap = mergeMaps<SheetMap>('sheet', [
  ['kit', kitSheets],
  ['features', featureSheets],
]);

/** The one registration of the app's sheets with the sheet host; the root calls it before it renders. */
export function registerAppSheets(): void {
  registerSheets(appSheets);
}
