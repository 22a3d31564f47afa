import type { SheetDefinition } from 'react-native-actions-sheet';

import type { ImportedFlags, SiteLabel } from '../../types/companyImport';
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

/** The labels a company wears, by site. */
export interface WornLabels {
  ic: SiteLabel[];
  huaqiang: SiteLabel[];
}
export interface EditLabelPayload {
  labels: WornLabels;
  importedInfo: ImportedFlags;
}

declare module 'react-native-actions-sheet' {
  interface Sheets {
    /** hands back the labels worn after a save */
    EditLabelSheet: SheetDefinition<{ payload: EditLabelPayload; returnValue: WornLabels | undefined }>;
    LabelFeedbackSheet: SheetDefinition;
  }
}
