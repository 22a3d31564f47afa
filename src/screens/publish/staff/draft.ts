/*
 * Keeps one unfinished staff list in device storage as JSON under a single key, so a save replaces
 * the one before. Reading checks the stored text field by field, and both unparsable text and a
 * storage failure come back as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PickedMedia } from '../../../services/upload/types';
import type { StaffDraft } from '../../../types/staff';
import { storedImg, type RecognizeStatus } from '../../../store/sections/recognition';
import { fireAndForget } from '../../../components/failure';

export const DRAFT_KEY = 'publishStaffDraft';

export interface StaffListDraft {
  staffList: StaffDraft[];
  text: string;
  img: PickedMedia | null;
  recognizeStatus: RecognizeStatus;
}

const STATUSES = [0, 1, 2, 3];

/** The stored text back as a draft; anything malformed is no draft. */
export function parseDraft(text: string | null): StaffListDraft | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text) as Partial<StaffListDraft> | null;
    // The JSON text null or a bare number parses without throwing, so it is turned away here.
    if (!v || typeof v !== 'object') return null;
    // Bad rows are dropped one by one: three rows, one lacking a string part number, leave two.
    const list = Array.isArray(v.staffList) ? v.staffList.filter((r) => r && typeof r === 'object' && typeof r.orvane_part_no === 'string') : [];
    const img = v.img && typeof v.img === 'object' && typeof v.img.uri === 'string' ? v.img : null;
    const status = STATUSES.includes(v.recognizeStatus as number) ? (v.recognizeStatus as RecognizeStatus) : 0;
    return { staffList: list, text: typeof v.text === 'string' ? v.text : '', img, recognizeStatus: status };
  } catch {
    return null;
  }
}

export async function readDraft(): Promise<StaffListDraft | null> {
  try {
    // The await must stay inside the try, or a storage rejection would escape the catch.
    return parseDraft(await AsyncStorage.getItem(DRAFT_KEY));
  } catch {
    return null;
  }
}

export async function hasDraft(): Promise<boolean> {
  return (await readDraft()) !== null;
}

export function saveDraft(d: StaffListDraft): Promise<void> {
  // img comes after the spread so that storedImg's result replaces the picture in d.
  return AsyncStorage.setItem(DRAFT_KEY, JSON.stringify({ ...d, img: storedImg(d.img) }));
}

export function removeDraft(): Promise<void> {
  return fireAndForget(AsyncStorage.removeItem(DRAFT_KEY), 'a draft left behind is offered again');
}
