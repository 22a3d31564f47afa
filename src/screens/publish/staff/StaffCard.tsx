/*
 * Draws one editable row of a staff list as a card that holds no state of its own. The texts shown
 * come from the item, and edits go out through editStaffItem as partial changes with the card's
 * index, so a field keeps a new value only after the owner passes a changed item back. Part number
 * and maker are edited in a sheet opened with the whole item, while price and stock are typed in
 * place and checked on each change. A negative index stands for the placeholder, which can be
 * edited but not deleted.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Text, TextInput } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import type { StaffDraft } from '../../../types/staff';
import { amountText, blankRow, isAmountInput, isPriceInput, priceText } from './staffRules';
import { Picture } from '../../../components/picture';
import { Tappable, TOUCH_MIN } from '../../../components/buttons';

export const PART_PLACEHOLDER = '请输入型号（例：AD630ARZ）';
const NEW_LABEL = 'kestrin-app/assets/decoration/part_new_label.png';
const UPDATE_LABEL = 'kestrin-app/assets/decoration/part_update_label.png';

export interface StaffCardProps {
  item: StaffDraft;
  /** -1 for the placeholder card */
  index: number;
  /**
   * change holds just the fields to set, such as { price: '12.5' } from the price input; the rest
   * of the row is not in it.
   */
  editStaffItem: (index: number, change: Partial<StaffDraft>) => void;
  /**
   * When it is left out, a press on delete does nothing for a real row.
   */
  onDelete?: (index: number) => void;
  /** the coach marks show a card that takes no touch */
  inert?: boolean;
}

/** One supply row: part number and maker (edited in the sheet), price and stock inline. */
function StaffCardInner({ item, index, editStaffItem, onDelete, inert }: StaffCardProps) {
  const s = useStyles();
  // An empty part number counts as none. The title then shows the placeholder and opens the
  // editor; once a number is there, only the edit icon does.
  const hasNo = !!item.orvane_part_no;
  const openEditor = async () => {
    const result = await SheetManager.show('EditStaffSheet', { payload: { item } });
    // A result without staff leaves the row as it was.
    if (result?.staff) editStaffItem(index, result.staff);
  };
  const remove = () => {
    // Tested before onDelete, so the placeholder's -1 never reaches the owner as a position; the
    // user gets a toast instead.
    if (index < 0) return $toast.show('这个不能删');
    onDelete?.(index);
  };
  // Both inputs are controlled by these texts: typing that isPriceInput or isAmountInput turns
  // down is not sent on, so the field falls back to the last accepted text.
  const price = priceText(item);
  const amount = amountText(item);
  // priceError turns the border and the price placeholder red. Focusing the price clears it, and
  // the check before that call spares the owner an edit when no error is set. The badges compare
  // is_new with true and false strictly, so a row where it is undefined gets neither.
  return (
    <View style={styles.card} testID={index < 0 ? 'staff-card-placeholder' : `staff-card-${index}`} pointerEvents={inert ? 'none' : 'auto'}>
      <View style={styles.titleRow}>
        <Tappable role="button" style={styles.titleText} onPress={hasNo ? undefined : openEditor} disabled={hasNo}>
          <Text style={[s.SanBold, hasNo ? styles.partNo : styles.placeholder]} numberOfLines={1}>
            {hasNo ? item.orvane_part_no : PART_PLACEHOLDER}
          </Text>
        </Tappable>
        {item.is_kestrin ? (
          <View style={styles.logo} testID="staff-kestrin">
            <IconFont name="icon-logo" size={12} color={['#2f42b4', palette.primary, palette.white]} />
          </View>
        ) : null}
        <Tappable accessibilityLabel="编辑" role="button" hitSlop={8} onPress={openEditor} style={styles.edit}>
          <IconFont name="icon-edit" size={20} color={palette.primary} />
        </Tappable>
      </View>
      <Text style={[s.SanBold, styles.maker]} numberOfLines={1}>
        {item.manufacturer?.manufacturer_name ?? ''}
      </Text>
      <View style={styles.controls}>
        <Tappable accessibilityLabel="删除" role="button" onPress={remove} style={styles.delete}>
          <IconFont name="icon-delete" size={20} color={palette.disabledGray} />
        </Tappable>
        <View style={[styles.box, item.priceError && styles.boxError]}>
          <View style={[styles.disc, { backgroundColor: palette.lighterPrimary }]}>
            <IconFont name="icon-price" size={10} color={palette.primary} />
          </View>
          <Text style={[s.DinBold, styles.yuan]}>￥</Text>
          <TextInput
            style={styles.field}
            value={price}
            keyboardType="decimal-pad"
            placeholder="输入价格"
            placeholderTextColor={item.priceError ? palette.red : palette.disabledGray}
            accessibilityLabel="价格"
            onFocus={() => item.priceError && editStaffItem(index, { priceError: false })}
            onChangeText={(t) => isPriceInput(t) && editStaffItem(index, { price: t })}
          />
        </View>
        <View style={styles.box}>
          <View style={[styles.disc, { backgroundColor: palette.lightPurple }]}>
            <IconFont name="icon-stock" size={10} color={palette.purple} />
          </View>
          <TextInput
            style={[styles.field, styles.amount]}
            value={amount}
            keyboardType="number-pad"
            placeholder="输入库存"
            placeholderTextColor={palette.disabledGray}
            accessibilityLabel="库存"
            onChangeText={(t) => isAmountInput(t) && editStaffItem(index, { amount: t })}
          />
        </View>
      </View>
      {item.is_new === true ? <Picture testID="badge-new" source={{ uri: formatImageUrl(NEW_LABEL) }} style={[styles.badge, { width: 18 }]} /> : null}
      {item.is_new === false ? <Picture testID="badge-update" source={{ uri: formatImageUrl(UPDATE_LABEL) }} style={[styles.badge, { width: 52 }]} /> : null}
    </View>
  );
}

