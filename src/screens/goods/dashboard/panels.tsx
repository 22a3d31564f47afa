/*
 * Draws the four panels under the insight tabs: possible customers, inquiries awaiting a reply,
 * much viewed parts and other sellers' quotes. Each gets its rows from usePanel with its own
 * request; two ask for everything at once and show a spinner, the other two page by offset and end
 * in PagedFooter. Rows are loosely typed records, so each nested field is read through a parsing
 * helper, and the navigation hooks ignore a press on a record that lacks the ids they need.
 */
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { numberOr, recordOr, recordsOf, textOr, type Rec } from '../../../api/parse';
import { Avatar, type AvatarUser } from '../../../components/avatar';
import { IconFont } from '../../../components/icons';
import { PartImage } from '../../../components/part';
import { Loading } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { figureText, formatCount } from '../../../format';
import { SheetManager, useAppNavigation } from '../../../navigation';
import { footerKind, PAGE_SIZE, usePanel, type PanelState } from './usePanel';
import { Tappable } from '../../../components/buttons';

// Rows come from the server as records; a row that lacks a nested record skips what it would draw.

const text = (v: unknown) => textOr(v) ?? '';
const subjectOf = (row: Rec) => recordOr(row.subject);
/**
 * subject_id wins over id: { subject_id: 5, id: 9 } gives 5 and { id: 9 } gives 9. Undefined means
 * the subject cannot be opened in a chat.
 */
const subjectId = (s: Rec | undefined) => numberOr(s?.subject_id) ?? numberOr(s?.id);

/** What the part page needs of a part record, or nothing when it names no part. */
function partRoute(p: Rec | undefined) {
  const no = textOr(p?.orvane_part_no);
  // The maker's id may sit in a nested manufacturer record or directly on the part; the nested one
  // is preferred.
  const mId = numberOr(recordOr(p?.manufacturer)?.manufacturer_id) ?? numberOr(p?.manufacturer_id);
  // An empty part number counts as none, whereas a maker id of 0 is accepted, hence the two
  // different tests.
  if (!no || mId === undefined) return undefined;
  return { orvane_part_no: no, m_id: mId, category: text(p?.category) };
}

/**
 * Hooks may not run inside a row's loop or a press handler, so a panel calls this once at its top
 * and hands the returned function each pressed record. A record without a route is ignored
 * silently.
 */
function useOpenPart() {
  const navigation = useAppNavigation();
  return (p: Rec | undefined) => {
    const route = partRoute(p);
    if (route) navigation.navigate('PartDetail', route);
  };
}

/**
 * Same pattern as useOpenPart, for a subject: without an id the press has no effect.
 */
function useOpenChat() {
  const navigation = useAppNavigation();
  return (s: Rec | undefined) => {
    const id = subjectId(s);
    if (id !== undefined) navigation.navigate('ChatRoom', { id });
  };
}

/**
 * The !! turns an empty note into false; a bare string, even an empty one, does not belong
 * directly inside a View.
 */
function Header({ title, note }: { title: string; note?: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{title}</Text>
      {!!note && <Text style={styles.headerNote}>{note}</Text>}
    </View>
  );
}

function NumberBadge({ n }: { n: number }) {
  return (
    <View style={styles.numberBadge}>
      <Text style={styles.numberText}>{n}</Text>
    </View>
  );
}

/**
 * Its height of 44 matches the least height of the load-more button, so the list moves little when
 * one replaces the other.
 */
function Spinner() {
  return (
    <View style={styles.spinner}>
      <Loading />
    </View>
  );
}

/**
 * Foot of a paged panel. The state is reduced to one kind by footerKind: loading and end are
 * handled first, and whatever else it returns draws the button that calls more.
 */
export function PagedFooter({ state, more }: { state: PanelState; more: () => void }) {
  const kind = footerKind(state);
  if (kind === 'loading') return <Spinner />;
  if (kind === 'end') return <Text style={styles.end}>已经到底啦~</Text>;
  return (
    <Tappable style={styles.more} role="button" accessibilityLabel="加载更多" onPress={more}>
      <Text style={styles.moreText}>加载更多</Text>
      <View style={styles.turned}>
        <IconFont name="icon-triangle-fill" size={8} color={palette.primary} />
      </View>
    </Tappable>
  );
}

/**
 * The cast to AvatarUser checks nothing at run time, so Avatar receives the server's record as it
 * came. Without sub, or with an empty one, the nickname stands alone.
 */
