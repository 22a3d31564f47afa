/*
 * Loads and shows one weekly list. The type picks both the loader and the card, and getData is the
 * single way in for the first load, the refresh glyph and the parent's handle. Its answers pass
 * through recommendRows into state, guarded by a ticket and a mounted flag so that late ones
 * change nothing.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Loading } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { isListType, listInfo, type RecommendListType } from './lists';
import { ActivePartItem, DeliveryExtensionPartItem, FastMovePartItem, TightStockPartItem, type RecommendCardProps } from './RecommendCards';
import { recommendRows, type RecommendPart } from './rows';
import { fireAndForget } from '../../../components/failure';
import { Tappable } from '../../../components/buttons';

export const listCards: Record<RecommendListType, ComponentType<RecommendCardProps>> = {
  ActivePart: ActivePartItem,
  TightStockPart: TightStockPartItem,
  FastMovePart: FastMovePartItem,
  DeliveryExtensionPart: DeliveryExtensionPartItem,
};

/** How many parts of a week a list shows. */
export const SHOWN = 3;

export interface RecommendSectionHandle {
  refresh(): void;
}

/**
 * The empty part number marks a placeholder for the card and the row key. manufacturer and extra
 * must exist, since the cards read into them unchecked.
 */
const placeholder = (): RecommendPart => ({ orvane_part_no: '', category: '', manufacturer: { manufacturer_id: 0 }, extra: {} });
const startRows = (type: string): RecommendPart[] => (type === 'ActivePart' ? [placeholder(), placeholder(), placeholder()] : []);

/** One weekly list: its title, a refresh glyph, and its first three parts. */
export const RecommendSection = forwardRef<RecommendSectionHandle, { type: string }>(function RecommendSection({ type }, ref) {
  // An unknown type gives null: nothing is loaded, and the section has no title and no cards.
  const known = isListType(type) ? type : null;
  const [rows, setRows] = useState<RecommendPart[]>(() => startRows(type));
  const [loading, setLoading] = useState(false);
  // only the latest request's answer is shown
  const ticket = useRef(0);
  const alive = useRef(true);

  const getData = useCallback(() => {
    if (!known) return;
    // With two quick presses the tickets are 1 and 2; if request 1 answers last, 1 is no longer
    // current, so it touches neither the rows nor the loading state.
    const mine = ++ticket.current;
    setLoading(true);
    const load = listInfo[known].load().then((answer) => {
      if (alive.current && mine === ticket.current) setRows(recommendRows(answer).slice(0, SHOWN));
    });
    // finally passes a rejection on, so fireAndForget still receives it after the glyph is back.
    void fireAndForget(
      load.finally(() => {
        if (alive.current && mine === ticket.current) setLoading(false);
      }),
      'the rows shown stay and the refresh glyph, its retry, comes back',
    );
  }, [known]);

  useImperativeHandle(ref, () => ({ refresh: getData }), [getData]);
  useEffect(() => {
    // The cleanup also runs when getData changes with the type, so the flag must be raised again
    // or later answers would be dropped.
    alive.current = true;
    getData();
    return () => {
      alive.current = false;
    };
  }, [getData]);

  const Card = known ? listCards[known] : null;
  const title = known ? listInfo[known].title : '';
  // Rows are cut to SHOWN after those without a part number are dropped, so one such row among
  // four still leaves three cards. The index passed on lets the second market-active card start
  // open.
  return (
    <View style={styles.section} testID={`recommend-${type}`}>
      <View style={styles.titleCard}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {loading ? (
          <View style={styles.glyph} testID="section-loading">
            <Loading type="refresh" iconStyle={{ size: 22, color: palette.primary }} />
          </View>
        ) : (
          <Tappable style={styles.glyph} onPress={getData} role="button" accessibilityLabel={`刷新${title}`}>
            <IconFont name="icon-fresh" size={22} color={palette.primary} />
          </Tappable>
        )}
      </View>
      {Card
        ? rows.map((item, index) => (
            <View key={item.orvane_part_no ? `${item.orvane_part_no}-${item.manufacturer.manufacturer_id}` : `placeholder-${index}`} style={styles.row} testID="recommend-row">
              <Card item={item} index={index} />
            </View>
          ))
        : null}
    </View>
  );
});

/**
 * The spinner and the refresh button share the 44 square, so the title row doesn't shift when
 * loading starts or ends.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16, paddingHorizontal: 16 },
  titleCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { fontSize: 18, lineHeight: 26, fontWeight: '500', color: palette.black },
  glyph: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { marginTop: 8 },
});
