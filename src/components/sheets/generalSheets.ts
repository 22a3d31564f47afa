// The kit's general sheets, loaded together on the first show of any of them.
export { CalendarActionSheet } from './CalendarActionSheet';
export { CustomActionSheet } from './CustomActionSheet';
export { DatePickerSheet } from './DatePickerSheet';
export { ListActionSheet } from './ListActionSheet';
export { PhoneNumberSheet } from './PhoneNumberSheet';
