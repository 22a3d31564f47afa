/*
 * The manufacturer tab is put together from a card component and one config object for
 * InterestTab. Fetched rows pass through rowsOf and parseMakers, are drawn as ManufacturerItem
 * cards and are identified by manufacturer_id from then on: in the post, in the store and in the
 * picker's preselection. A tap on a card leaves for the detail page, while its corner button calls
 * add or del with the record.
 */
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatImageUrl, formatNumToMilli } from '../../../format';
import { SheetManager, useAppNavigation } from '../../../navigation';
import { useAppDispatch, userActions } from '../../../store';
import { parseMakers, rowsOf, type InterestMaker } from '../records';
import { InterestTab, type InterestTabConfig, type RowProps } from './InterestTab';
import { Figures, RowButton } from './parts';
import { Tappable } from '../../../components/buttons';

/**
 * A whole card is one press target with a second one, the RowButton, in its corner. addMode
 * decides which button is drawn; editMode matters for the delete button alone, which stays mounted
 * but unseen outside edit mode. The name serves as the card's accessibility label and is built
 * into the button's label too, so a screen reader can tell the buttons of different cards apart.
 */
export function ManufacturerItem({ item, editMode, addMode = false, del, add }: RowProps<InterestMaker>) {
  const s = useStyles();
  const navigation = useAppNavigation();
  const name = item.manufacturer_name;
  return (
    <Tappable
      style={styles.card}
      onPress={() => navigation.navigate('ManufacturerDetail', { m_id: item.manufacturer_id })}
      role="button"
      accessibilityLabel={name}
      testID="interest-maker"
    >
      <View style={styles.main}>
        <Picture source={{ uri: formatImageUrl(item.logo_url) }} style={styles.logo} contentFit="contain" />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.small}>
            总型号数<Text style={[s.DinBold, styles.amount]}>{formatNumToMilli(item.part_amount)}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.figures}>
        <Figures netWorth={item.net_worth} price={item.price_fluctuation} />
      </View>
      <View style={styles.corner}>
        {addMode ? (
          <RowButton kind="add" visible onPress={() => add(item)} size={22} glyph={10} label={`添加${name}`} />
        ) : (
          <RowButton kind="del" visible={editMode} onPress={() => del(item)} size={22} glyph={10} label={`删除${name}`} />
        )}
      </View>
    </Tappable>
  );
}

/**
 * The picker is handed ids instead of rows, taken when it opens, and no save function. Its
 * setStepIndex callback ignores any argument and just reloads. Recommendations are cut to three
 * after parsing, whatever number of rows the answer holds.
 */
const config = (store: (ids: number[]) => void): InterestTabConfig<InterestMaker> => ({
  kind: 'manufacturer',
  banner: '岚枢AI将会根据你感兴趣的制造商为您推荐相关数据',
  label: '感兴趣制造商',
  addText: '增加新的感兴趣的制造商',
  idKey: 'manufacturer_id',
  idOf: (m) => m.manufacturer_id,
  // parseMakers drops rows without a usable id and repeats of an id, so the tab may show fewer
  // rows than the server sent.
  fetch: async () => parseMakers(rowsOf(await gApi.interest.getInterestListManu())),
  post: (ids) => gApi.interest.postInterestManu({ manufacturer_ids: ids }),
  store,
  Row: ManufacturerItem,
  // the picker saves by itself; its step setter here is the tab's reload
  openSheet: ({ rows, reload, tracker }) =>
    void SheetManager.show('SelectManufacturerSheet', { payload: { defaultSelected: rows.map((m) => m.manufacturer_id), setStepIndex: () => reload(), pageTrack: tracker } }),
  events: { del: 'DEL_INTEREST_MANUFACTURER', addRecommend: 'ADD_RECOMMEND_MANUFACTURER', addInterest: 'ADD_INTEREST_MANUFACTURER' },
  recommend: { title: '推荐添加制造商', fetch: async () => parseMakers(rowsOf(await gApi.interest.getRecommendManufacturer({ limit: 3 }))).slice(0, 3) },
});

/** "制造商": the manufacturers of interest; a card opens the manufacturer's page. */
export function MyManufacturer() {
  // Rebuilt on each render, with the store callback closing over dispatch; the store receives the
  // manufacturer ids only.
  const dispatch = useAppDispatch();
  return <InterestTab config={config((ids) => dispatch(userActions.setManufacturerList(ids)))} />;
}

/**
 * The corner button lies over the card and takes no room in its layout, so main has to leave space
 * for it: its right padding of 36 plus the card's 8 makes 44, the width of RowButton's touch area.
 * Change one of the three and a long name can run under the button.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 12, paddingRight: 8 },
  main: { flexDirection: 'row', alignItems: 'center', paddingRight: 36 },
  logo: { width: 40, height: 40, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.gray },
  names: { flex: 1, minWidth: 0, marginLeft: 10 },
  name: { fontSize: 15, lineHeight: 21, fontWeight: '500', color: palette.black },
  small: { fontSize: 12, lineHeight: 18, color: palette.subText },
  amount: { color: palette.primary, fontSize: 13 },
  figures: { alignItems: 'flex-end', marginTop: 8 },
  corner: { position: 'absolute', top: 0, right: 0 },
});
