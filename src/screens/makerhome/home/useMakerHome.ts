import { useCallback, useState } from 'react';

import { gApi } from '../../../api';
import { failureText } from '../../../components/failure';
import { useGuardNavigator } from '../../../components/guard';
import { useRecord, useServerCache, type RecordChange } from '../../../components/record';
import { useRouteParams } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useAppSelector } from '../../../store';
import { parseImportedFlags, type ImportedFlags, type SiteLabel } from '../../../types/companyImport';
import { parseSubjectRecord, type BlackType, type SubjectRecord } from '../../../types/subject';
import { readFollowType } from '../followState';
import { BASE_TABS, homeTabs, initialTab, routeSubjectId, type HomeTab } from './homeModel';

const BLACK_TYPES: readonly BlackType[] = ['NORMAL', 'SHIELDOTHER', 'BESHIELDED', 'MUTUAL_SHIELD'];
const parseBlackType = (v: unknown): BlackType | null => (BLACK_TYPES.includes(v as BlackType) ? (v as BlackType) : null);
const totalOf = (answer: { total?: unknown } | null | undefined) => (typeof answer?.total === 'number' && Number.isFinite(answer.total) ? answer.total : 0);
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The page's subject and the flags of what it imported, read in that order. */
export interface HomeRecord {
  subject: SubjectRecord | null;
  flags: ImportedFlags;
}

/** A follow or a block made anywhere reaches the page's record. */
export function followHome(home: HomeRecord, change: RecordChange): HomeRecord {
  const s = home.subject;
  if (change.kind !== 'subject' || !s || !same(s.id, change.id) || !change.patch || !('follow_type' in change.patch)) return home;
  const next = readFollowType(change.patch.follow_type);
  return next === s.follow_type ? home : { ...home, subject: { ...s, follow_type: next } };
}

/** The block relation follows a block or an unblock made anywhere. */
export function followBlack(routeId: string | undefined) {
  return (black: BlackType, change: RecordChange): BlackType => {
    if (change.kind !== 'subject' || !same(routeId, change.id) || !change.patch || !('black_status' in change.patch)) return black;
    return parseBlackType(change.patch.black_status) ?? black;
  };
}

/** What the home page holds: its records and their reads, the tabs it opens on, the labels and the follow action. */
export function useMakerHome() {
  const params = useRouteParams<'MakerHome'>();
  const { funcWithLoginCheck } = useGuardNavigator();
  const cache = useServerCache();
  const me = useAppSelector((s) => s.user.userInfo);
  const routeId = routeSubjectId(params?.id);
  // the route's id, else the own page; fixed for the screen's life
  const [pageId] = useState(() => routeId ?? (me?.id !== undefined ? String(me.id) : undefined));

  // the opening read and again at each later focus; a failed reload keeps what is shown
  const home = useRecord<HomeRecord>(
    async () => {
      if (pageId === undefined) return { subject: null, flags: {} };
      const subject = parseSubjectRecord((await gApi.makerHome.getUserInfoItem({ subject_id: pageId }))?.data);
      const flags = parseImportedFlags((await gApi.account.getImportedCompanyInfo({ subject_id: Number(pageId) }))?.data);
      return { subject, flags };
    },
    [pageId],
    { key: ['makerHome', pageId ?? null], focus: true, follows: followHome },
  );

  // once the opening read has settled: which tab has something to show; the tab list is fixed from here on
  const settled = home.status !== 'loading';
  const opening = useRecord(
    async () => {
      if (!settled) return null;
      const record = home.record;
      if (pageId === undefined || !record) return { tabs: [...BASE_TABS], initial: 0 };
      const tabs = homeTabs(record.subject, record.flags);
      try {
        const supply = totalOf(await gApi.trade.getOthersStaff({ sort: 'RECOMMEND', limit: 1, offset: 0, subject_id: pageId }));
        if (supply > 0) return { tabs, initial: initialTab(tabs, supply, null) };
        const posts = totalOf(await gApi.makerHome.getUserMovement({ subject_id: pageId, offset: 0, limit: 1 }));
        return { tabs, initial: initialTab(tabs, 0, posts) };
      } catch {
        // the counts only choose the first tab: without them the page opens on the first
        return { tabs, initial: 0 };
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once, from the record of the opening read
    [settled],
  );

  const signedIn = me != null;
  // without an account there is no block to read; a page of the own account asks none
  const black = useRecord(
    async () => (routeId === undefined || !signedIn ? null : parseBlackType((await gApi.account.getIsInBlackList({ subject_id: routeId }))?.data)),
    [routeId, signedIn],
    { key: ['blackType', routeId ?? null, signedIn], follows: followBlack(routeId) },
  );
  const blackType: BlackType | null = routeId !== undefined && !signedIn ? 'NORMAL' : black.record;

  const [icLabels, setIcLabels] = useState<SiteLabel[]>([]);
  const [hqLabels, setHqLabels] = useState<SiteLabel[]>([]);

  const recordId = home.record?.subject?.id;
  const followUser = useCallback(
    (kind: 'follow' | 'followed') =>
      funcWithLoginCheck(async () => {
        if (recordId === undefined) return;
        try {
          const answer = kind === 'follow' ? await gApi.account.postFollowUser({ subject_id: recordId }) : await gApi.account.delFollowUser({ subject_id: recordId });
          $toast.show(kind === 'follow' ? '关注成功' : '取关成功');
          cache.announce({ kind: 'subject', id: recordId, patch: { follow_type: readFollowType((answer as { data?: unknown } | undefined)?.data) } });
        } catch (e) {
          $toast.show(failureText(e, '操作失败，请稍后重试'));
        }
      })(),
    [funcWithLoginCheck, recordId, cache],
  );

  return {
    routeId,
    me,
    home,
    record: home.record?.subject ?? null,
    flags: home.record?.flags ?? NO_FLAGS,
    tabs: opening.record?.tabs ?? OPENING_TABS,
    initial: opening.record?.initial ?? -1,
    blackType,
    getBlackType: black.reload,
    icLabels,
    hqLabels,
    setIcLabels,
    setHqLabels,
    followUser,
  };
}

const NO_FLAGS: ImportedFlags = {};
const OPENING_TABS: HomeTab[] = [...BASE_TABS];
