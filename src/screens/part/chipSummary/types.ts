import type { SheetDefinition } from 'react-native-actions-sheet';

import type { ChipSummaryPartKey } from '../../../types/chipSummary';

/** The sheet's payload: the part key in API form (the part page passes its route's `m_id` as `manufacturer_id`). */
export type ChipSummarySheetPayload = ChipSummaryPartKey;

declare module 'react-native-actions-sheet' {
  interface Sheets {
    ChipSummary: SheetDefinition<{ payload: ChipSummarySheetPayload; returnValue: undefined }>;
  }
}
