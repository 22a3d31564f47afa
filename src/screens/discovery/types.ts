import type { SheetDefinition } from 'react-native-actions-sheet';

import type { ManufacturerRecord } from '../../types/records';

/** One letter group of the manufacturer picker. */
export interface ManufacturerGroup {
  /** "#" for names under no letter; "!" for the group the index marks with a fire glyph */
  initial: string;
  manufacturers: ManufacturerRecord[];
}

declare module 'react-native-actions-sheet' {
  interface Sheets {
    ManufacturerList: SheetDefinition<{ payload: undefined; returnValue: undefined }>;
  }
}
