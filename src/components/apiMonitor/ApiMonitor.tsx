import { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { baseUrlConfig, setApiMonitorCallback, type ApiMonitorRecord } from '../../api';
import { hexToRgba, palette } from '../theme';
import {
  DURATION_GREEN,
  DURATION_RED,
  METHOD_BLUE,
  addRecord,
  clampPosition,
  durationColor,
  emptyMonitor,
  filterRecords,
  formatDuration,
  getUrlPath,
} from './monitorModel';
import { Text, TextInput } from '../text';

// read once, when the monitor's code loads
const WINDOW = Dimensions.get('window');
const CARD = { width: 140, height: 80 };
const START = { x: WINDOW.width - CARD.width - 20, y: 100 };
const PANEL = { width: 360, height: 480 };
const BASES = Object.values(baseUrlConfig).filter((v): v is string => typeof v === 'string');
const pathOf = (url: string) => getUrlPath(url, BASES);
const spring = (v: Animated.Value, toValue: number) => Animated.spring(v, { toValue, friction: 7, useNativeDriver: false }).start();

/**
 * Where the card or panel is, and the drags that move it: a drag adds its movement to the
 * corner it started from, and on release the box springs back inside the window.
 */
function createPlacement(onExpand: (expanded: boolean) => void) {
  const x = new Animated.Value(START.x);
  const y = new Animated.Value(START.y);
  const pos = { ...START };
  let base = { ...START };
  let expanded = false;
  x.addListener(({ value }) => (pos.x = value));
  y.addListener(({ value }) => (pos.y = value));
  const moveTo = (to: { x: number; y: number }) => {
    if (to.x !== pos.x) spring(x, to.x);
    if (to.y !== pos.y) spring(y, to.y);
  };
  const setExpanded = (v: boolean) => {
    expanded = v;
    onExpand(v);
  };
  /** the panel keeps the card's corner unless that pushes it past the right or bottom edge */
  const fitPanel = () => moveTo(clampPosition(pos, PANEL, WINDOW));
  const dragStart = () => {
    x.stopAnimation();
    y.stopAnimation();
    base = { ...pos };
  };
  const dragMove = (dx: number, dy: number) => {
    x.setValue(base.x + dx);
    y.setValue(base.y + dy);
  };
  const dragEnd = () => moveTo(clampPosition(pos, expanded ? PANEL : CARD, WINDOW));
  return { place: { left: x, top: y }, setExpanded, fitPanel, dragStart, dragMove, dragEnd };
}

type Placement = ReturnType<typeof createPlacement>;

// a finger that moves this far drags the box; less is a tap
const DRAG_SLOP = 5;

function createGestures(p: Placement) {
  // a drag takes the touch from a press under it once the finger moves
  const drag = () =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.hypot(g.dx, g.dy) >= DRAG_SLOP,
      onPanResponderGrant: p.dragStart,
      onPanResponderMove: (_e, g) => p.dragMove(g.dx, g.dy),
      onPanResponderRelease: p.dragEnd,
      onPanResponderTerminate: p.dragEnd,
    }).panHandlers;
  return { card: drag(), header: drag(), totals: drag(), expand: () => p.setExpanded(true) };
}

