/*
 * Shows a company's manufacturers, categories and application fields as a card of short previews,
 * with a modal for each complete list. Three interest lists are read one after another, turned
 * into one common item shape and kept as a single record that is read again on focus. Each preview
 * row draws the first few items and hands its whole list to the modal through a ref. Without the
 * import flag nothing is requested, and the card offers a way to add the data instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { keyboardScroll } from '../../../components/scroll';
import { useRecord } from '../../../components/record';
import { Button, Tappable } from '../../../components/buttons';
import { IconFont, type GlyphName } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { fontFamily, palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { useAppNavigation } from '../../../navigation';
import type { ImportedFlags } from '../../../types/companyImport';
import { EndHint, useEndHint } from './EndHint';
import { fitsHalfRow } from './introModel';
import { modalStyles } from './StaffList';

const ORANGE = '#FF7B00';

/**
 * The one shape all three lists are brought to. The id serves as the React key and is never empty,
 * while name and picture may be empty text.
 */
export interface BusinessItem {
  id: string;
  name: string;
  picture: string;
}
/**
 * The names match the keys of Lists and of the modal titles, so a new kind has to be added in all
 * three places.
 */
export type BusinessKind = 'manufacturer' | 'style' | 'field';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
/**
 * Turns a field of unknown type into text: 12 becomes "12", while null, NaN or an object becomes
 * empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
/** the rows of an interest list as the card draws them; a row without its key is dropped */
function itemsOf(rows: unknown, id: string, name: string, picture: string): BusinessItem[] {
  // Anything but an array counts as an empty list, so a reply without rows draws the no-data text
  // instead of failing.
  if (!Array.isArray(rows)) return [];
  // The key is tested after the conversion to text, so a numeric id of 0 becomes "0" and the row
  // stays, while a missing or empty id drops it. A row lacking only its name or picture is kept
  // with empty text there.
  return rows.flatMap((r) => (isObject(r) && text(r[id]) ? [{ id: text(r[id]), name: text(r[name]), picture: text(r[picture]) }] : []));
}

interface Lists {
  manufacturer: BusinessItem[];
  style: BusinessItem[];
  field: BusinessItem[];
}

/**
 * Stands in while there is no record. It is one shared object, so the lists must never be changed
 * in place.
 */
const NO_LISTS: Lists = { manufacturer: [], style: [], field: [] };

/** What the company deals in: its confirmed manufacturers, categories and application fields. */
export function MainBusiness({ userId, editable, importedInfo }: { userId: number | string; editable: boolean; importedInfo?: ImportedFlags | null }) {
  const navigation = useAppNavigation();
  // The modal is opened by calling its handle, so the card holds no state about which list is
  // showing.
  const modal = useRef<MainBusinessModalHandle>(null);
  // Only a flag of exactly true counts; missing import information or any other value gives the
  // card without lists.
  const withLists = importedInfo?.tianyancha_info === true;

  // read again at each focus (an edit of the interests comes back here)
  const read = useRecord<Lists>(
    async () => {
      // Nothing is asked of the server without the import flag. The null record then falls back to
      // the empty lists.
      if (!withLists) return null;
      const q = { subject_id: userId };
      // The three calls run in sequence and form one result: if one of them fails, the whole read
      // fails, and no mix of new and old lists appears.
      const m = await gApi.interest.getInterestListManu(q);
      const s = await gApi.interest.getInterestListCategory(q);
      const f = await gApi.interest.getInterestField(q);
      return {
        manufacturer: itemsOf(m.rows, 'manufacturer_id', 'manufacturer_name', 'logo_url'),
        style: itemsOf(s.rows, 'style_id', 'style_name', 'img_url'),
        field: itemsOf(f.rows, 'field_id', 'field_name', 'img_url'),
      };
    },
    [userId, withLists],
    { key: ['mainBusiness', userId], focus: true },
  );
  // a failed read keeps the lists it had
  const lists = read.record ?? NO_LISTS;

  // Null for a reader who may not edit, which leaves the right end of the header empty.
  const edit = editable ? (
    <Tappable role="button" accessibilityLabel="修改主营" onPress={() => navigation.navigate('MyInterest')} style={styles.editTouch}>
      <View style={styles.edit}>
        <Text style={styles.editText}>修改</Text>
        <IconFont name="icon-go-circle" size={12} color={[ORANGE, palette.white]} />
      </View>
    </Tappable>
  ) : null;

  // The gradient fills the card as its first child, so the rows are drawn over it, and it lets
  // touches through. At most five logos are shown in the manufacturer row; the button beside them
  // opens the full list and is drawn only when there is something to open.
  return (
    <View style={styles.card} testID="main-business">
      <LinearGradient colors={['#FFF7E9', palette.bgGray]} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.head}>
        <Text style={styles.title}>主营</Text>
        <Text style={styles.subtitle}>公司主要经营内容</Text>
        <View style={styles.spring} />
        {edit}
      </View>
      {withLists ? (
        <>
          <View style={styles.row}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.fill} contentContainerStyle={styles.logos} {...keyboardScroll('主营制造商')}>
              {lists.manufacturer.length === 0 ? <Text style={styles.none}>暂无数据</Text> : null}
              {lists.manufacturer.slice(0, 5).map((m) => (
                <Picture key={m.id} source={{ uri: formatImageUrl(m.picture) }} style={styles.logo} accessibilityLabel={m.name} />
              ))}
            </ScrollView>
            {lists.manufacturer.length > 0 ? <More label="查看全部制造商" onPress={() => modal.current?.show('manufacturer', lists.manufacturer)} /> : null}
          </View>
          <CellsRow glyph="icon-category" label="品类" items={lists.style} unit="类" onMore={() => modal.current?.show('style', lists.style)} />
          <CellsRow glyph="icon-planet-fill" label="应用领域" items={lists.field} unit="个" onMore={() => modal.current?.show('field', lists.field)} />
        </>
      ) : (
        <Tappable role="button" accessibilityLabel="添加主营 制造商 · 品类 · 应用领域" onPress={() => navigation.navigate('AccountVerifyStatus')} style={styles.add}>
          <IconFont name="icon-add-bold" size={16} color={ORANGE} />
          <Text style={styles.addText}>添加主营</Text>
          <Text style={styles.addKinds}>制造商 · 品类 · 应用领域</Text>
        </Tappable>
      )}
      <MainBusinessModal ref={modal} />
    </View>
  );
}

