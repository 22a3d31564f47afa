/*
 * Shows the consultations between the user and one partner, with a count for each direction, a
 * search field and three tabs. ChatHistory owns the keyword and hands it to the list of a tab
 * through renderScene, so the tabs share one search. A list waits for a pause in typing and then
 * reloads, reading the keyword from a ref when it asks for a page. Rows and separators learn
 * through the AllTab context whether to leave room for the timeline.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Avatar } from '../../components/avatar';
import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { listEmptySvg, PagingList, type PagingListHandle } from '../../components/list';
import { useRecord } from '../../components/record';
import { SvgEmpty } from '../../components/states';
import { TabsView, type TabRoute } from '../../components/tabs';
import { Text, TextInput } from '../../components/text';
import { hexToRgba, palette } from '../../components/theme';
import { formatActivityTime, formatCount } from '../../format';
import { useRouteParams } from '../../navigation';
import { useAppSelector } from '../../store';
import { inquiryLogPage, inquiryNum, type HistoryType, type InquiryLogRecord } from './chatHistory';
import { Tappable } from '../../components/buttons';

/**
 * Stands in whenever there is no counts record, such as before the first answer, so the counters
 * show zero instead of needing a loading state.
 */
const NO_COUNTS = { my_inquiry_num: 0, its_inquiry_num: 0 };

const RELOAD_MS = 800;
/**
 * The key does double duty: it is sent to the server as the type of the log, and "ALL" also
 * switches the timeline on in ChatHistoryList.
 */
const TABS: { key: HistoryType; title: string }[] = [
  { key: 'ALL', title: '全部' },
  { key: 'LAUNCH', title: '我发起的' },
  { key: 'RECEIVE', title: '我收到的' },
];

/** Whether a row is drawn in the tab "全部" (with the timeline). */
const AllTab = createContext(false);

function HistoryRow({ item }: { item: InquiryLogRecord }) {
  const ownId = useAppSelector((s) => s.user.userInfo?.id);
  const all = useContext(AllTab);
  // Compared as strings, so a sender id of 7 matches an own id of "7". A record with an empty
  // sender id never counts as the user's own, and neither does any record while the own id is not
  // loaded.
  const mine = item.from.subject_id !== '' && String(item.from.subject_id) === String(ownId);
  // The name is the other side's in both cases, the remark before the nickname. The avatar below
  // is the sender's, so in a consultation the user started it is the user's own picture beside the
  // partner's name.
  const name = mine ? item.to.remark || item.to.nickname : item.from.remark || item.from.nickname;
  return (
    <View style={styles.row} testID="history-row">
      {all ? (
        <View style={styles.timeline}>
          {mine ? <View style={styles.dot} /> : <IconFont name="icon-consult" size={14} color={palette.primary} />}
          <View style={styles.dash} />
        </View>
      ) : null}
      <Avatar user={{ id: item.from.subject_id, avatar_url: item.from.avatar_url }} clickable={false} options={{ size: 34, hideIcon: true, borderWidth: 0 }} />
      <View style={styles.rowBody}>
        <View style={styles.rowTitle}>
          <Text style={styles.title}>{mine ? '你发起咨询' : '向你咨询'}</Text>
          <Text style={styles.time}>{formatActivityTime(item.create_time)}</Text>
        </View>
        <Text style={styles.partner} numberOfLines={1}>
          {name}
        </Text>
        <View style={[styles.part, mine ? styles.minePart : styles.theirPart]}>
          <Text style={[styles.partNo, mine && styles.mineText]} numberOfLines={1}>
            {item.part.subject_part_no}
          </Text>
          <Text style={[styles.maker, mine && styles.mineText]} numberOfLines={1}>
            {item.part.subject_manufacturer_name}
          </Text>
        </View>
      </View>
    </View>
  );
}

function Separator() {
  // Read from the context because PagingList is given this component itself, with no place to pass
  // the tab's type. In "全部" the line is indented by 36: 12 of row padding, 14 of timeline and 10
  // of gap, so it begins where the avatar does.
  const all = useContext(AllTab);
  return <View style={[styles.separator, all && styles.indented]} />;
}

const Empty = () => (
  <View style={styles.empty}>
    <SvgEmpty svgXml={listEmptySvg} text="还没有咨询记录哦" />
  </View>
);

/** One tab's list: it reloads by itself 800 ms after the keyword last changed. */
function ChatHistoryList({ id, type, keyword }: { id: string | number; type: HistoryType; keyword: string }) {
  const list = useRef<PagingListHandle<InquiryLogRecord>>(null);
  // Holds the keyword for getList. As a ref it can change without giving getList a new identity,
  // and a tab first mounted during a search starts with the keyword already typed.
  const key = useRef(keyword);
  const first = useRef(true);
  useEffect(() => {
    key.current = keyword;
    // The first run comes from mounting, not from a change of keyword, so it schedules no reload.
    if (first.current) {
      first.current = false;
      return;
    }
    // Typing at 0, 300 and 600 ms clears the first two timers and reloads once, at 1400 ms. The
    // handle is looked up when the timer fires, and a list that is gone is skipped.
    const t = setTimeout(() => list.current?.reload(), RELOAD_MS);
    // Runs before the next keyword's effect and on unmount, so at most one reload is pending per
    // list and none outlives it.
    return () => clearTimeout(t);
  }, [keyword]);
  // Only id and type are dependencies. Adding the keyword would make a new function with every
  // letter typed, while the wait above is meant to decide when the list asks again.
  const getList = useCallback(async ({ offset }: { offset: number }) => inquiryLogPage(await gApi.chat.getInquiryLog({ subject_id: id, type, offset, key: key.current })), [id, type]);
  return (
    <AllTab.Provider value={type === 'ALL'}>
      <PagingList<InquiryLogRecord> ref={list} getList={getList} ListItem={HistoryRow} keyName="inquiry_id" renderSeparator={Separator} renderListEmpty={Empty} />
    </AllTab.Provider>
  );
}

