import { lazySheet, type SheetMap } from '../../navigation/lazySheet';
import { ShareActionSheet, ShareSelector } from '../share';

// the general sheets come in one chunk on the first show of any of them, off the start path
// (the share sheets are on it already, with the picture viewer's share button)
const general = () => import('./generalSheets');

/** The kit's general and shared sheets by id; the app root registers them with the features' sheets. */
export const kitSheets: SheetMap = {
  custom: lazySheet(() => general().then((m) => m.CustomActionSheet)),
  list: lazySheet(() => general().then((m) => m.ListActionSheet)),
  calendar: lazySheet(() => general().then((m) => m.CalendarActionSheet)),
  ShareSelector,
  ShareActionSheet,
  PhoneNumberSheet: lazySheet(() => general().then((m) => m.PhoneNumberSheet)),
  DatePickerSheet: lazySheet(() => general().then((m) => m.DatePickerSheet)),
};
