import type { StyleProp, ViewStyle } from 'react-native';

import type { ImportedFlags, SiteLabel } from '../../../types/companyImport';

export interface BusinessLabelsProps {
  icLabels: SiteLabel[];
  hqLabels: SiteLabel[];
  setIcLabels: (labels: SiteLabel[]) => void;
  setHqLabels: (labels: SiteLabel[]) => void;
  /** the viewer owns the page */
  editable: boolean;
  importedInfo: ImportedFlags;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTheme: 'white' | 'blue';
}

/** The badges a company wears from the outside trading sites, in the home page's profile block. */
export function BusinessLabels(_props: BusinessLabelsProps) {
  return null;
}

export default BusinessLabels;