function Counter({ label, count }: { label: string; count: number }) {
  // The number is a Text nested inside the line's Text, so the large figure and the small "次咨询"
  // flow as one line of text.
  return (
    <View style={styles.count}>
      <Text style={styles.countLabel}>{label}</Text>
      <Text style={styles.countLine}>
        <Text style={styles.countNum}>{formatCount(count)}</Text> 次咨询
      </Text>
    </View>
  );
}

function ChatHistory() {
  const { id } = useRouteParams<'ChatHistory'>();
  const [keyword, setKeyword] = useState('');
  // Depends on the partner alone, so the counts are totals that stay put while the user searches.
  // An answer that is null reaches inquiryNum as undefined instead of throwing here.
  const counts = useRecord(() => gApi.chat.getInquiryNum({ subject_id: id }).then((r) => inquiryNum((r as { data?: unknown })?.data)), [id]).record ?? NO_COUNTS;
  // The keyword must be a dependency: a new renderScene is what carries it into the lists, each of
  // which then runs its own timer. The cast relies on the tab keys coming from TABS.
  const renderScene = useCallback((tab: TabRoute) => <ChatHistoryList id={id} type={tab.key as HistoryType} keyword={keyword} />, [id, keyword]);
  // The clear button sets the keyword to empty like any other edit, so the full list also comes
  // back after the 800 ms wait, and the button itself disappears at once.
  return (
    <>
      <Header title="咨询记录" />
      <View style={styles.search}>
        <IconFont name="icon-search" size={16} color={palette.subText} />
        <TextInput value={keyword} onChangeText={setKeyword} style={styles.field} accessibilityLabel="搜索咨询记录" />
        {keyword ? (
          <Tappable onPress={() => setKeyword('')} style={styles.clear} role="button" accessibilityLabel="清空">
            <IconFont name="icon-close-fill" size={14} color={palette.disabledGray} />
          </Tappable>
        ) : null}
      </View>
      <LinearGradient colors={[hexToRgba(palette.primary, 0.12), hexToRgba(palette.primary, 0.03)]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.counts}>
        <Counter label="你向TA发起" count={counts.my_inquiry_num} />
        <Counter label="TA向你发起" count={counts.its_inquiry_num} />
        <IconFont name="icon-chat-fill" size={56} color={hexToRgba(palette.primary, 0.18)} style={styles.bubble} />
      </LinearGradient>
      <View style={styles.tabs}>
        <TabsView tabMap={TABS} renderScene={renderScene} />
      </View>
    </>
  );
}

/** Route "ChatHistory": how often each side asked, and the consultations, searchable, by who started them. */
export function ChatHistoryContainer() {
  return <LayoutContainer bgGray InnerComponent={ChatHistory} />;
}

export default ChatHistoryContainer;


/**
 * The bubble is positioned absolutely and so takes no width from the two counters, which share the
 * strip equally through flex 1. In the timeline the dashed line has flex 1 as well and fills
 * whatever height the row's text leaves under the mark.
 */
const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 8, height: 40, borderRadius: 20, backgroundColor: 'white', paddingLeft: 14, gap: 6 },
  field: { flex: 1, minWidth: 0, height: 40, fontSize: 14, color: palette.black },
  clear: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  counts: { flexDirection: 'row', marginHorizontal: 12, marginTop: 10, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16, overflow: 'hidden' },
  count: { flex: 1, gap: 4 },
  countLabel: { fontSize: 13, color: palette.subText },
  countLine: { fontSize: 13, color: palette.black },
  countNum: { fontSize: 24, fontWeight: '700', color: palette.primary },
  bubble: { position: 'absolute', right: 10, top: 8 },
  tabs: { flex: 1, marginTop: 8, backgroundColor: 'white' },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingVertical: 12, backgroundColor: 'white' },
  timeline: { width: 14, alignItems: 'center', paddingTop: 10, flexShrink: 0 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5, borderColor: palette.disabledGray },
  dash: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: palette.gray, marginTop: 4 },
  rowBody: { flex: 1, minWidth: 0, gap: 4 },
  rowTitle: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { fontSize: 15, fontWeight: '500', color: palette.black },
  time: { fontSize: 12, color: palette.subText, flexShrink: 0 },
  partner: { fontSize: 13, color: palette.subText },
  part: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, marginTop: 2 },
  minePart: { backgroundColor: hexToRgba(palette.primary, 0.08) },
  theirPart: { backgroundColor: palette.labelGray },
  partNo: { fontSize: 14, fontWeight: '700', color: palette.black },
  maker: { fontSize: 12, color: palette.subText },
  mineText: { color: palette.primary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray },
  indented: { marginLeft: 36 },
  empty: { paddingTop: 40 },
});
