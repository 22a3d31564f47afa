import { lazySheet, type SheetMap } from '../../navigation/lazySheet';

// the general sheets come in one chunk on the first show of any of them, off the start path; the
// share sheets come in the share chunk, which the picture viewers' share buttons load too
const general = () => import('./generalSheets');
const share = () => import('../share');

/** The kit's general and shared sheets by id; the app root registers them with the features' sheets. */
export const kitSheets: SheetMap = {
  custom: lazySheet(() => general().then((m) => m.CustomActionSheet)),
  list: lazySheet(() => general().then((m) => m.ListActionSheet)),
  calendar: lazySheet(() => general().then((m) => m.CalendarActionSheet)),
  ShareSelector: lazySheet(() => share().then((m) => m.ShareSelector)),
  ShareActionSheet: lazySheet(() => share().then((m) => m.ShareActionSheet)),
  PhoneNumberSheet: lazySheet(() => general().then((m) => m.PhoneNumberSheet)),
  DatePickerSheet: lazySheet(() => general().then((m) => m.DatePickerSheet)),
};
