/*
 * Types what the supply share sheet is opened with and merges both share sheets into the library's
 * Sheets map, so that opening or hiding them by id is checked for payload and return value.
 */
import type { SheetDefinition } from 'react-native-actions-sheet';

import type { ShareSelectorPayload } from '../../services/share';

/** Payload of the supply share sheet. */
export interface ShareActionSheetPayload {
  /**
   * A single literal, so a sheet of this payload can only be opened for a supply.
   */
  type: 'SUPPLY';
  title: string;
  description: string;
  cover: string;
  link: string;
  /**
   * The supply itself is required but left unknown, so code reading it has to narrow it first;
   * further fields may ride along.
   */
  origin: { supply: unknown; [field: string]: unknown };
}

/**
 * This merges with the library's own interface rather than replacing it. The keys are the sheet
 * ids; closing ShareSelector can hand back a delete request, while ShareActionSheet hands back
 * nothing.
 */
declare module 'react-native-actions-sheet' {
  interface Sheets {
    ShareSelector: SheetDefinition<{ payload: ShareSelectorPayload; returnValue: { operate: 'delete' } | undefined }>;
    ShareActionSheet: SheetDefinition<{ payload: ShareActionSheetPayload; returnValue: undefined }>;
  }
}
