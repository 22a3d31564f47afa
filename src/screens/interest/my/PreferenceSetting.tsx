import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Adjustable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { LIST_TITLES, PREFERENCE_KEY, readOrder, RECOMMEND_LISTS, type RecommendListOrder } from '../../discovery';
import { DragList } from './DragList';
import { fireAndForget } from '../../../components/failure';

const ROW = 56;

/** The stored order; the default when nothing readable is stored. */
export async function readStoredOrder(): Promise<RecommendListOrder> {
  try {
    return readOrder(await AsyncStorage.getItem(PREFERENCE_KEY));
  } catch {
    return [...RECOMMEND_LISTS];
  }
}

/** `order` with `id` one place up (1, nearer the top) or down (-1); the same order at either end. */
export function moveByStep<T>(order: readonly T[], id: T, direction: 1 | -1): T[] {
  const from = order.indexOf(id);
  const to = from - direction;
  if (from < 0 || to < 0 || to >= order.length) return [...order];
  const next = [...order];
  [next[from], next[to]] = [next[to], next[from]];
  return next;
}

/** "型号": the order of the discovery tab's four weekly lists, changed by dragging and saved at once. */
export function PreferenceSetting() {
  const [order, setOrder] = useState<RecommendListOrder>([]);

  useEffect(() => {
    let alive = true;
    void readStoredOrder().then((o) => alive && setOrder(o));
    return () => {
      alive = false;
    };
  }, []);

  const onDragEnd = (next: RecommendListOrder) => {
    setOrder(next);
    // not waited for: a failed write keeps the stored order, the screen shows the new one
    void fireAndForget(AsyncStorage.setItem(PREFERENCE_KEY, JSON.stringify(next)), 'the choice holds for this session');
  };

  return (
    <View style={styles.page}>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>根据你感兴趣的类别，拖动调整型号推荐页的排序</Text>
      </View>
      <DragList
        data={order}
        keyOf={(id) => id}
        rowHeight={ROW}
        gap={16}
        onDragEnd={onDragEnd}
        renderRow={(id, { active, handle }) => (
          <View style={[styles.row, active && styles.rowActive]} testID="order-row">
            <Text style={styles.title}>{LIST_TITLES[id]}</Text>
            {/* a drag, or steps up and down: the value is the place from the bottom, so up is more */}
            <Adjustable
              {...handle}
              style={styles.handle}
              label={`拖动${LIST_TITLES[id]}`}
              min={1}
              max={order.length}
              now={order.length - order.indexOf(id)}
              valueText={`第${order.indexOf(id) + 1}位，共${order.length}位`}
              onStep={(direction) => onDragEnd(moveByStep(order, id, direction))}
            >
              <IconFont name="icon-hamburger" size={18} color={palette.subText} />
            </Adjustable>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
  banner: { borderRadius: 18, backgroundColor: palette.lighterPrimary, paddingHorizontal: 14, paddingVertical: 9, marginBottom: 16 },
  bannerText: { fontSize: 14, lineHeight: 20, color: palette.primary, textAlign: 'center' },
  row: { height: ROW, borderRadius: 12, backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  rowActive: { backgroundColor: palette.tintPrimary },
  title: { flex: 1, minWidth: 0, fontSize: 15, fontWeight: '700', color: palette.black },
  handle: { width: 38, height: 38, margin: 9, alignItems: 'center', justifyContent: 'center' },
});