function Person({ subject, sub, size = 32 }: { subject: Rec; sub?: string; size?: number }) {
  return (
    <View style={styles.person}>
      <Avatar user={subject as AvatarUser} options={{ size }} />
      <View style={styles.personText}>
        <Text style={styles.nickname} numberOfLines={1}>
          {text(subject.nickname)}
        </Text>
        {!!sub && (
          <Text style={styles.company} numberOfLines={1}>
            {sub}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Customers with the parts each may want. This list comes in one request, so the flag to usePanel
 * is false and there is no footer; the panels that pass an offset set it to true.
 */
export function Potential() {
  const state = usePanel(() => gApi.trade.getPotential(), false);
  const openPart = useOpenPart();
  const openChat = useOpenChat();
  return (
    <View>
      <Header title="潜在客户" note="TA们可能对你的货感兴趣" />
      {state.rows.map((row, i) => {
        const subject = subjectOf(row);
        // A row without a subject loses its person line and chat button but keeps its parts. On a
        // part line the text is subject_part_no, while the press goes by orvane_part_no, so a part
        // with only the former can be read but not opened. The badge numbers start again at 1 for
        // each customer.
        return (
          <View key={i} style={styles.block}>
            {subject && (
              <View style={styles.rowLine}>
                <Person subject={subject} sub={textOr(recordOr(subject.company)?.nickname)} />
                <Tappable style={styles.talk} role="link" accessibilityLabel="去沟通" onPress={() => openChat(subject)}>
                  <IconFont name="icon-chat-fill" size={14} color={palette.white} />
                  <Text style={styles.talkText}>去沟通</Text>
                </Tappable>
              </View>
            )}
            {recordsOf(row.parts).map((p, k) => (
              <Tappable key={k} style={styles.partLine} role="link" onPress={() => openPart(p)}>
                <NumberBadge n={k + 1} />
                <PartImage url={textOr(p.img_url)} size={24} />
                <Text style={styles.partNo} numberOfLines={1}>
                  {text(p.subject_part_no)}
                </Text>
                <Text style={styles.maker} numberOfLines={1}>
                  {text(p.subject_manufacturer_name)}
                </Text>
              </Tappable>
            ))}
          </View>
        );
      })}
      {state.loading && <Spinner />}
    </View>
  );
}

/**
 * Inquiries still to be answered, loaded PAGE_SIZE at a time; usePanel supplies the offset and its
 * more asks for the next page.
 */
export function ReplyInquiry() {
  const state = usePanel((offset) => gApi.trade.getReplyInquiry({ limit: PAGE_SIZE, offset }), true);
  const openChat = useOpenChat();
  return (
    <View>
      <Header title="待回复询价" />
      {state.rows.map((row, i) => {
        // Here the company name lies flat on the subject as company_name, unlike the nested
        // company record in Potential.
        const subject = subjectOf(row);
        // Both round buttons live inside the subject's line, so they vanish with a missing subject
        // and the phone sheet is opened only with a real record. The void discards the sheet's
        // result, as nothing here waits for it. The inquired part below has no press action.
        return (
          <View key={i} style={styles.block} testID="pending-row">
            {subject && (
              <View style={styles.rowLine}>
                <Person subject={subject} sub={textOr(subject.company_name)} />
                <View style={styles.roundButtons}>
                  <Tappable style={styles.round} role="link" accessibilityLabel="聊天" onPress={() => openChat(subject)}>
                    <IconFont name="icon-chat-fill" size={16} color={palette.primary} />
                  </Tappable>
                  <Tappable
                    style={styles.round}
                    role="button"
                    accessibilityLabel="电话"
                    onPress={() => void SheetManager.show('PhoneNumberSheet', { payload: { subject } })}
                  >
                    <IconFont name="icon-phone-left" size={16} color={palette.primary} />
                  </Tappable>
                </View>
              </View>
            )}
            <View style={styles.inquiredPart}>
              <PartImage url={textOr(row.img_url)} size={32} />
              <View style={styles.partTexts}>
                <Text style={styles.partNo} numberOfLines={1}>
                  {text(row.subject_part_no)}
                </Text>
                <Text style={styles.maker} numberOfLines={1}>
                  {text(row.subject_manufacturer_name)}
                </Text>
              </View>
            </View>
          </View>
        );
      })}
      <PagedFooter state={state} more={state.more} />
    </View>
  );
}

/**
 * Parts with many views, unpaged. Each row is itself the part record, so it goes to openPart
 * whole, and the badge is simply its position in the server's order plus one.
 */
export function TopView() {
  const state = usePanel(() => gApi.trade.getTopPart(), false);
  const openPart = useOpenPart();
  return (
    <View>
      <Header title="以下型号有较多浏览" />
      {state.rows.map((row, i) => (
        <Tappable key={i} style={styles.topLine} role="link" onPress={() => openPart(row)}>
          <NumberBadge n={i + 1} />
          <PartImage url={textOr(row.img_url)} size={32} />
          <View style={styles.partTexts}>
            <Text style={styles.partNo} numberOfLines={1}>
              {text(row.subject_part_no)}
            </Text>
            <Text style={styles.maker} numberOfLines={1}>
              {text(row.subject_manufacturer_name)}
            </Text>
          </View>
          <View style={styles.views}>
            <IconFont name="icon-view-fill" size={14} color={palette.subText} />
            <Text style={styles.viewNum}>{formatCount(recordOr(row.extra)?.browsing_nums)}</Text>
          </View>
        </Tappable>
      ))}
      {state.loading && <Spinner />}
    </View>
  );
}

/**
 * One quote's price and stock, used for the seller's own quote and for the others alike. Both
 * values pass unparsed to figureText, which makes the text.
 */
function QuoteLine({ quote }: { quote: Rec }) {
  return (
    <View style={styles.quote}>
      <IconFont name="icon-price" size={12} color={palette.subText} />
      <Text style={styles.quoteText}>{`￥${figureText(quote.price)}`}</Text>
      <IconFont name="icon-stock" size={12} color={palette.subText} />
      <Text style={styles.quoteText}>{figureText(quote.amount)}</Text>
    </View>
  );
}

/**
 * Parts that other sellers quoted too, paged like ReplyInquiry. Each card sets the seller's own
 * quote on top and the others below it.
 */
export function OthersQuote() {
  const state = usePanel((offset) => gApi.trade.getOthersQuote({ limit: PAGE_SIZE, offset }), true);
  const openPart = useOpenPart();
  return (
    <View>
      <Header title="以下型号一周内有其他人发布报价" />
      {state.rows.map((row, i) => {
        // When the part is missing the card still stands with blank texts, and a press on it leads
        // nowhere.
        const part = recordOr(row.part);
        // The own quote is recognised by position alone: supply of [a, b, c] gives a as own and b,
        // c as the others. This relies on the order of the answer, so do not sort or filter the
        // list before this line. An empty supply leaves own undefined and others empty, and no
        // quote is drawn.
        const [own, ...others] = recordsOf(row.supply);
        return (
          <View key={i} style={styles.quoteCard} testID="quote-row">
            <View style={styles.rowLine}>
              <PartImage url={textOr(part?.img_url)} size={40} />
              <View style={styles.partTexts}>
                <Tappable role="link" onPress={() => openPart(part)} style={styles.partPress}>
                  <Text style={styles.partNo} numberOfLines={1}>
                    {text(part?.orvane_part_no)}
                  </Text>
                </Tappable>
                <Text style={styles.maker} numberOfLines={1}>
                  {text(recordOr(part?.manufacturer)?.manufacturer_name)}
                </Text>
                {own && <QuoteLine quote={own} />}
              </View>
              <Text style={styles.mine}>我的报价</Text>
            </View>
            {others.map((q, k) => {
              // A quote whose subject is missing still shows its price and stock, just without the
              // person above.
              const by = recordOr(q.subject);
              return (
                <View key={k} style={styles.otherQuote}>
                  {by && <Person subject={by} size={24} />}
                  <QuoteLine quote={q} />
                </View>
              );
            })}
          </View>
        );
      })}
      <PagedFooter state={state} more={state.more} />
    </View>
  );
}

/**
 * The inquired part's left margin of 40 is the avatar's 32 plus the gap of 8, which lines its box
 * up with the nickname; change them together. The minWidth of 0 on the text columns lets long
 * names be cut to one line instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginBottom: 8 },
  headerTitle: { fontSize: 14, fontWeight: '600', color: palette.black },
  headerNote: { fontSize: 12, color: palette.subText, flexShrink: 1 },
  block: { backgroundColor: palette.white, borderRadius: 12, padding: 10, marginBottom: 8 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1, minWidth: 0 },
  personText: { flex: 1, minWidth: 0 },
  nickname: { fontSize: 14, color: palette.black, fontWeight: '500' },
  company: { fontSize: 12, color: palette.subText, marginTop: 2 },
  talk: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: palette.green, borderRadius: 22, paddingHorizontal: 12, minHeight: 44, flexShrink: 0 },
  talkText: { fontSize: 13, color: palette.white },
  partLine: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  numberBadge: { width: 18, height: 18, borderRadius: 9, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  numberText: { fontSize: 11, color: palette.primary, fontWeight: '600' },
  partNo: { fontSize: 14, color: palette.black, fontWeight: '500', flexShrink: 1 },
  maker: { fontSize: 12, color: palette.subText, flexShrink: 1 },
  roundButtons: { flexDirection: 'row', gap: 8, flexShrink: 0 },
  round: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  inquiredPart: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8, marginLeft: 40, backgroundColor: palette.bgGray, borderRadius: 8, padding: 8 },
  partTexts: { flex: 1, minWidth: 0 },
  partPress: { minHeight: 28, justifyContent: 'center' },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 52, backgroundColor: palette.white, borderRadius: 12, paddingHorizontal: 10, marginBottom: 8 },
  views: { flexDirection: 'row', alignItems: 'center', gap: 3, flexShrink: 0 },
  viewNum: { fontSize: 12, color: palette.subText },
  quoteCard: { backgroundColor: palette.white, borderRadius: 12, padding: 10, marginBottom: 8 },
  quote: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  quoteText: { fontSize: 12, color: palette.black, marginRight: 8 },
  mine: { fontSize: 12, color: palette.orange, flexShrink: 0, alignSelf: 'flex-start' },
  otherQuote: { backgroundColor: palette.tintPurple, borderRadius: 8, padding: 8, marginTop: 8 },
  spinner: { height: 44 },
  end: { textAlign: 'center', fontSize: 12, color: palette.disabledGray, paddingVertical: 12 },
  more: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 4, backgroundColor: palette.lighterPrimary, borderRadius: 22, paddingHorizontal: 16, minHeight: 44, marginVertical: 4 },
  moreText: { fontSize: 13, color: palette.primary },
  turned: { transform: [{ rotate: '180deg' }] },
});