// an edit makes a new row for one card only: the others on screen stay as they are
export const StaffCard = memo(StaffCardInner);

/** The placeholder card of an empty list: its first edit becomes the first real row. */
export function EmptyCard({ appendItem, inert }: { appendItem: (change: Partial<StaffDraft>) => void; inert?: boolean }) {
  // The index is dropped because there is no row to change yet; the partial change alone goes to
  // appendItem. No onDelete is needed, as remove stops at -1.
  return <StaffCard item={blankRow()} index={-1} editStaffItem={(_i, change) => appendItem(change)} inert={inert} />;
}

/**
 * The delete button's 26 matches the height of the boxes beside it. The badge is 18 high and
 * starts 8 above the card, so 10 of it overlap the card and the space above has to leave room for
 * the rest.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flexShrink: 1 },
  partNo: { fontSize: 16, lineHeight: 22, color: palette.black },
  placeholder: { fontSize: 16, lineHeight: 22, color: palette.disabledGray },
  logo: { width: 20, height: 20, borderRadius: 6, borderWidth: 1, borderColor: palette.mediumPrimary, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  edit: { marginLeft: 'auto', paddingLeft: 8 },
  maker: { fontSize: 12, lineHeight: 18, color: palette.subText, minHeight: 18, marginTop: 2 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  delete: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, height: 26, borderRadius: 8, backgroundColor: palette.bgGray, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, borderWidth: 1, borderColor: palette.bgGray },
  boxError: { borderColor: palette.red },
  disc: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  yuan: { marginLeft: 4, fontSize: 12, color: palette.black },
  // taller than its box, centred on it, so the whole band around the box takes the tap; the text stays where it was
  field: { flex: 1, height: TOUCH_MIN, padding: 0, marginLeft: 4, fontSize: 13, color: palette.black, minWidth: 0 },
  amount: { color: palette.subText },
  badge: { position: 'absolute', right: 0, top: -8, height: 18 },
});