/**
 * The round arrow at the end of a row. The label is its only text and reaches screen readers
 * alone, so it has to name the list that opens.
 */
function More({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Tappable role="button" accessibilityLabel={label} onPress={onPress} style={styles.more}>
      <IconFont name="icon-go-circle" size={20} color={[ORANGE, palette.white]} />
    </Tappable>
  );
}

/**
 * A preview row for a list whose items are drawn as small cells. Up to three items are followed by
 * a cell with the total: with 8 items the row shows three of them and the number 8. An empty list
 * shows the no-data text and no button.
 */
function CellsRow({ glyph, label, items, unit, onMore }: { glyph: GlyphName; label: string; items: BusinessItem[]; unit: string; onMore: () => void }) {
  // Cells are half the width of their area, so three items and the total make two lines of two. An
  // item without a picture gets a plain coloured square of the same size, which keeps the names
  // aligned.
  return (
    <View style={styles.row}>
      <View style={styles.kind}>
        <IconFont name={glyph} size={18} color={ORANGE} />
        <Text style={styles.kindText}>{label}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.cells}>
        {items.length === 0 ? (
          <Text style={styles.none}>暂无数据</Text>
        ) : (
          <>
            {items.slice(0, 3).map((it) => (
              <View key={it.id} style={styles.cell}>
                {it.picture ? <Picture source={{ uri: formatImageUrl(it.picture) }} style={styles.cellPicture} /> : <View style={[styles.cellPicture, styles.cellDot]} />}
                <Text style={styles.cellText} numberOfLines={1}>
                  {it.name}
                </Text>
              </View>
            ))}
            <View style={styles.cell}>
              <Text style={styles.cellText}>
                共<Text style={styles.count}>{items.length}</Text>
                {unit}
              </Text>
            </View>
          </>
        )}
      </View>
      {items.length > 0 ? <More label={`查看全部${label}`} onPress={onMore} /> : null}
    </View>
  );
}

/**
 * How a parent drives the modal through its ref. The list is handed over at the call, so a later
 * read of the card does not change a modal already open; it has to be shown again.
 */
export interface MainBusinessModalHandle {
  show(kind: BusinessKind, list: BusinessItem[]): void;
  hide(): void;
}

/**
 * Typed by kind, so the compiler asks for a title when a kind is added.
 */
const MODAL_TITLES: Record<BusinessKind, string> = { manufacturer: '主营制造商', style: '品类', field: '应用领域' };

