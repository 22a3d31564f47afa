import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { appVersion } from '../../platform/appInfo';
import type { PartKey, SubjectAuthority, SubjectRecord } from '../../types/records';
import { compareVersion } from '../compareVersion';
import { reconcileSection } from '../persist';
import type { Persisted } from './section';

export type GuideKey = 'search' | 'publishStaff' | 'findBusiness' | (string & {});

export interface UserState {
  token: string | null;
  userInfo: SubjectRecord | null;
  userAuth: SubjectAuthority;
  isDebug: boolean;
  identityVerification: boolean;
  searchHistory: string[];
  followList: PartKey[];
  categoryList: number[] | null;
  manufacturerList: number[] | null;
  fieldList: number[] | null;
  hasConsentAgreement: boolean;
  passedInterest: boolean;
  publishTimes: number;
  latestVersion: string | null;
  isSkipUpdate: boolean;
  showUpdate: boolean;
  versionWithHotfix: string;
  showApiMonitor: boolean;
  passedGuide: GuideKey[];
}

export const userInitialState: UserState = {
  token: null,
  userInfo: null,
  userAuth: { astrict_browsing: false },
  isDebug: false,
  identityVerification: false,
  searchHistory: [],
  followList: [],
  categoryList: null,
  manufacturerList: null,
  fieldList: null,
  hasConsentAgreement: false,
  passedInterest: false,
  publishTimes: 0,
  latestVersion: null,
  isSkipUpdate: false,
  showUpdate: false,
  versionWithHotfix: '',
  showApiMonitor: false,
  passedGuide: [],
};

const HISTORY_MAX = 10;

/** One part in the followed list: `m_id` compared as a number, since routes and links deliver text. */
export function isSamePart(a: PartKey, b: PartKey): boolean {
  return a.orvane_part_no === b.orvane_part_no && Number(a.m_id) === Number(b.m_id) && a.category === b.category;
}

/** "v 2.3.1(23100)": the version, then its digits without dots followed by 00. */
export function buildVersionWithHotfix(appVersionText: string): string {
  const digits = parseInt(appVersionText.replace(/\./g, ''), 10);
  return `v ${appVersionText}(${Number.isNaN(digits) ? '' : digits}00)`;
}

const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    setToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
    },
    setUserInfo(state, action: PayloadAction<Partial<SubjectRecord>>) {
      state.userInfo = { ...(state.userInfo ?? {}), ...action.payload } as SubjectRecord;
    },
    setUserAuth(state, action: PayloadAction<Partial<SubjectAuthority>>) {
      state.userAuth = { ...state.userAuth, ...action.payload };
    },
    logout(state) {
      state.token = null;
      state.userInfo = null;
      state.userAuth = {};
      state.followList = [];
      state.identityVerification = false;
    },
    setIdentityVerification(state, action: PayloadAction<boolean>) {
      state.identityVerification = action.payload;
    },
    addHistory(state, action: PayloadAction<string>) {
      const list = state.searchHistory.slice();
      const at = list.indexOf(action.payload);
      if (at >= 0) list.splice(at, 1);
      if (list.length >= HISTORY_MAX) list.length = HISTORY_MAX - 1;
      list.unshift(action.payload);
      state.searchHistory = list;
    },
    clearHistory(state) {
      state.searchHistory = [];
    },
    setFollowList(state, action: PayloadAction<PartKey[]>) {
      state.followList = action.payload;
    },
    addFollow(state, action: PayloadAction<PartKey>) {
      const entry = { ...action.payload, m_id: Number(action.payload.m_id) };
      if (!state.followList.some((f) => isSamePart(f, entry))) state.followList.push(entry);
    },
    removeFollow(state, action: PayloadAction<PartKey>) {
      const { orvane_part_no, m_id } = action.payload;
      const at = state.followList.findIndex(
        (f) => f.orvane_part_no === orvane_part_no && Number(f.m_id) === Number(m_id),
      );
      if (at >= 0) state.followList.splice(at, 1);
    },
    setIsDebug(state, action: PayloadAction<boolean>) {
      state.isDebug = action.payload;
    },
    consentAgreement(state) {
      state.hasConsentAgreement = true;
    },
    updatePublishTimes(state) {
      state.publishTimes = (state.publishTimes || 0) + 1;
    },
    setLatestVersion(state, action: PayloadAction<string>) {
      const latest = action.payload;
      if (compareVersion(appVersion(), latest) !== 1) return;
      if (state.latestVersion === null || compareVersion(state.latestVersion, latest) === 1) {
        state.latestVersion = latest;
        state.isSkipUpdate = false;
        state.showUpdate = true;
      } else if (compareVersion(state.latestVersion, latest) === 0 && !state.isSkipUpdate) {
        state.showUpdate = true;
      }
    },
    skipUpdate(state) {
      state.showUpdate = false;
      state.isSkipUpdate = true;
    },
    setVersionWithHotfix(state, action: PayloadAction<{ appVersion: string; hotfixVersion?: string | null }>) {
      state.versionWithHotfix = buildVersionWithHotfix(action.payload.appVersion);
    },
    setCategoryList(state, action: PayloadAction<number[] | null>) {
      state.categoryList = action.payload;
    },
    setManufacturerList(state, action: PayloadAction<number[] | null>) {
      state.manufacturerList = action.payload;
    },
    setFieldList(state, action: PayloadAction<number[] | null>) {
      state.fieldList = action.payload;
    },
    passInterest(state) {
      state.passedInterest = true;
    },
    toggleApiMonitor(state) {
      state.showApiMonitor = !state.showApiMonitor;
    },
    passGuide(state, action: PayloadAction<GuideKey>) {
      if (!state.passedGuide.includes(action.payload)) state.passedGuide.push(action.payload);
    },
    clearPassedGuide(state) {
      state.passedGuide = [];
    },
  },
});

export const userActions = userSlice.actions;
/** Signed in: the user's own record is held (a stored token without it starts signed out). */
export const selectSignedIn = (s: { user: Pick<UserState, 'userInfo'> }): boolean => s.user.userInfo != null;
export const userReducer = userSlice.reducer;

const nullable: Persisted<UserState>['nullable'] = {
  token: 'string',
  userInfo: 'object',
  latestVersion: 'string',
  categoryList: 'array',
  manufacturerList: 'array',
  fieldList: 'array',
};
/** the longest each list may be when it comes back from the stored copy */
const LIST_LIMITS: Partial<Record<keyof UserState, number>> = {
  searchHistory: HISTORY_MAX,
};

/**
 * The user section is kept in the stored copy (its two tokens in the secure store where there is one).
 * A sign-in without a usable token is no sign-in: the start is signed out, on every platform. So is a
 * token without the user's record (the app closed while a sign-in loaded the user's data): requests would
 * carry it while every screen showed the user signed out. A copy written by an older version may still
 * hold the follows, fans and conversations it once kept: fields the section no longer has are left out,
 * since those lists are read from the server when shown.
 */
export const userPersisted: Persisted<UserState> = {
  nullable,
  reconcile(stored, start) {
    // the identity pass of the account screens never outlives a start
    const user = { ...reconcileSection(start, stored, nullable, LIST_LIMITS), identityVerification: false };
    return typeof user.token === 'string' && user.token !== '' && user.userInfo !== null ? user : userReducer(user, userActions.logout());
  },
};
