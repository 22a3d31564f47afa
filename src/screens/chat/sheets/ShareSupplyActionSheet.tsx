/*
 * Lets the user choose up to five parts and sends them as one chat message. The rows come from one
 * of two sources: a supply group in the payload, filtered on the device, or the user's own list,
 * paged from the server with a search layer over it. The choice is kept as ids alone, so the items
 * that pages and searches bring are remembered in a map from which `send` looks them up. After
 * sending, the message goes to the payload's callback, or the chat room is opened when there is
 * none.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';
import { useStore } from 'react-redux';

import { gApi } from '../../../api';
import { ActionSheet, SheetManager } from '../../../navigation';
import { openRoute } from '../../../navigation/navContainer';
import { IconFont, ImageIcon } from '../../../components/icons';
import { ListEmpty, LOAD_FAILED } from '../../../components/list';
import { usePaging, type GetList } from '../../../components/list/usePaging';
import { palette, useStyles } from '../../../components/theme';
import { LoadingToast, Toast } from '../../../components/toast';
import type { ToastHandle } from '../../../overlays/toast';
import type { RootState } from '../../../store';
import { sendMessage, type ChatMessage } from '../chatMessage';
import { cleanKeyword, getSupplyTitle, groupOf, partNoOf, toSupplyMessageItem, type SupplyItem } from '../../trade';
import { Text, TextInput } from '../../../components/text';
import { figureText, formatPrice } from '../../../format';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { useTypeahead } from '../../../components/record';
import { Tappable } from '../../../components/buttons';

const ID = 'ShareSupplyActionSheet';
/**
 * The limit holds for the choice made in advance as well as for taps; the toast in `toggle` spells
 * the number out in its text and must change with it.
 */
const MAX_CHOSEN = 5;
const PAGE = 10;
/**
 * A shared empty list for the search layer while no answer is held.
 */
const NO_ROWS: SupplyItem[] = [];

/**
 * A status without an entry takes the EXPIRE tint. The icons have no EXPIRE entry, so that status
 * and unknown ones get the warning icon.
 */
const HEADER_TINT: Record<string, string> = { ACTIVE: '#eafde9', NEAR: '#fdf1eb', EXPIRE: '#eef2fd' };
const STATUS_ICON: Record<string, string> = { ACTIVE: 'rohs_gradient', NEAR: 'hourglass_gradient' };

/**
 * Colours the first place where the keyword occurs, ignoring case but keeping the text's own
 * letters. For "LM358DR" and "358" the match is at 2, giving "LM", a coloured "358" and "DR";
 * later occurrences stay plain.
 */
function Marked({ text, keyword }: { text: string; keyword: string }) {
  // An empty keyword is ruled out first, because `indexOf('')` answers 0 and would count as a
  // match.
  const at = keyword ? text.toLowerCase().indexOf(keyword.toLowerCase()) : -1;
  if (at < 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, at)}
      <Text style={{ color: palette.primary }}>{text.slice(at, at + keyword.length)}</Text>
      {text.slice(at + keyword.length)}
    </>
  );
}

/**
 * Draws one part as a checkbox card. It keeps no choice of its own: the tick and the border follow
 * `chosen`, and a press is left to the parent.
 */
function SupplyRow({ item, chosen, keyword, onPress }: { item: SupplyItem; chosen: boolean; keyword: string; onPress: () => void }) {
  const s = useStyles();
  return (
    <Tappable role="checkbox" aria-checked={chosen} onPress={onPress} style={[styles.card, chosen && styles.chosen]}>
      <LinearGradient
        colors={['#f3f3f8', HEADER_TINT[String(item.status)] ?? HEADER_TINT.EXPIRE]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.42, y: 0.9 }}
        style={styles.cardHead}
      >
        <View style={s.flexRow}>
          <Text style={[s.aidText, s.SanBold, styles.flex]} numberOfLines={1}>
            <Marked text={partNoOf(item)} keyword={keyword} />
          </Text>
          <View style={styles.logo}>
            <IconFont name="icon-logo" size={12} />
          </View>
          <View style={[styles.tick, chosen && styles.tickOn]}>{chosen && <IconFont name="icon-tick" size={12} color={palette.white} />}</View>
        </View>
        {!!item.subject_manufacturer_name && <Text style={[s.exText, styles.grey]}>{item.subject_manufacturer_name}</Text>}
      </LinearGradient>
      <View style={[s.flexRow, styles.cardBody]}>
        <IconFont name="icon-price" size={14} color={palette.subText} />
        <Text style={[s.exText, styles.figure]}>{formatPrice(item.price)}</Text>
        <IconFont name="icon-stock" size={14} color={palette.subText} />
        <Text style={[s.exText, styles.figure]}>{figureText(item.amount)}</Text>
        <View style={styles.flex} />
        <ImageIcon name={STATUS_ICON[String(item.status)] ?? 'warning_gradient'} size={16} />
      </View>
    </Tappable>
  );
}

