// The publishing feature's public face: light exports only (the app root imports it).
import { createElement, lazy, Suspense } from 'react';

import { lazyScreen, lazySheet, type ScreenMap, type SheetMap } from '../../navigation';
import type { KeywordAssociateListProps } from './keywordAssociate/KeywordAssociateList';

export {
  pollRecognitionResult,
  resumeRecognitionTask,
  startRecognitionTaskWithAsync,
  stopRecognitionTaskWithAsync,
} from './recognition';
export {
  recognitionActions,
  recognitionSlice,
  selectCanRecognize,
  selectIsRecognized,
  selectIsRecognizing,
  selectProgress,
  selectRecognitionId,
  selectRecognitionResult,
  selectRecognizeStatus,
  type RecognitionState,
  type RecognizeStatus,
} from '../../store/sections/recognition';
export type { EditStaffPayload, RelatedPartChoice, RelatedPartPayload, PublishPartInfo, PublishResult, PublishTradePayload } from './types';
export type { StaffDraft, StaffManufacturer } from '../../types/staff';

/**
 * Each import() runs only when its loader is called, so importing this index does not load the
 * screens themselves. PublishScreen has a named export that must be picked out; the two location
 * screens are default exports and are passed as they are.
 */
export const screens: ScreenMap = {
  Publish: lazyScreen(() => import('./PublishScreen').then((m) => m.PublishContainer)),
  LocationSelector: lazyScreen(() => import('./location/LocationSelectorScreen')),
  CustomLocation: lazyScreen(() => import('./location/CustomLocationScreen')),
};

/**
 * Same pattern as the screens: the first sheet is a default export, the other two are picked by
 * name.
 */
export const sheets: SheetMap = {
  publishTrade: lazySheet(() => import('./sheets/PublishActionSheet')),
  EditStaffSheet: lazySheet(() => import('./sheets/EditStaffSheet').then((m) => m.EditStaffSheet)),
  RelatedPartSheet: lazySheet(() => import('./sheets/RelatedPartSheet').then((m) => m.RelatedPartSheet)),
};

/**
 * React's lazy expects a module with a default export, so the named component is wrapped in one.
 * Keep this at module level: created during a render, it would be a new component type each time,
 * and the list would remount and lose its state.
 */
const LazyAssociateList = lazy(() => import('./keywordAssociate/KeywordAssociateList').then((m) => ({ default: m.KeywordAssociateList })));
/** The part and manufacturer suggestions of the publishing sheets, loaded on first use. */
export function KeywordAssociateList(props: KeywordAssociateListProps) {
  // A .ts file cannot hold JSX, hence createElement. The Suspense boundary sits here so that
  // callers need none of their own; nothing is drawn while the code loads.
  return createElement(Suspense, { fallback: null }, createElement(LazyAssociateList, props));
}
export type { CustomPartItemProps, KeywordAssociateListProps } from './keywordAssociate/KeywordAssociateList';
export type { ManufacturerSuggestion, PartSuggestion, Suggestion } from './keywordAssociate/associateRows';
