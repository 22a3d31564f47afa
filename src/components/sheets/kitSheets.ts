import type { SheetMap } from '../../navigation/lazySheet';
import { ShareActionSheet, ShareSelector } from '../share';
import { CalendarActionSheet } from './CalendarActionSheet';
import { CustomActionSheet } from './CustomActionSheet';
import { DatePickerSheet } from './DatePickerSheet';
import { ListActionSheet } from './ListActionSheet';
import { PhoneNumberSheet } from './PhoneNumberSheet';

/** The kit's general and shared sheets by id; the app root registers them with the features' sheets. */
export const kitSheets: SheetMap = {
  custom: CustomActionSheet,
  list: ListActionSheet,
  calendar: CalendarActionSheet,
  ShareSelector,
  ShareActionSheet,
  PhoneNumberSheet,
  DatePickerSheet,
};

export type { CalendarSheetPayload, CustomSheetPayload, DatePickerSheetPayload, ListSheetPayload, ListSheetRow } from './types';