export function ShareSupplyActionSheet({ payload }: SheetProps<'ShareSupplyActionSheet'>) {
  const s = useStyles();
  const { height } = useWindowDimensions();
  // The store itself is taken, not a selected value, so the user id is read when a request goes
  // out and a change of user data does not redraw the sheet.
  const store = useStore<RootState>();
  // Memoized so that the group keeps its identity between renders; `ownPage` depends on it and
  // would otherwise be a new function each time.
  const group = useMemo(() => groupOf(payload?.supply), [payload?.supply]);
  const toastRef = useRef<ToastHandle>(null);
  const listRef = useRef<FlatList<SupplyItem>>(null);
  const [keyword, setKeyword] = useState('');
  // A group starts with its first five children chosen. Without a group nothing is chosen until
  // the first page arrives and `ownPage` sets the choice.
  const [chosen, setChosen] = useState<(number | string)[]>(() => (group ? group.children.slice(0, MAX_CHOSEN).map((c) => c.item_id) : []));
  const [sending, setSending] = useState(false);
  // Items by id, from pages and searches. A part chosen in a search must still be found after the
  // keyword has changed and its row is gone, so entries are not removed. A ref suffices because
  // nothing is drawn from it.
  const seen = useRef(new Map<number | string, SupplyItem>());

  const remember = (items: SupplyItem[]) => items.forEach((i) => seen.current.set(i.item_id, i));

  // The one request behind both paging and searching. Paging passes no signal; a search passes its
  // own, so an outdated request can be aborted.
  const query = useCallback(
    (limit: number, offset: number, key: string, signal?: AbortSignal) =>
      gApi.trade.getOthersStaff(
        { sort: 'RECOMMEND', limit, offset, key, subject_id: store.getState().user.userInfo?.id },
        signal ? { signal } : undefined,
      ) as Promise<{ rows?: { part: SupplyItem }[]; total?: number }>,
    [store],
  );

  // the publisher's own list, a page at a time; a supply group shows its own items instead
  const ownPage = useCallback<GetList<SupplyItem>>(
    async ({ offset }) => {
      // In group mode the paging hook still runs, so it is given an empty, finished list and no
      // request is made.
      if (group) return { rows: [], total: 0 };
      let res: Awaited<ReturnType<typeof query>>;
      try {
        res = await query(PAGE, offset, '');
      } catch (e) {
        // a failed first page is the list's failure with 重试; a later one keeps what is shown, and the list's end asks again
        if (offset === 0) throw e;
        // The total is set one above the offset so the list does not count as complete: a failure
        // at offset 10 reports 11.
        return { rows: [], total: offset + 1 };
      }
      // The item sits under `part` in each row; rows without one are dropped so that later code
      // can rely on `item_id`.
      const items = (res?.rows ?? []).map((r) => r.part).filter(Boolean);
      // A first page that has items replaces the choice rather than adding to it, also when it
      // comes from a retry.
      remember(items);
      // the first page's first five start chosen
      if (offset === 0 && items.length) setChosen(items.slice(0, MAX_CHOSEN).map((i) => i.item_id));
      return { rows: items, total: Number(res?.total ?? 0) };
    },
    [group, query],
  );
  const { state: ownList, pager } = usePaging(ownPage);
  const own = ownList.rows;

  // one search per pause in typing; only the newest answer shows, a failure with its retry
  const search = useTypeahead(
    async (k: string, signal: AbortSignal) => {
      // A search is a single request for up to 100 rows, without further pages.
      const res = await query(100, 0, k, signal);
      const items = (res?.rows ?? []).map((r) => r.part).filter(Boolean);
      // Without this a part ticked in the results would count as chosen, yet `send` could not find
      // its data.
      remember(items);
      return items;
    },
    { wait: 300, asks: (k) => Boolean(k.trim()) },
  );

  // The cleaned text goes into the state, so the field shows what is really searched for. A group
  // stops there, as its rows are filtered during the render.
  const onType = (text: string) => {
    const k = cleanKeyword(text);
    setKeyword(k);
    if (group) return;
    // The own list stays mounted beneath the search layer and keeps its scroll position, so it is
    // put back to the top when the search is cleared.
    if (!k.trim()) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    // Blank text is passed on too; the `asks` rule above keeps it from becoming a request.
    search.ask(k);
  };

  // Adds or removes an id, working from the newest choice so that quick taps do not overwrite one
  // another.
  const toggle = (id: number | string) => {
    setChosen((c) => {
      // Removal comes before the limit: with five chosen, a tap on one of them must still untick
      // it.
      if (c.includes(id)) return c.filter((x) => x !== id);
      if (c.length >= MAX_CHOSEN) {
        toastRef.current?.show('最多分享5个型号');
        // Handing back the same array leaves the choice unchanged, so a sixth part is turned away.
        return c;
      }
      // New ids go to the end, so the message lists the parts in the order they were chosen.
      return [...c, id];
    });
  };

  // Sends the chosen parts as one message. A missing message afterwards means it did not go, and
  // the sheet then stays open with the choice intact.
  const send = async () => {
    if (!payload || chosen.length === 0) return;
    setSending(true);
    // Each id is looked up among the group's children first, then among the remembered items; an
    // id found in neither is left out.
    const items = chosen
      .map((id) => group?.children.find((c) => c.item_id === id) ?? seen.current.get(id))
      .filter((i): i is SupplyItem => !!i);
    // `sendMessage` reports the sent message through its callback, so this stays null unless that
    // callback has run.
    let sent: ChatMessage | null = null;
    await sendMessage({
      props: { supply: JSON.stringify(items.map(toSupplyMessageItem)) },
      targetId: payload.targetId,
      text: getSupplyTitle(group, chosen.length),
      callback: (m) => (sent = m),
    });
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // would still take `sent` for null here.
    const message = sent as ChatMessage | null;
    if (!message) return setSending(false);
    const finish = () => {
      setSending(false);
      void SheetManager.hide(ID);
    };
    if (payload.messageSendCallback) {
      // The sheet is told to close before the message is handed over, so the caller's work does
      // not hold it open.
      finish();
      payload.messageSendCallback(message);
    } else {
      // Without a callback the loading toast stays for another 1.5 seconds, after which the sheet
      // closes and the partner's room opens.
      setTimeout(() => {
        finish();
        openRoute('ChatRoom', { id: payload.targetId });
      }, 1500);
    }
  };

  // Spaces alone count as no keyword, so they neither filter a group nor raise the search layer.
  const blank = !keyword.trim();
  // A group's children match when the part number contains the keyword, in any case. The own list
  // is shown unfiltered, since its searches have a layer of their own.
  const shown = group ? (blank ? group.children : group.children.filter((c) => partNoOf(c).toLowerCase().includes(keyword.toLowerCase()))) : own;
  // Builds the row renderer for a given keyword to mark. It is new on each render, so it closes
  // over the current choice; a memoized one without `chosen` among its dependencies would draw old
  // ticks.
  const row = (markWith: string) =>
    function Row({ item }: { item: SupplyItem }) {
      return <SupplyRow item={item} chosen={chosen.includes(item.item_id)} keyword={markWith} onPress={() => toggle(item.item_id)} />;
    };
  const empty = <Text style={[s.aidText, styles.empty]}>未找到匹配的型号</Text>;

  // While a keyword is typed in own-list mode, the search layer covers the list without unmounting
  // it, so the loaded pages are there again once the field is cleared. The `blank` test in
  // `onEndReached` keeps the covered list from loading further pages. The own list's failure,
  // retry and spinner are likewise left out for a group, which loads nothing.
  return (
    <ActionSheet onBeforeClose={sheetFrame.onBeforeClose} backdropProps={sheetFrame.backdropProps} id={ID} containerStyle={[styles.sheet, { height: height * 0.9 }]} gestureEnabled={false} closable isModal>
      <Text style={[s.title, styles.center]}>发送型号</Text>
      <View style={[s.flexRow, styles.tip]}>
        <IconFont name="icon-tip-line" size={14} color={palette.subText} />
        <Text style={[s.exText, styles.grey, styles.tipText]}>点击选择你想要发送的型号</Text>
      </View>
      <View style={[s.flexRow, styles.search]}>
        <IconFont name="icon-search" size={16} color={palette.subText} />
        <TextInput value={keyword} onChangeText={onType} placeholder="搜索型号" placeholderTextColor={palette.disabledGray} style={[s.aidText, styles.flex]} />
        {!!keyword && (
          <Tappable role="button" accessibilityLabel="清除" onPress={() => onType('')}>
            <IconFont name="icon-close" size={14} color={palette.subText} />
          </Tappable>
        )}
      </View>
      <View style={styles.flex}>
        <FlatList
          ref={listRef}
          data={shown}
          keyExtractor={(i) => String(i.item_id)}
          renderItem={row(group ? keyword : '')}
          ListEmptyComponent={group ? (blank ? null : empty) : ownList.failed ? <ListEmpty failed error={ownList.error} total={-1} onRetry={() => pager.reload()} failedText={LOAD_FAILED} /> : null}
          ListFooterComponent={!group && ownList.loading ? <ActivityIndicator accessibilityLabel="加载中" color={palette.primary} /> : null}
          onEndReachedThreshold={0.5}
          onEndReached={() => !group && blank && pager.endReached()}
          contentContainerStyle={styles.list}
        />
        {!group && !blank && (
          <View style={styles.layer}>
            {search.loading ? (
              <ActivityIndicator accessibilityLabel="加载中" color={palette.primary} />
            ) : search.status === 'error' ? (
              // a failed search is said with its retry, never "未找到匹配的型号"
              <ListEmpty failed error={search.failure} total={-1} onRetry={search.retry} failedText="搜索失败" />
            ) : (
              <FlatList data={search.answer ?? NO_ROWS} keyExtractor={(i) => String(i.item_id)} renderItem={row(keyword)} ListEmptyComponent={empty} contentContainerStyle={styles.list} />
            )}
          </View>
        )}
      </View>
      <Tappable role="button" disabled={chosen.length === 0} onPress={send} style={styles.sendButton}>
        <Text style={[s.text, { color: chosen.length ? palette.white : palette.disabledGray }]}>
          已选<Text style={styles.count}> {chosen.length} </Text>个 去发送
        </Text>
      </Tappable>
      {sending && <LoadingToast />}
      <Toast ref={toastRef} />
    </ActionSheet>
  );
}


