import type { SheetDefinition } from 'react-native-actions-sheet';

import type { CompanyContact } from '../../../types/companyPage';

export interface EditContactInfoPayload {
  data: CompanyContact | null;
}

declare module 'react-native-actions-sheet' {
  interface Sheets {
    /** hands back true once the contact card was saved */
    EditContactInfoSheet: SheetDefinition<{ payload: EditContactInfoPayload; returnValue: boolean | undefined }>;
    EditCompanyInfoSheet: SheetDefinition;
  }
}
