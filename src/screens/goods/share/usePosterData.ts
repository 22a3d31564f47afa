import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PosterStyle } from './shareData';
import type { ShareData } from './useShareData';

export interface PosterProps {
  /** the view the share bar captures */
  viewShotRef?: RefObject<View | null>;
  /** the group's reads, begun by the share bar before the poster is drawn */
  data: ShareData;
}

/** The card design draws nothing without its publisher; the red and paper ones draw the items alone. */
export const posterNeedsAuthor = (style: PosterStyle) => style === 0;