/**
 * The cards have a white border from the start, so choosing one changes the colour and does not
 * shift the layout. The search layer fills its parent and needs its solid background to hide the
 * list beneath.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.bgGray, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  center: { textAlign: 'center', paddingTop: 20 },
  tip: { paddingHorizontal: 16, marginTop: 8 },
  tipText: { marginLeft: 4 },
  grey: { color: palette.subText },
  search: { marginHorizontal: 16, marginTop: 12, height: 40, borderRadius: 20, backgroundColor: palette.white, paddingHorizontal: 12, gap: 8 },
  flex: { flex: 1 },
  list: { padding: 16, gap: 12 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: palette.white },
  empty: { textAlign: 'center', color: palette.subText, marginTop: 40 },
  card: { backgroundColor: palette.white, borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: palette.white },
  chosen: { borderColor: palette.primary },
  cardHead: { padding: 12 },
  logo: { borderWidth: 1, borderColor: palette.mediumPrimary, borderRadius: 4, padding: 2, marginHorizontal: 8 },
  tick: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: palette.disabledGray, alignItems: 'center', justifyContent: 'center' },
  tickOn: { backgroundColor: palette.primary, borderColor: palette.primary },
  cardBody: { padding: 12, gap: 4 },
  figure: { marginRight: 12 },
  sendButton: { margin: 16, height: 48, borderRadius: 24, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 20, fontWeight: '600' },
});