/** A floating card with the latest request, and a panel with the last 50. */
export function ApiMonitor() {
  const [state, setState] = useState(emptyMonitor);
  const [expanded, setExpanded] = useState(false);
  const [search, setSearch] = useState('');
  const [placement] = useState(() => createPlacement(setExpanded));
  const gestures = useMemo(() => createGestures(placement), [placement]);
  const { place } = placement;

  // once the panel is drawn: a spring started under the card would stop when the card goes
  useEffect(() => {
    if (expanded) placement.fitPanel();
  }, [expanded, placement]);

  useEffect(() => {
    setApiMonitorCallback((r: ApiMonitorRecord) => setState((s) => addRecord(s, r)));
    return () => setApiMonitorCallback(null);
  }, []);

  const collapse = () => placement.setExpanded(false);
  const clear = () => {
    setState(emptyMonitor);
    setSearch('');
  };

  const { records, totals } = state;
  const latest = records[0];

  if (!expanded) {
    return (
      <Animated.View testID="apiMonitorCard" style={[styles.card, place]} {...gestures.card}>
        <Pressable style={styles.cardPress} onPress={gestures.expand} accessibilityRole="button">
          <Text style={styles.title}>API 监控</Text>
          {latest ? (
            <>
              <Text style={styles.small} numberOfLines={1}>
                {pathOf(latest.url)}
              </Text>
              <Text style={[styles.small, { color: durationColor(latest.duration) }]}>{formatDuration(latest.duration)}</Text>
              <View style={styles.row}>
                <Text style={[styles.small, { color: DURATION_GREEN }]}>{`✓ ${totals.successCount}`}</Text>
                <Text style={[styles.small, { color: DURATION_RED }]}>{`✗ ${totals.errorCount}`}</Text>
                <Text style={styles.small}>{`${totals.total}次`}</Text>
              </View>
            </>
          ) : (
            <Text style={styles.small}>等待请求...</Text>
          )}
        </Pressable>
      </Animated.View>
    );
  }

  const shown = filterRecords(records, search, pathOf);
  return (
    <Animated.View testID="apiMonitorPanel" style={[styles.panel, place]}>
      <View style={styles.header} testID="apiMonitorHeader" {...gestures.header}>
        <Text style={styles.title}>API 监控</Text>
        <View style={styles.row}>
          <Pressable onPress={clear} style={styles.button}>
            <Text style={styles.small}>清空</Text>
          </Pressable>
          <Pressable onPress={collapse} style={styles.button}>
            <Text style={styles.small}>收起</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.searchBox}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="搜索接口名称..."
          placeholderTextColor={palette.subText}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.search}
        />
        {search ? (
          <Pressable onPress={() => setSearch('')} accessibilityLabel="清除搜索">
            <Text style={styles.small}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.totals} {...gestures.totals}>
        <Text style={styles.small}>{`总请求 ${totals.total}`}</Text>
        <Text style={styles.small}>
          平均耗时 <Text style={{ color: durationColor(totals.avgDuration) }}>{formatDuration(totals.avgDuration)}</Text>
        </Text>
        <Text style={[styles.small, { color: DURATION_GREEN }]}>{`成功 ${totals.successCount}`}</Text>
        <Text style={[styles.small, { color: DURATION_RED }]}>{`失败 ${totals.errorCount}`}</Text>
      </View>
      <ScrollView style={styles.list}>
        {records.length === 0 ? (
          <Text style={styles.note}>暂无请求记录</Text>
        ) : shown.length === 0 ? (
          <Text style={styles.note}>没有匹配的请求</Text>
        ) : (
          shown.map((r, i) => (
            <View key={`${r.timestamp}-${i}`} style={styles.recordRow} testID="apiMonitorRow">
              <Text style={[styles.small, { color: r.status === 'success' ? DURATION_GREEN : DURATION_RED }]}>
                {r.status === 'success' ? '✓' : '✗'}
              </Text>
              <Text style={[styles.small, styles.method]}>{r.method}</Text>
              <Text style={[styles.small, styles.path]} numberOfLines={1}>
                {pathOf(r.url)}
              </Text>
              {/* each row its own request's time */}
              <Text style={[styles.small, { color: durationColor(r.duration) }]}>{formatDuration(r.duration)}</Text>
            </View>
          ))
        )}
      </ScrollView>
    </Animated.View>
  );
}

const white = palette.white;
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: CARD.width,
    height: CARD.height,
    borderRadius: 10,
    backgroundColor: hexToRgba(palette.black, 0.8),
    zIndex: 9999,
    elevation: 20,
  },
  cardPress: { flex: 1, padding: 8 },
  panel: {
    position: 'absolute',
    width: PANEL.width,
    height: PANEL.height,
    borderRadius: 10,
    backgroundColor: hexToRgba(palette.black, 0.9),
    padding: 10,
    zIndex: 9999,
    elevation: 20,
  },
  title: { color: white, fontSize: 13, fontWeight: 'bold' },
  small: { color: white, fontSize: 11, lineHeight: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 6 },
  button: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, backgroundColor: hexToRgba(palette.white, 0.15) },
  searchBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: hexToRgba(palette.white, 0.1), borderRadius: 6, paddingHorizontal: 8 },
  search: { flex: 1, color: white, fontSize: 12, paddingVertical: 4 },
  totals: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  list: { flex: 1 },
  note: { color: palette.subText, fontSize: 12, textAlign: 'center', marginTop: 20 },
  recordRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 3 },
  method: { color: METHOD_BLUE },
  path: { flex: 1 },
});
