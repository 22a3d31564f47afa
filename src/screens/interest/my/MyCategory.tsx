/*
 * Two interest tabs share one row layout and one tab component here; what differs between them
 * sits in two config objects. A config tells InterestTab how to read the list, take a row's id,
 * post the ids, put them in the store and open the sheet for choosing more. Server answers go
 * through rowsOf and a parser first, so the rows fetched here have an integer id and null where a
 * figure is missing. The item components map a record's server names to InterestRow's props and
 * bind that record into the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { SheetManager } from '../../../navigation';
import { useAppDispatch, userActions } from '../../../store';
import { parseCategories, parseFields, rowsOf, type CategoryRecord, type FieldRecord } from '../records';
import { InterestTab, type InterestTabConfig, type RowProps } from './InterestTab';
import { Figures, RowButton } from './parts';

/** A row of the category and field lists: picture, name, figures and its one button. */
export function InterestRow({ name, img, netWorth, price, editMode, addMode, onDel, onAdd, glyph = 12 }: {
  name: string;
  /**
   * null when the record had no picture string or an empty one
   */
  img: string | null;
  netWorth: number | null;
  price: number | null;
  editMode: boolean;
  /**
   * When set, the add button takes the delete button's place and editMode has no effect; left out,
   * as FieldItem does, it counts as off.
   */
  addMode?: boolean;
  onDel: () => void;
  onAdd: () => void;
  glyph?: number;
}) {
  return (
    <View style={styles.row} testID="interest-row">
      <Picture source={{ uri: formatImageUrl(img) }} style={styles.pic} contentFit="cover" />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Figures netWorth={netWorth} price={price} />
      {addMode ? (
        <RowButton kind="add" visible onPress={onAdd} size={28} glyph={glyph} label={`添加${name}`} />
      ) : (
        <RowButton kind="del" visible={editMode} onPress={onDel} size={28} glyph={glyph} label={`删除${name}`} />
      )}
    </View>
  );
}

export function CategoryItem({ item, editMode, addMode = false, del, add }: RowProps<CategoryRecord>) {
  return (
    <InterestRow
      name={item.style_name}
      img={item.img_url}
      netWorth={item.net_worth}
      price={item.price_fluctuation}
      editMode={editMode}
      addMode={addMode}
      onDel={() => del(item)}
      onAdd={() => add(item)}
    />
  );
}

/**
 * The field tab has no recommendations, so addMode is not passed on. InterestRow still requires
 * onAdd, hence the stub, which is not reached while addMode is off.
 */
export function FieldItem({ item, editMode, del }: RowProps<FieldRecord>) {
  return (
    <InterestRow
      name={item.field_name}
      img={item.img_url}
      netWorth={item.net_worth}
      price={item.price_fluctuation}
      editMode={editMode}
      onDel={() => del(item)}
      onAdd={() => undefined}
      glyph={10}
    />
  );
}

/**
 * A function because dispatch comes from a hook inside the component. It runs on each render of
 * MyCategory, so the config and its closures are new objects every time and make poor effect
 * dependencies. The recommendations are cut to three after parsing, so a longer answer than the
 * limit asks for still gives three rows at most.
 */
const categoryConfig = (store: (ids: number[]) => void): InterestTabConfig<CategoryRecord> => ({
  kind: 'category',
  banner: '岚枢AI将会根据你感兴趣的品类为您推荐相关数据',
  label: '感兴趣品类',
  addText: '增加新的感兴趣的品类',
  idKey: 'style_id',
  idOf: (c) => c.style_id,
  fetch: async () => parseCategories(rowsOf(await gApi.interest.getInterestListCategory())),
  // The ids go out as they come: [3, 9] is posted as { style_ids: [3, 9] }.
  post: (ids) => gApi.interest.postInterestCategory({ style_ids: ids }),
  store,
  Row: CategoryItem,
  // `void` drops the promise of show: the sheet reports back through reload and save, not through
  // a result.
  openSheet: ({ rows, reload, save, tracker }) => void SheetManager.show('CategorySheet', { payload: { interestList: rows, reload, save, pageTrack: tracker } }),
  events: { del: 'DEL_INTEREST_CATEGORY', addRecommend: 'ADD_RECOMMEND_CATEGORY', addInterest: 'ADD_INTEREST_CATEGORY' },
  recommend: { title: '推荐添加品类', fetch: async () => parseCategories(rowsOf(await gApi.interest.getRecommendCategory({ limit: 3 }))).slice(0, 3) },
});

const fieldConfig = (store: (ids: number[]) => void): InterestTabConfig<FieldRecord> => ({
  kind: 'field',
  banner: '岚枢AI将会根据你感兴趣的应用领域为您推荐相关数据',
  bannerSize: 13,
  label: '感兴趣的应用领域',
  addText: '增加新的感兴趣的应用领域',
  idKey: 'field_id',
  idOf: (f) => f.field_id,
  // A failed request is not caught here; the rejection goes to whoever calls fetch.
  fetch: async () => parseFields(rowsOf(await gApi.interest.getInterestField())),
  post: (ids) => gApi.interest.postInterestField({ field_ids: ids }),
  store,
  Row: FieldItem,
  openSheet: ({ rows, reload, save, tracker }) => void SheetManager.show('FieldSheet', { payload: { interestList: rows, reload, save, pageTrack: tracker } }),
  events: { del: 'DEL_INTEREST_FIELD' },
});

/** "品类": the categories of interest, with recommendations and the category tree. */
export function MyCategory() {
  // The store gets ids alone, not the category records.
  const dispatch = useAppDispatch();
  return <InterestTab config={categoryConfig((ids) => dispatch(userActions.setCategoryList(ids)))} />;
}

/** "应用领域": the fields of interest and the field tree. */
export function MyField() {
  const dispatch = useAppDispatch();
  return <InterestTab config={fieldConfig((ids) => dispatch(userActions.setFieldList(ids)))} />;
}

const styles = StyleSheet.create({
  row: { backgroundColor: palette.white, borderRadius: 12, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 4, minHeight: 56 },
  pic: { width: 24, height: 24, borderRadius: 4, backgroundColor: palette.bgGray },
  name: { flex: 1, minWidth: 0, marginHorizontal: 8, fontSize: 14, color: palette.black },
});

