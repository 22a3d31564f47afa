/** Loading this module registers the general sheets and the shared ones; the root loads it once at start. */
export { CustomActionSheet } from './CustomActionSheet';
export { ListActionSheet } from './ListActionSheet';
export { CalendarActionSheet } from './CalendarActionSheet';
export { ShareSelector, ShareActionSheet } from '../share';
export { PhoneNumberSheet } from './PhoneNumberSheet';
export { DatePickerSheet } from './DatePickerSheet';
export type { CalendarSheetPayload, CustomSheetPayload, DatePickerSheetPayload, ListSheetPayload, ListSheetRow } from './types';
