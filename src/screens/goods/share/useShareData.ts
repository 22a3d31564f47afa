import { gApi } from '../../../api';
import { useRecord, type RecordRead } from '../../../components/record';
import { parseSubjectRecord, parseSubjectScore, parseUserData, type SubjectRecord, type SubjectScore, type UserData } from '../../../types/subject';
import { parseShareData, type SupplyShareData } from './shareData';

export interface ShareAuthor {
  author: SubjectRecord;
  score: SubjectScore | null;
  userData: UserData | null;
}

export interface ShareData {
  /** the publisher, their ratings and activity: all three, or none */
  author: RecordRead<ShareAuthor>;
  items: RecordRead<SupplyShareData>;
}

const settled = (s: RecordRead<unknown>['status']) => s !== 'loading';

/** The publisher of a shared group: record, ratings and activity, all three or none; nothing loads without an id. */
export function useShareAuthor(subjectId: string | null): RecordRead<ShareAuthor> {
  return useRecord<ShareAuthor>(
    async () => {
      if (!subjectId) return null;
      const p = { subject_id: subjectId };
      const [info, score, userData] = await Promise.all([
        gApi.account.getUserInfoItem(p),
        gApi.makerHome.getScore(p),
        gApi.makerHome.getUserData(p),
      ]);
      const record = parseSubjectRecord(info.data);
      if (!record) return null;
      return { author: record, score: parseSubjectScore(score.data), userData: parseUserData(userData.data) };
    },
    [subjectId],
    { key: ['shareAuthor', subjectId] },
  );
}

/** The items of a shared group with their counters; nothing loads without a publisher and an item. */
export function useShareItems(subjectId: string | null, itemIds: string): RecordRead<SupplyShareData> {
  return useRecord<SupplyShareData>(
    async () => {
      if (!subjectId || !itemIds) return null;
      const answer = await gApi.trade.getShareSupply({ subject_id: subjectId, item_ids: itemIds });
      return parseShareData(answer.data);
    },
    [subjectId, itemIds],
    { key: ['shareItems', subjectId, itemIds] },
  );
}

/**
 * The two loads of a shared group, side by side: the publisher and the items. Nothing loads
 * without a publisher or an item.
 */
export function useShareData(subjectId: string | null, itemIds: string): ShareData {
  const author = useShareAuthor(subjectId && itemIds ? subjectId : null);
  const items = useShareItems(subjectId, itemIds);
  return { author, items };
}

/**
 * Whether a poster may be captured: the items are in and, for the red and paper designs, the
 * publisher's load has ended however it went; the card design needs the publisher too. Null: it
 * never will be (a load failed), so the capture ends.
 */
export function posterReady({ author, items }: Record<'author' | 'items', Pick<RecordRead<unknown>, 'status'>>, needsAuthor: boolean): boolean | null {
  if (items.status !== 'loading' && items.status !== 'loaded') return null;
  if (needsAuthor && author.status !== 'loading' && author.status !== 'loaded') return null;
  if (items.status !== 'loaded') return false;
  return needsAuthor ? author.status === 'loaded' : settled(author.status);
}
