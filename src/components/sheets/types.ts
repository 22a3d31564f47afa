/*
 * Types the data that goes into the general sheets and the values they hand back. The payload
 * interfaces describe what a caller passes to a show, and the module declaration at the end ties
 * each of them to a sheet id and a return type.
 */
import type { ReactElement } from 'react';
import type { SheetDefinition } from 'react-native-actions-sheet';

export interface ListSheetRow {
  text: string;
  /** default the palette's primary */
  color?: string;
  onPress?: (row: ListSheetRow) => void;
}

export interface ListSheetPayload {
  title?: string;
  data?: ListSheetRow[];
  showCancel?: boolean;
}

/** Dates are "YYYY-MM-DD". */
export interface CalendarSheetPayload {
  isWeek?: boolean;
  minDate?: string;
  maxDate?: string;
  current?: string;
  weekRange?: string[];
  dateRange?: string[];
  dateWithDots?: string[];
  disabledByDefault?: boolean;
}

export interface DatePickerSheetPayload {
  dateRange: [string, string];
  hideMonth?: boolean;
  hideDate?: boolean;
}

export interface CustomSheetPayload {
  dom?: ReactElement | (() => ReactElement | null);
}

/** What the host hands a registered sheet. */
export interface SheetComponentProps<P> {
  sheetId: string;
  payload?: P;
}

/**
 * Merges these ids into the library's own Sheets interface. The imports above make this file a
 * module, so the declaration extends the library's types instead of replacing them.
 */
declare module 'react-native-actions-sheet' {
  interface Sheets {
    list: SheetDefinition<{ payload: ListSheetPayload; returnValue: ListSheetRow }>;
    calendar: SheetDefinition<{ payload: CalendarSheetPayload; returnValue: string | string[] }>;
    DatePickerSheet: SheetDefinition<{ payload: DatePickerSheetPayload; returnValue: string }>;
    custom: SheetDefinition<{ payload: CustomSheetPayload; returnValue: undefined }>;
  }
}
