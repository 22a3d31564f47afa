/*
 * Gathers what the rest of the app takes from this feature: maps of sheets and screens by name,
 * lazily loaded components, and their types. Each entry wraps a dynamic import, so listing it here
 * does not load its module, and the type exports disappear at compile time.
 */
import { lazyComponent } from '../../components/lazy';
import { lazyScreen, lazySheet, type ScreenMap, type SheetMap } from '../../navigation';

export type { MakerHomeSheetPayload } from './types';

/**
 * The keys are the names passed to SheetManager.show, as the home screen does with
 * 'MakerHomeSheet' and the labels row with 'EditLabelSheet'. Renaming a key means changing those
 * calls as well.
 */
export const sheets: SheetMap = {
  MakerHomeSheet: lazySheet(() => import('./sheets/MakerHomeSheet').then((m) => m.MakerHomeSheet)),
  // the worn labels'
  EditLabelSheet: lazySheet(() => import('./labels/EditLabelSheet').then((m) => m.EditLabelSheet)),
  LabelFeedbackSheet: lazySheet(() => import('./labels/LabelFeedbackSheet').then((m) => m.LabelFeedbackSheet)),
};

// The follow button and the related-part pill load with the first list that draws them.
export const FollowUserButton = lazyComponent(() => import('./FollowUserButton').then((m) => ({ default: m.FollowUserButton })));
export const RelatedPart = lazyComponent(() => import('./RelatedPart').then((m) => ({ default: m.RelatedPart })));
export type { FollowUserButtonProps } from './FollowUserButton';
export type { RelatedPartProps } from './RelatedPart';
export type { FollowStateKey } from './followState';
/**
 * These modules export by name, so each import is reshaped into an object with a default, the form
 * a lazy component is loaded from.
 */
export const SubjectItem = lazyComponent(() => import('./SubjectItem').then((m) => ({ default: m.SubjectItem })));
export const SubjectsVertical = lazyComponent(() => import('./SubjectsVertical').then((m) => ({ default: m.SubjectsVertical })));
export type { SubjectItemProps, SubjectRow } from './SubjectItem';
export type { SubjectsVerticalProps } from './SubjectsVertical';
// The rating badge of a subject (the chat's own rating card is another component).
export const ScoreCard = lazyComponent(() => import('./score/ScoreCard').then((m) => ({ default: m.ScoreCard })));
export type { ScoreCardProps } from './score/ScoreCard';
export type { SubjectScore } from '../../types/records';

/**
 * The keys are route names, such as the 'ProfileEditor' the home bar navigates to. Entries with a
 * then pick a named export; ProfileEditor and AvatarManager pass the whole module on, so those two
 * files must keep the export the loader expects.
 */
export const screens: ScreenMap = {
  MakerHome: lazyScreen(() => import('./home/MakerHomeScreen').then((m) => m.MakerHomeContainer)),
  FollowUser: lazyScreen(() => import('./follow/FollowUserScreen').then((m) => m.FollowUserContainer)),
  ProfileEditor: lazyScreen(() => import('./ProfileEditorScreen')),
  AvatarManager: lazyScreen(() => import('./AvatarManagerScreen')),
  ContactFriends: lazyScreen(() => import('./contacts/ContactFriendsScreen').then((m) => m.ContactFriendsContainer)),
  SearchUser: lazyScreen(() => import('./search/SearchUserScreen').then((m) => m.SearchUserScreen)),
};
