/*
 * Draws one published item as a card and handles what can be done with it: opening, choosing,
 * deleting, editing, renewing or asking for a price. cardMode decides which controls stand in the
 * corner and at the bottom, and staffLook gives the colours and icon for the part's status. While
 * the list is edited, typed texts live in the card's state and are passed to the parent through
 * editItem at every change. The state falls back to the item's values when these or the editing
 * flag change. An own item opens the update sheet, whose result goes out through
 * announceGoodsEdits rather than being written into the card.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { RadioButton, Tappable } from '../../../components/buttons';
import { PressArea } from '../../../components/buttons/PressArea';
import { useServerCache, type ServerCache } from '../../../components/record';
import { ImageIcon } from '../../../components/icons';
import { ListIcon } from '../../../components/icons/ListIcon';
import { Box } from '../../../components/layout/Box';
import { ReaderText } from '../../../components/text';
import { PlainText } from '../../../components/text/PlainText';
import { palette } from '../../../components/theme';
import { formatActivityTime, formatCount, halfWidth } from '../../../format';
import { $toast } from '../../../overlays/toast';
import { SheetManager, useAppNavigation } from '../../../navigation';
import { useAppSelector } from '../../../store';
import type { StaffRecord } from '../../../types/staff';
import { isSignedInUser } from '../../../types/subject';
import { useInquiry } from '../../trade';
import { announceGoodsEdits } from '../goodsChanges';
import { useListRoute } from '../hooks/useListRoute';
import { EditField } from './EditField';
import { amountText, priceText, staffShown } from './staffFields';
import { GRADIENT_DEGREES, staffLook } from './staffLooks';
import { CardGradient } from './CardGradient';
import { cardMode, type ListMode } from './staffModes';

/**
 * Price and amount are the texts as typed, not numbers, and can be blank. Both are sent at every
 * change, so a receiver can replace its whole entry for the item.
 */
export interface StaffEdit {
  item_id: number | string;
  price: string;
  amount: string;
}

/**
 * Only the item is required. A handler that is not given makes its control do nothing, since the
 * card calls each of them optionally.
 */
export interface StaffItemProps {
  item: StaffRecord;
  listMode?: ListMode;
  fullWidth?: boolean;
  isEditing?: boolean;
  editItem?: (edit: StaffEdit) => void;
  /** the texts typed for this item and not saved yet: a card drawn again (scrolled back into the list's window) shows them */
  edit?: StaffEdit;
  delItem?: (itemId: number | string) => void;
  isSharing?: boolean;
  selectedIds?: readonly (number | string)[];
  handleSelect?: (itemId: number | string) => void;
  openModal?: (item: StaffRecord) => void;
  /** a price or stock field of the card took or lost focus */
  onFieldFocus?: (itemId: number | string, focused: boolean) => void;
}

/**
 * One shared empty list for cards without a selection, so the default does not make a new array at
 * every render.
 */
const NO_IDS: readonly (number | string)[] = [];

/** The update sheet for an own item: its part with the row's id and the maker's id and name. */
export function openUpdateSheet(item: StaffRecord, cache: ServerCache) {
  const part = item.part;
  // The part is spread first, so the fields after it win. Null part numbers and maker names become
  // undefined, or an empty text for orvane_part_no, and the maker's id and name are lifted out of
  // the nested manufacturer. The sheet's promise gives what was typed; a falsy answer announces
  // nothing.
  const asked = SheetManager.show('publishTrade', {
    payload: {
      partInfo: {
        ...part,
        orvane_part_no: part?.orvane_part_no ?? '',
        subject_part_no: part?.subject_part_no ?? undefined,
        subject_manufacturer_name: part?.subject_manufacturer_name ?? undefined,
        item_id: item.item_id,
        manufacturer_id: part?.manufacturer?.manufacturer_id,
        manufacturer_name: part?.manufacturer?.manufacturer_name,
      },
    },
  });
  // renewed: active again with what was typed, on every list showing the item
  void asked.then((done) => done && announceGoodsEdits(cache, [{ id: item.item_id, patch: { price: done.price, amount: done.amount, status: 'ACTIVE' } }]));
}

/**
 * The number of askers is optional because the row of askers already shows it; only the 'list'
 * mode asks for it here. The item's consultant must be an array, even when nobody asked.
 */