/** A whole list of one kind; names that fit take half a line. */
export function MainBusinessModal({ ref }: { ref?: Ref<MainBusinessModalHandle> }) {
  const [open, setOpen] = useState(false);
  const [kind, setKind] = useState<BusinessKind>('manufacturer');
  // Kind and list keep their last values after closing and are replaced by the next show.
  const [list, setList] = useState<BusinessItem[]>([]);
  const hint = useEndHint();
  // Without a dependency list the handle is built again after each render, so it always uses the
  // current hint.
  useImperativeHandle(ref, () => ({
    // Kind and list are set along with the open flag, and React applies them in one render, so the
    // modal does not appear with the former title or items.
    show: (k, l) => {
      setKind(k);
      setList(l);
      // The list shown before may have left the arrows on; they stay off until the new one has
      // been measured.
      hint.reset();
      setOpen(true);
    },
    hide: () => setOpen(false),
  }));

  // The confirm button, the round close button and the system's back request all just clear the
  // open flag. Manufacturers take one line each with a logo; the other kinds wrap, and a name that
  // does not fit half a row gets a full one.
  return (
    <Modal transparent visible={open} animationType="fade" statusBarTranslucent onRequestClose={() => setOpen(false)}>
      <View style={modalStyles.backdrop}>
        <View style={modalStyles.box}>
          <View style={modalStyles.boxHead}>
            <Text style={modalStyles.boxTitle}>{MODAL_TITLES[kind]}</Text>
            <Text style={modalStyles.count}>
              共 <Text style={styles.count}>{list.length}</Text> 类
            </Text>
          </View>
          <View style={modalStyles.listArea}>
            <ScrollView {...hint.scrollProps} contentContainerStyle={kind === 'manufacturer' ? styles.makerList : styles.wrapList}>
              {list.map((it) =>
                kind === 'manufacturer' ? (
                  <View key={it.id} style={styles.makerRow}>
                    <Picture source={{ uri: formatImageUrl(it.picture) }} style={styles.makerLogo} />
                    <Text style={styles.makerName} numberOfLines={1}>
                      {it.name}
                    </Text>
                  </View>
                ) : (
                  <View key={it.id} style={[styles.wrapCell, fitsHalfRow(it.name) ? styles.half : styles.whole]} testID={fitsHalfRow(it.name) ? 'cell-half' : 'cell-whole'}>
                    {it.picture ? <Picture source={{ uri: formatImageUrl(it.picture) }} style={styles.cellPicture} /> : <View style={[styles.cellPicture, styles.cellDot]} />}
                    <Text style={styles.wrapText}>{it.name}</Text>
                  </View>
                ),
              )}
            </ScrollView>
            <EndHint shown={!hint.atEnd} />
          </View>
          <Button height={38} onPress={() => setOpen(false)}>
            我知道了
          </Button>
        </View>
        <Tappable role="button" accessibilityLabel="关闭" onPress={() => setOpen(false)} style={modalStyles.closeTouch}>
          <View style={modalStyles.close}>
            <IconFont name="icon-close" size={14} color={palette.white} />
          </View>
        </Tappable>
      </View>
    </Modal>
  );
}

/**
 * Half cells are exactly 50% wide, so the wrapped lists space only their rows: a gap between
 * columns would push the second cell to the next line. The room between neighbours comes from each
 * cell's right padding instead. The divider has no width of its own and is drawn by its dashed
 * left border alone.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 16, padding: 16, overflow: 'hidden', gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  title: { fontSize: 18, lineHeight: 24, fontFamily: fontFamily('AlimamaShuHeiTi_Bold'), color: ORANGE },
  subtitle: { fontSize: 12, color: palette.subText, flexShrink: 1 },
  spring: { flex: 1 },
  editTouch: { minHeight: 44, justifyContent: 'center' },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 10, height: 26, borderRadius: 13, backgroundColor: '#FFEBD6' },
  editText: { fontSize: 12, color: ORANGE },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderRadius: 12, padding: 10, gap: 8, minHeight: 68 },
  fill: { flex: 1 },
  logos: { gap: 8, alignItems: 'center' },
  logo: { width: 48, height: 48, borderRadius: 8 },
  none: { fontSize: 13, color: palette.disabledGray },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  kind: { width: 52, alignItems: 'center', gap: 2, flexShrink: 0 },
  kindText: { fontSize: 12, color: ORANGE },
  divider: { width: 0, alignSelf: 'stretch', borderLeftWidth: 1, borderStyle: 'dashed', borderColor: '#FFD2A8' },
  cells: { flex: 1, minWidth: 0, flexDirection: 'row', flexWrap: 'wrap', rowGap: 6 },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 4 },
  cellPicture: { width: 22, height: 22, borderRadius: 4 },
  cellDot: { backgroundColor: '#FFEBD6' },
  cellText: { flexShrink: 1, fontSize: 13, color: palette.black },
  count: { fontWeight: '700', color: ORANGE },
  add: { height: 96, borderRadius: 12, borderWidth: 1, borderStyle: 'dashed', borderColor: ORANGE, alignItems: 'center', justifyContent: 'center', gap: 4, backgroundColor: palette.white },
  addText: { fontSize: 15, fontWeight: '500', color: ORANGE },
  addKinds: { fontSize: 12, color: palette.subText },
  makerList: { gap: 8 },
  makerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  makerLogo: { width: 32, height: 32, borderRadius: 6 },
  makerName: { flex: 1, minWidth: 0, fontSize: 14, color: palette.black },
  wrapList: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  wrapCell: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 6 },
  half: { width: '50%' },
  whole: { width: '100%' },
  wrapText: { flexShrink: 1, fontSize: 14, color: palette.black },
});
