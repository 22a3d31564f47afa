import type { SheetDefinition } from 'react-native-actions-sheet';

import type { Tracker } from '../../services/tracking';
import type { CategoryRecord, FieldRecord } from './records';

export type { CategoryRecord, FieldRecord, InterestMaker } from './records';

/** Moves the wizard to a step (the preference settings hand their list reload in its place). */
export type SetStepIndex = (step: number) => void;

/** What steps 0 to 2 offer the wizard: save the choice; true once the server has taken it. */
export interface StepHandle {
  submit(): Promise<boolean>;
}

export interface StepProps {
  setSelected: (selected: boolean) => void;
  setStepIndex: SetStepIndex;
  ref?: React.Ref<StepHandle>;
}

export interface CustomInputPayload {
  setStepIndex: SetStepIndex;
  pageTrack?: Tracker | null;
  /** the step's choice as it stands: sent with the typed text so the text never wipes it */
  ids: number[];
}

export interface SelectManufacturerPayload {
  defaultSelected: number[];
  setStepIndex?: SetStepIndex;
  pageTrack?: Tracker | null;
}

/** The tab's list save: posts the whole list after the tab's earlier posts; true once the server took it. */
export type SaveList = (ids: number[]) => Promise<boolean>;

export interface TreeSheetPayload<T> {
  interestList: T[];
  reload: () => void;
  pageTrack?: Tracker | null;
  save: SaveList;
}

declare module 'react-native-actions-sheet' {
  interface Sheets {
    CustomCategory: SheetDefinition<{ payload: CustomInputPayload; returnValue: undefined }>;
    CustomField: SheetDefinition<{ payload: CustomInputPayload; returnValue: undefined }>;
    SelectManufacturerSheet: SheetDefinition<{ payload: SelectManufacturerPayload; returnValue: undefined }>;
    CategorySheet: SheetDefinition<{ payload: TreeSheetPayload<CategoryRecord>; returnValue: undefined }>;
    FieldSheet: SheetDefinition<{ payload: TreeSheetPayload<FieldRecord>; returnValue: undefined }>;
  }
}
