/*
 * Draws the followed parts that have updates, each as a card with its newest-listed notice and an
 * arrow that unfolds the older ones. The page fetches the whole list of parts once and hands it to
 * the list in slices; a card, once drawn, loads its own notices in pages through a request limiter
 * shared by the cards. The kept rows sit in a ref that both the clear button and the closing of
 * the page read to decide what to mark as read. A row counts as read locally only after the server
 * has taken the marking.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { LOAD_FAILED, PagingList, type PagingListHandle } from '../../components/list';
import { usePaging } from '../../components/list/usePaging';
import { failureText } from '../../components/failure';
import { FailedLine } from '../../components/record';
import { PartPrice } from '../../components/part';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { formatFullTime } from '../../format';
import { useAppNavigation } from '../../navigation';
import { parseNoticePage, parsePartNotice, parseRenewalRow, type PartRenewalRow, type PartUpdateNotice } from '../../types/notice';
import { ClearUnreadButton } from './ClearUnreadButton';
import { createLimiter, SKIPPED } from './inFlight';
import { numericId, partNoticeText } from './noticeRules';
import { Tappable } from '../../components/buttons';

const PAGE = 10;
/** Followed parts drawn per page of the list; the server gives them all at once. */
export const ROWS_PAGE = 20;
/** Cards load their notices as they are drawn, at most this many at once. */
export const NOTICE_REQUESTS = 4;
/**
 * One limiter for the module, so the bound holds across the cards together; a limiter made inside
 * the card would let each card run four of its own.
 */
const noticeRequests = createLimiter(NOTICE_REQUESTS);

/** Marks part rows read; resolves whether the server took it. */
function markRead(rows: PartRenewalRow[]): Promise<boolean> {
  const id = rows.filter((r) => !r.is_read).map((r) => r.renewal_id);
  // With nothing unread no request goes out, and false tells the caller there is nothing to
  // redraw.
  if (id.length === 0) return Promise.resolve(false);
  // A rejected request becomes false instead of an error, so callers may drop the promise without
  // an unhandled rejection.
  return gApi.notification.readMessage({ id, type: 0 }).then(
    () => true,
    () => false,
  );
}

/**
 * Draws one notice. The control is a sibling of the pressable area, not a child, so that pressing
 * the arrow does not also open the part.
 */
function Notice({ notice, control }: { notice: PartUpdateNotice; control?: ReactNode }) {
  const navigation = useAppNavigation();
  // The wording and the kind of detail come from the rules. A type 2 notice with values ['1.5',
  // '2'] gives dollar 1.5, which replaces the dollar of its price while the other price fields
  // stay. A value that is no number gives null, and then no price line is drawn.
  const { headline, detail, footer } = partNoticeText(notice);
  const open = () => navigation.navigate('PartDetail', { orvane_part_no: notice.orvane_part_no, m_id: numericId(notice.manufacturer_id), category: notice.category });
  return (
    <View style={styles.noticeRow}>
      <Tappable role="button" onPress={open} style={styles.notice} testID="part-notice">
        {!notice.is_read ? <View style={styles.dot} testID="unread-dot" /> : null}
        <Text style={styles.lead}>你关注的型号</Text>
        <Text style={styles.headline}>
          <Text style={styles.partNo}>{notice.orvane_part_no}</Text>
          {headline}
        </Text>
        {detail.kind === 'price' && detail.dollar !== null ? (
          <PartPrice price={{ ...notice.price, dollar: detail.dollar }} priceStyle={[styles.price]} />
        ) : detail.kind === 'threshold' ? (
          <Text style={styles.detail}>
            价格{detail.word}超过了<Text style={styles.value}>{detail.limit}</Text>，达到了<Text style={styles.value}>{detail.reached}</Text>
          </Text>
        ) : null}
        <View style={styles.bottom}>
          <Text style={styles.footer}>{footer}</Text>
          <Text style={styles.time}>{formatFullTime(notice.create_time)}</Text>
        </View>
      </Tappable>
      {control}
    </View>
  );
}

