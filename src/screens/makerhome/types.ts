import type { SheetDefinition } from 'react-native-actions-sheet';

import type { BlackType } from '../../types/subject';

export interface MakerHomeSheetPayload {
  /** the subject of the page */
  id: number | string;
  /** the relation when the menu opened; null while it is not known */
  blackType: BlackType | null;
  /** asks the page to read the relation again */
  getBlackType: () => void;
}

declare module 'react-native-actions-sheet' {
  interface Sheets {
    MakerHomeSheet: SheetDefinition<{ payload: MakerHomeSheetPayload; returnValue: undefined }>;
  }
}