function Counters({ item, withInquirers }: { item: StaffRecord; withInquirers: boolean }) {
  return (
    <Box style={styles.counters} testID="staff-counters">
      <ListIcon name="icon-view-fill" size={11} color={palette.disabledGray} />
      <PlainText style={styles.counter}>{formatCount(item.browsing_num)}</PlainText>
      <ListIcon name="icon-send-fill" size={11} color={palette.disabledGray} />
      <PlainText style={styles.counter}>{formatCount(item.publish_num)}</PlainText>
      {withInquirers ? (
        <>
          <ListIcon name="icon-chat-fill" size={11} color={palette.disabledGray} />
          <PlainText style={styles.counter}>{String(item.consultant.length)}</PlainText>
        </>
      ) : null}
    </Box>
  );
}

function PlatformBadge() {
  return (
    <View style={styles.badge} testID="kestrin-badge" role="img" accessibilityLabel="平台型号">
      <ListIcon name="icon-logo-fill" size={14} color={['#2f42b4', palette.primary, palette.white]} />
    </View>
  );
}

/** One published item as a card: state, price and stock, who asked, counters and the owner's or visitor's action. */
function StaffItemInner({
  item,
  listMode = '',
  fullWidth = false,
  isEditing = false,
  editItem,
  edit,
  delItem,
  isSharing = false,
  selectedIds = NO_IDS,
  handleSelect,
  openModal,
  onFieldFocus,
}: StaffItemProps) {
  const navigation = useAppNavigation();
  const route = useListRoute();
  const me = useAppSelector((s) => s.user.userInfo);
  const ask = useInquiry();
  const cache = useServerCache();
  // An item may come without its part, so everything below reads it optionally and falls back to a
  // dash or an empty text.
  const part = item.part;
  const look = staffLook(part?.status);
  const mode = cardMode(listMode, isSharing, isEditing);
  // Ids may be numbers or strings, so both sides are compared as text: 12 and '12' are the same
  // item.
  const selected = selectedIds.some((x) => String(x) === String(item.item_id));
  // Only a literal true counts; a missing flag or any other value makes the part an ordinary one.
  const kestrin = part?.is_kestrin === true;

  // the editors start from the item, and again when editing starts or the item's values change
  const [price, setPrice] = useState(() => (isEditing && edit ? edit.price : priceText(part?.price)));
  // The edit prop is read on mount only, for price and amount alike. That brings typed texts back
  // when the card mounts again during editing; later changes of the prop do not reach the fields.
  const [amount, setAmount] = useState(() => (isEditing && edit ? edit.amount : amountText(part?.amount)));
  // What the fields were last filled from, kept to notice a change during render.
  const [seen, setSeen] = useState({ isEditing, price: part?.price, amount: part?.amount });
  // Setting state during render makes React run the component again before anything is painted, so
  // old texts never flash up. Seen must be updated in the same step, or the condition would hold
  // forever. If '7' is typed over a price of 5 and the item then arrives with 6, the field shows
  // the text for 6.
  if (seen.isEditing !== isEditing || seen.price !== part?.price || seen.amount !== part?.amount) {
    setSeen({ isEditing, price: part?.price, amount: part?.amount });
    setPrice(priceText(part?.price));
    setAmount(amountText(part?.amount));
  }

  // the supply list's route may ask for this item's update sheet once: it is cleared as the sheet opens
  // (goods management opens a notice's sheet itself)
  useEffect(() => {
    // Only the default mode answers the route. An empty itemId means that nothing is asked, and
    // the ids are compared as text because route values are strings.
    if (listMode === '' && route.itemId !== '' && route.itemId === String(item.item_id)) {
      // Cleared before the sheet opens, so a card that mounts again later does not find the same
      // request and open it twice.
      navigation.setParams({ item_id: undefined });
      openUpdateSheet(item, cache);
    }
    // the row's newest values are read when the route asks
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.itemId, item.item_id]);

  // The route's user comes first, as a list opened for one user belongs to that user; otherwise
  // the item's own subject counts. An empty text stands for nobody known.
  const listUser = route.id !== '' ? route.id : (item.subject?.subject_id ?? '');
  // Decides the action's icon, its label and what act does, so the three stay in step.
  const owner = isSignedInUser(listUser, me);

  const goDetail = () => {
    // Only a platform part with a number has a page of its own to go to; everything else is handed
    // to openModal.
    if (kestrin && part?.orvane_part_no) {
      // An undefined maker id becomes NaN and is then left out of the route, while '12' is passed
      // as 12.
      const mId = Number(part.manufacturer?.manufacturer_id);
      // The category is turned into text only when present, or String would make the word
      // 'undefined' of it.
      navigation.navigate('PartDetail', { orvane_part_no: part.orvane_part_no, m_id: Number.isFinite(mId) ? mId : undefined, category: part.category === undefined ? undefined : String(part.category) });
    } else openModal?.(item);
  };
  // Shared by the card and the part number, so a tap on either chooses the card while sharing and
  // opens the part otherwise.
  const handleCardPress = () => (isSharing ? handleSelect?.(item.item_id) : goDetail());
  const goToConsultant = () => {
    // On this screen the row of askers is shown but leads nowhere.
    if (route.name === 'MakerHome') return;
    // Uses || so that an empty part number also falls through to the next one, which ?? would not
    // do.
    navigation.navigate('ConsultHistory', { item_id: item.item_id, orvane_part_no: part?.subject_part_no || part?.orvane_part_no || '' });
  };
  // The order matters: an owner is never sent to inquire about an own item, and a signed-out
  // visitor is told to sign in and taken to the profile tab before any inquiry starts. Without a
  // part there is nothing to ask about.
  const act = () => {
    if (owner) return openUpdateSheet(item, cache);
    if (!me) {
      $toast.show('请先登录');
      navigation.navigate('Home', { screen: 'profile' });
      return;
    }
    if (part) ask(part, listUser);
  };

  const changePrice = (text: string) => {
    const next = halfWidth(text);
    setPrice(next);
    // Sends next and not price, because the state set above is seen only at the next render. The
    // amount goes along unchanged.
    editItem?.({ item_id: item.item_id, price: next, amount });
  };
  // The parent hears of focus by item and not by field, so moving from price to stock reports a
  // loss and a gain for the same id.
  const focusField = () => onFieldFocus?.(item.item_id, true);
  const blurField = () => onFieldFocus?.(item.item_id, false);
  // A price left blank goes back to the item's own. Clearing a price of 12.5 first sends an empty
  // text through changePrice; on leaving, the text for 12.5 is put back and sent again, so the
  // parent does not keep the blank.
  const blurPrice = () => {
    // Comes before the early return, since the loss of focus has to be reported for a filled field
    // too.
    blurField();
    if (price.trim() !== '') return;
    const back = priceText(part?.price);
    setPrice(back);
    editItem?.({ item_id: item.item_id, price: back, amount });
  };
  const changeAmount = (text: string) => {
    const next = halfWidth(text);
    setAmount(next);
    editItem?.({ item_id: item.item_id, price, amount: next });
  };

  // The mode's control wins over the badge, which appears here only when the mode asks for
  // nothing. The 'space' case keeps 22 points free, the least width of the controls, so the part
  // number wraps as it does beside one.
  const corner =
    mode.corner === 'select' ? (
      <RadioButton value={selected} pressed={() => handleSelect?.(item.item_id)} size={20} showTick style={styles.control} role="checkbox" accessibilityLabel={`选择${part?.subject_part_no || part?.orvane_part_no || ''}`} />
    ) : mode.corner === 'delete' ? (
      <Tappable style={styles.control} onPress={() => delItem?.(item.item_id)} role="button" accessibilityLabel="删除">
        <Box style={styles.delete}>
          <ListIcon name="icon-close" size={12} color={palette.red} />
        </Box>
      </Tappable>
    ) : mode.corner === 'space' ? (
      <Box style={styles.space} />
    ) : kestrin ? (
      <PlatformBadge />
    ) : null;

  // The action comes first, then the badge of a platform part, and the counters last. A platform
  // part therefore never shows its counters in this place; where the row of askers is drawn, that
  // row carries them instead.
  const bottomRight =
    mode.bottom === 'action' ? (
      <Tappable style={styles.actionTouch} onPress={act} role="button" accessibilityLabel={owner ? '更新数据' : '向TA询价'}>
        <Box style={styles.action}>
          <ListIcon name={owner ? 'icon-fresh2' : 'icon-talk-fill'} size={12} color={palette.primary} />
          <PlainText style={styles.actionText}>{owner ? '更新数据' : '向TA询价'}</PlainText>
        </Box>
      </Tappable>
    ) : kestrin ? (
      <PlatformBadge />
    ) : mode.bottom === 'counters' ? (
      <Counters item={item} withInquirers={false} />
    ) : null;

  // While editing, the currency sign stands beside the field and never becomes part of the typed
  // text. When only shown, it is joined to the figure, and a missing price is a bare dash without
  // the sign.
  const priceValue = isEditing ? (
    <Box style={styles.editRow}>
      <PlainText style={styles.yuan}>￥</PlainText>
      <EditField value={price} onChangeText={changePrice} onFocus={focusField} onBlur={blurPrice} style={styles.field} textStyle={styles.priceField} accessibilityLabel="价格" keyboardType="decimal-pad" placeholder="-" placeholderTextColor={palette.disabledGray} />
    </Box>
  ) : (
    <PlainText style={styles.priceText} numberOfLines={1} testID="staff-price">
      {part?.price === null || part?.price === undefined || staffShown(part.price) === '-' ? '-' : `￥${staffShown(part.price)}`}
    </PlainText>
  );
  // Stock has no blank handling of its own: leaving the field reports only the focus, so a cleared
  // amount stays cleared.
  const amountValue = isEditing ? (
    <EditField value={amount} onChangeText={changeAmount} onFocus={focusField} onBlur={blurField} style={styles.field} textStyle={styles.amountField} accessibilityLabel="库存" keyboardType="number-pad" placeholder="-" placeholderTextColor={palette.disabledGray} />
  ) : (
    <PlainText style={styles.amountText} numberOfLines={1} testID="staff-amount">
      {staffShown(part?.amount)}
    </PlainText>
  );

  // At most two avatars are drawn, and beyond that a bubble with the total: five askers give two
  // avatars and '5', not the remaining 3. The keys include the position, so an asker listed twice
  // causes no clash.
  const inquirers = item.consultant;
  // The outer gradient is the card's border: 1 point of padding lets it show around the inner
  // card, whose radius of 11 fits inside the frame's 12. Selecting changes only these colours, so
  // the card keeps its size.
  return (
    <CardGradient colors={selected ? [palette.primary, palette.primary] : ['#f3f3f8', '#efefef']} degrees={180} style={styles.frame}>
      {/* a tap anywhere opens the part (or chooses the card while sharing); the card holds its buttons,
          so the part's number is its own control, none while sharing, where the checkbox chooses */}
      <Tappable accessible={false} style={styles.card} onPress={handleCardPress} testID="staff-card">
        <CardGradient colors={look.gradient} degrees={GRADIENT_DEGREES} style={styles.header}>
          <Box style={styles.titleRow}>
            <PressArea {...(isSharing ? { accessible: false as const } : { accessibilityRole: kestrin && part?.orvane_part_no ? ('link' as const) : ('button' as const) })} style={styles.partNoPress} onPress={handleCardPress} testID="staff-part">
              <PlainText style={styles.partNo}>{part ? part.subject_part_no || part.orvane_part_no || '-' : '-'}</PlainText>
            </PressArea>
            {corner}
          </Box>
          {part?.subject_manufacturer_name ? (
            <PlainText style={styles.maker} numberOfLines={1}>
              {part.subject_manufacturer_name}
            </PlainText>
          ) : null}
        </CardGradient>
        <Box style={styles.body}>
          <Box style={styles.status} pointerEvents="none">
            <ImageIcon name={look.icon} size={16} />
          </Box>
          <Box style={fullWidth ? styles.valuesWide : styles.values}>
            <Box style={[styles.value, fullWidth && styles.half]}>
              <Box style={[styles.iconBox, styles.priceIcon]}>
                <ListIcon name="icon-price" size={11} color={palette.primary} />
              </Box>
              {priceValue}
            </Box>
            <Box style={[styles.value, fullWidth && styles.half]}>
              <Box style={[styles.iconBox, styles.amountIcon]}>
                <ListIcon name="icon-stock" size={11} color={palette.purple} />
              </Box>
              {amountValue}
            </Box>
          </Box>
          {mode.inquirers ? (
            <Tappable style={styles.inquirers} onPress={goToConsultant} role="button"
              // named by what it shows (more than two askers, the view and send counts) after its word
              testID="staff-inquirers"
            >
              <ReaderText>询价记录</ReaderText>
              <Box style={styles.avatars}>
                {inquirers.slice(0, 2).map((c, i) => (
                  <Avatar key={`${String(c.subject_id)}-${i}`} user={{ subject_id: c.subject_id, avatar_url: c.avatar_url }} options={{ size: 16, hideIcon: true, borderWidth: 1 }} clickable={false} style={i > 0 ? styles.overlap : undefined} />
                ))}
                {inquirers.length > 2 ? (
                  <Box style={[styles.bubble, styles.overlap]} testID="staff-inquirer-count">
                    <PlainText style={styles.bubbleText}>{String(inquirers.length)}</PlainText>
                  </Box>
                ) : null}
              </Box>
              {mode.inquirerCounters || kestrin ? <Counters item={item} withInquirers={false} /> : null}
            </Tappable>
          ) : null}
          <Box style={styles.bottom}>
            <Box style={styles.bottomLeft}>
              <PlainText style={styles.time} numberOfLines={1}>
                {formatActivityTime(item.create_time, { hideLastYearTime: true })}
              </PlainText>
              {listMode === 'list' ? <Counters item={item} withInquirers /> : null}
            </Box>
            {bottomRight}
          </Box>
        </Box>
      </Tappable>
    </CardGradient>
  );
}