/** One followed part: its first notice and, on demand, the older ones, paged by ten. */
export function PartUpdateCard({ item }: { item: PartRenewalRow }) {
  // Folding hides the older notices but the card keeps the pages it has loaded, so opening it
  // again needs no new request for them.
  const [open, setOpen] = useState(false);
  // A ref, not state, because a queued request reads it later, outside any render.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // a failed page keeps the notices held: the card says it with 重试 (in place of the notice when none came)
  const { state, pager } = usePaging<PartUpdateNotice>(
    async ({ offset }) => {
      // The limiter asks the second function before starting a waiting request, so a card that
      // left the screen while queued gives up its turn without calling the server.
      const answer = await noticeRequests.run(
        () => gApi.notification.getMessageByPart({ orvane_part_no: item.orvane_part_no, manufacturer_id: item.manufacturer_id ?? undefined, category: item.category, offset, limit: PAGE }),
        () => live.current,
      );
      // The request never ran, so there is no answer to parse.
      if (answer === SKIPPED) return null;
      const page = parseNoticePage(answer, parsePartNotice);
      // an empty page ends the paging: the total cannot be reached
      return { rows: page.rows, total: page.rows.length === 0 ? offset : page.total };
    },
    { keepRows: true, key: ['partNotices', item.orvane_part_no, item.manufacturer_id ?? null, item.category] },
  );
  const notices = state.rows;
  // the older notices' list has reached its end: the next page, while the total is not reached
  useEffect(() => {
    // Runs on opening and again whenever the number of held notices grows, so an open card goes on
    // to its end by itself. With 12 notices the card holds 10, opening asks from offset 10, and
    // the 2 that come complete the total.
    if (open) pager.endReached();
  }, [open, notices.length, pager]);

  const failed = state.failed ? <FailedLine text={failureText(state.error, LOAD_FAILED)} onRetry={pager.retry} style={styles.failed} testID="part-notice-failed" /> : null;
  // With no notices the card is drawn only to carry a failure; while the first page is loading, or
  // when it came back empty, nothing takes up room.
  if (notices.length === 0) return failed ? <View style={styles.card}>{failed}</View> : null;
  const [first, ...older] = notices;
  // A single notice leaves nothing to unfold, so the arrow appears from the second one on.
  const control =
    notices.length > 1 ? (
      <Tappable role="button" accessibilityLabel={open ? '收起' : '展开'} aria-expanded={open} onPress={() => setOpen((o) => !o)} style={styles.arrow}>
        <IconFont name="icon-arrow-right" size={14} color={palette.subText} style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }} />
      </Tappable>
    ) : null;
  // A failure beside held notices shows only while the card is open, below the older ones, where
  // the missing page would have gone.
  return (
    <View style={styles.card} testID="part-update-card">
      <Notice notice={first} control={control} />
      {open ? (
        <>
          <View style={styles.rule} />
          {older.map((n) => (
            <Notice key={String(n.create_time)} notice={n} />
          ))}
          {failed}
        </>
      ) : null}
    </View>
  );
}

function PartUpdatePage() {
  const list = useRef<PagingListHandle<PartRenewalRow>>(null);
  // the rows of the last load, read by both markings
  const kept = useRef<PartRenewalRow[]>([]);

  // the whole answer is kept; the list takes it a page at a time, so only drawn cards ask for their notices
  const getList = useCallback(async ({ offset }: { offset: number }) => {
    // Only offset 0 asks the server. If that request rejects, the assignment is not reached and
    // the earlier rows stay for marking.
    if (offset === 0) kept.current = parseNoticePage(await gApi.notification.getPartUpdateList(), parseRenewalRow).rows;
    // Later pages are cut from the same answer: 45 rows come as 20, 20 and 5, each with total 45.
    return { rows: kept.current.slice(offset, offset + ROWS_PAGE), total: kept.current.length };
  }, []);

  const clear = useCallback(() => {
    // Fixed before the request, so the answer marks exactly the rows that were sent, even if the
    // kept rows have been replaced meanwhile.
    const unread = kept.current.filter((r) => !r.is_read);
    void markRead(unread).then((ok) => {
      if (!ok) return;
      const done = new Set(unread.map((r) => r.renewal_id));
      // Marked here before the reload answers, so closing the page in between does not send the
      // same ids again. Changing a ref draws nothing, hence the reload after it.
      kept.current = kept.current.map((r) => (done.has(r.renewal_id) ? { ...r, is_read: true } : r));
      list.current?.reload();
    });
  }, []);
  // The cleanup reads the ref when the page closes, not when it opened, so it sees the latest rows
  // and skips those already cleared.
  useEffect(() => () => void markRead(kept.current), []);
  // A stable identity matters because the header receives this as a component; a new function on
  // each render would make React mount the button afresh.
  const Right = useCallback(() => <ClearUnreadButton onPress={clear} />, [clear]);

  return (
    <>
      <Header title="型号更新" HeaderRight={Right} />
      <PagingList<PartRenewalRow> ref={list} getList={getList} ListItem={PartUpdateCard} keyName="renewal_id" failedText={LOAD_FAILED} testID="part-update-list" />
    </>
  );
}

/** The route "PartUpdate": changes of the parts the user follows. */
export function PartUpdateContainer() {
  return <LayoutContainer bgGray InnerComponent={PartUpdatePage} />;
}

export default PartUpdateContainer;

/**
 * The time never shrinks and the footer does, so a long footer gives way on a narrow screen.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 8, backgroundColor: 'white', overflow: 'hidden' },
  noticeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  notice: { flex: 1, minWidth: 0, padding: 16, gap: 6 },
  dot: { position: 'absolute', top: 10, right: 10, width: 8, height: 8, borderRadius: 4, backgroundColor: palette.red },
  lead: { fontSize: 12, color: palette.subText },
  headline: { fontSize: 15, color: palette.black },
  partNo: { fontSize: 15, fontWeight: '700', color: palette.black },
  price: { fontSize: 20, color: palette.primary },
  detail: { fontSize: 13, color: palette.black },
  value: { color: palette.primary },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8, marginTop: 4 },
  footer: { fontSize: 12, color: palette.subText, flexShrink: 1 },
  time: { fontSize: 12, color: palette.subText, flexShrink: 0 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 8, flexShrink: 0 },
  failed: { paddingHorizontal: 16 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray, marginHorizontal: 16 },
});
