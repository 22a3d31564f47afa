/** Loading this module registers the general sheets; the root loads it once at start. */
export { CustomActionSheet } from './CustomActionSheet';
export { ListActionSheet } from './ListActionSheet';
export { CalendarActionSheet } from './CalendarActionSheet';
export { DatePickerSheet } from './DatePickerSheet';
export type { CalendarSheetPayload, CustomSheetPayload, DatePickerSheetPayload, ListSheetPayload, ListSheetRow } from './types';
