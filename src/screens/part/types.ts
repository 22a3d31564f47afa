/*
 * Declares the shapes the part page passes to its bottom sheets and registers those sheets, by
 * name, with react-native-actions-sheet.
 */
import type { SheetDefinition } from 'react-native-actions-sheet';

import type { ClickEvent } from '../../services/tracking';
import type { PartTabKey } from '../../types/part';
import type { CoCreateModuleId } from './coCreateModules';

/** Scrolls the part page to a tab and one of its anchors. */
export type ScrollToTab = (tab: PartTabKey, anchor: string) => void;

export interface CoCreationPayload {
  orvanePartNo: string;
  mId: number | string;
  category: string | number;
  moduleId: CoCreateModuleId;
  data?: unknown;
}

/** A tracker as the page hands it to its sheets. */
export interface SheetTracker {
  /**
   * Both members return the same kind of `clicked`, so a sheet can report through the page's
   * tracker or through one opened under its own name.
   */
  clicked(e: ClickEvent): unknown;
  useModalTrack(name: string, params?: Record<string, unknown>): { clicked(e: ClickEvent): unknown };
}

export interface PartWarnPayload {
  m_id: number | string;
  orvane_part_no: string;
  category: string | number;
  pageTrack?: SheetTracker | null;
}

export interface PriceChangePayload {
  orvane_part_no: string;
  m_id: number | string;
  category: string | number;
  variation?: number;
  type: 'price' | 'stock';
  pageTrack?: SheetTracker;
}

/**
 * Merges into the library's own Sheets interface, which types the payload by sheet name. The file
 * must keep an import or export at top level, or this would declare the module instead of
 * extending it.
 */
declare module 'react-native-actions-sheet' {
  interface Sheets {
    priceChangeDetail: SheetDefinition<{ payload: PriceChangePayload; returnValue: undefined }>;
    CoCreation: SheetDefinition<{ payload: CoCreationPayload; returnValue: undefined }>;
    partWarn: SheetDefinition<{ payload: PartWarnPayload; returnValue: undefined }>;
  }
}