/**
 * Skips the redraw while all props are the same by reference. Parents should pass stable handlers,
 * and a changed item has to be a new object: one altered in place would not show. A new
 * selectedIds array redraws every card that receives it.
 */
export const StaffItem = memo(StaffItemInner);

/**
 * The 16 points of the status icon's rise are two shifts of 8: the body is pulled over the header
 * by its margin, and the icon sits 8 above the body. The action's touch area is 44 high, but its
 * margins of -9 above and below leave 26 in the layout, the height of the visible pill, so the
 * bottom row does not grow.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, padding: 1 },
  card: { borderRadius: 11, overflow: 'hidden', backgroundColor: '#f3f3f8' },
  // the status icon rises 16 points into the header's foot: a header of one line stays tall enough
  // that it keeps 4 points below the corner control (padding 10, control 20)
  header: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 14, gap: 2, minHeight: 10 + 20 + 4 + 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  partNoPress: { flex: 1, minWidth: 0 },
  partNo: { fontSize: 15, lineHeight: 20, fontWeight: 'bold', color: palette.black },
  maker: { fontSize: 11, lineHeight: 16, color: palette.subText },
  control: { minWidth: 22, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  space: { width: 22, flexShrink: 0 },
  delete: { width: 20, height: 20, borderRadius: 10, backgroundColor: palette.lightRed, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 20, height: 20, borderRadius: 5, backgroundColor: palette.white, borderWidth: 1, borderColor: palette.mediumPrimary, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  body: { marginTop: -8, borderRadius: 10, backgroundColor: palette.white, padding: 10, gap: 8 },
  status: { position: 'absolute', top: -8, right: 10 },
  values: { gap: 6 },
  valuesWide: { flexDirection: 'row', gap: 8 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0 },
  half: { flex: 1 },
  iconBox: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  priceIcon: { backgroundColor: palette.lighterPrimary },
  amountIcon: { backgroundColor: palette.lightPurple },
  priceText: { flex: 1, minWidth: 0, fontSize: 16, fontWeight: 'bold', color: palette.black },
  amountText: { flex: 1, minWidth: 0, fontSize: 14, fontWeight: 'bold', color: palette.black },
  editRow: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  yuan: { fontSize: 14, fontWeight: 'bold', color: palette.black },
  field: { flex: 1, minWidth: 0, minHeight: 32, paddingVertical: 2, paddingHorizontal: 4, borderRadius: 6, backgroundColor: palette.bgGray },
  priceField: { fontSize: 20, fontWeight: 'bold', color: palette.black },
  amountField: { fontSize: 16, color: palette.black },
  inquirers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -2 },
  bubble: { minWidth: 18, height: 18, paddingHorizontal: 4, borderRadius: 9, backgroundColor: palette.labelGray, alignItems: 'center', justifyContent: 'center' },
  bubbleText: { fontSize: 10, color: palette.subText },
  counters: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  counter: { fontSize: 10, color: palette.disabledGray, marginRight: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  bottomLeft: { flex: 1, minWidth: 0, gap: 2 },
  time: { fontSize: 10, color: palette.subText },
  actionTouch: { minHeight: 44, justifyContent: 'center', flexShrink: 0, marginVertical: -9 },
  action: { height: 26, borderRadius: 13, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center', gap: 3, backgroundColor: palette.lighterPrimary },
  actionText: { fontSize: 11, color: palette.primary },
});
