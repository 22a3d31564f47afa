/*
 * Draws the tab of weekly part lists: a search field, the week's dates and one RecommendSection
 * per entry of the user's order. The order is read from AsyncStorage on each focus and each pull,
 * and replaces the one in state only when it differs. The sections load and hold their own rows;
 * this component keeps their handles by list type, so that a pull can ask the mounted ones to
 * reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRESS_RETENTION, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { SearchInput } from '../../../components/layout';
import { PullToRefresh } from '../../../components/list';
import { Picture } from '../../../components/picture';
import { ScrollView } from '../../../components/scroll';
import { AnimationProvider } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { selectSignedIn, useAppSelector } from '../../../store';
import { PREFERENCE_KEY, readOrder, RECOMMEND_LISTS, weekLabel, type RecommendListOrder } from './lists';
import { RecommendSection, type RecommendSectionHandle } from './RecommendSection';
import { useAppNavigation } from '../../../navigation';

const TITLE_PIC = 'kestrin-app/assets/decoration/week_recommend_text.png';
const HALF_ARROW = 'kestrin-app/assets/decoration/half_arrow.png';
const CALENDAR = 'kestrin-app/assets/decoration/orvane_calender.png';

/** The stored list order; the default when nothing readable is stored. */
export async function checkPreferenceSetting(): Promise<RecommendListOrder> {
  try {
    // The await has to stay inside the try: a rejected read and a JSON.parse error thrown by
    // readOrder both end in the catch, so neither reaches the caller.
    return readOrder(await AsyncStorage.getItem(PREFERENCE_KEY));
  } catch {
    // an unreadable stored order is no order: the lists show as on a first start
    return [...RECOMMEND_LISTS];
  }
}

/** Links to the history and the preference settings, for a signed-in user. */
export function CapsuleButton() {
  // There is no sign-in check in here; Part makes it before rendering the capsule, and another
  // caller would have to do the same.
  const navigation = useAppNavigation();
  return (
    <View style={styles.capsule}>
      <Tappable style={styles.entry} onPress={() => navigation.navigate('OrvaneHistory')} pressRetentionOffset={PRESS_RETENTION} role="button" accessibilityLabel="历史推荐">
        <IconFont name="icon-clock-fill" size={14} color={palette.primary} />
        <Text style={styles.entryText}>历史推荐</Text>
      </Tappable>
      <View style={styles.line} />
      <Tappable
        style={styles.entry}
        onPress={() => navigation.navigate('MyInterest', { tab: 3 })}
        pressRetentionOffset={PRESS_RETENTION}
        role="button"
        accessibilityLabel="偏好设置"
      >
        <IconFont name="icon-setting-fill" size={14} color={palette.primary} />
        <Text style={styles.entryText}>偏好设置</Text>
      </Tappable>
    </View>
  );
}

/** "型号": this week's four part lists, in the order the user chose. */
export function Part() {
  const s = useStyles();
  const signedIn = useAppSelector(selectSignedIn);
  // Empty until the first read ends, so no section mounts in a default order that the stored one
  // would then replace.
  const [order, setOrder] = useState<RecommendListOrder>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Worked out once per mount: on Friday 2025-03-07 it gives 03/03 and 03/09.
  const [[monday, sunday]] = useState(() => weekLabel());
  const handles = useRef(new Map<string, RecommendSectionHandle | null>());
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const checkAndUpdatePreferenceSetting = useCallback(async () => {
    const next = await checkPreferenceSetting();
    if (!alive.current) return;
    // Each read builds a new array, so the texts are compared and the old array is kept when they
    // match; the sections then stay as they are.
    setOrder((current) => (JSON.stringify(current) === JSON.stringify(next) ? current : next));
  }, []);

  // A changed order is picked up here when the user comes back to the tab. The effect may return
  // only a cleanup function, so the promise is dropped with void.
  useFocusEffect(
    useCallback(() => {
      void checkAndUpdatePreferenceSetting();
    }, [checkAndUpdatePreferenceSetting]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await checkAndUpdatePreferenceSetting();
    // An entry is null once its section has unmounted. refresh returns nothing to wait for, so the
    // pull indicator can go away while the sections are still loading behind their own glyphs.
    for (const handle of handles.current.values()) handle?.refresh();
    if (alive.current) setRefreshing(false);
  }, [checkAndUpdatePreferenceSetting]);

  // The section key joins type and position, so a list that moves is mounted afresh and loads
  // again: swapping the first two of the default order gives TightStockPart@0 and ActivePart@1,
  // both new, while the other two keep their rows.
  return (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={onRefresh}
      renderList={(pull) => (
        <ScrollView style={styles.fill} refreshControl={pull.refreshControl} onScroll={pull.onScroll} scrollEventThrottle={16} testID="part-tab">
          <View style={styles.search}>
            <SearchInput mask color={palette.white} />
          </View>
          <View style={styles.titleRow}>
            <Picture source={{ uri: formatImageUrl(TITLE_PIC) }} style={styles.titlePic} contentFit="contain" accessibilityLabel="本周推荐" />
            {signedIn ? <CapsuleButton /> : null}
          </View>
          <View style={styles.week}>
            <View style={styles.calendar} pointerEvents="none">
              <Picture source={{ uri: formatImageUrl(CALENDAR) }} style={styles.calendarPic} contentFit="contain" />
            </View>
            <Text style={[s.DinBold, styles.day]} testID="week-start">
              {monday}
            </Text>
            <Picture source={{ uri: formatImageUrl(HALF_ARROW) }} style={styles.halfArrow} contentFit="contain" />
            <Text style={[s.DinBold, styles.day]} testID="week-end">
              {sunday}
            </Text>
          </View>
          <AnimationProvider>
            {order.map((type, position) => (
              <RecommendSection
                key={`${type}@${position}`}
                type={type}
                ref={(h) => {
                  // Stored by type, not position. When a list moves, React clears the old
                  // section's ref before it sets the new one, so the entry ends with the live
                  // handle.
                  handles.current.set(type, h);
                }}
              />
            ))}
          </AnimationProvider>
          <View style={styles.end} />
        </ScrollView>
      )}
    />
  );
}

/**
 * The calendar picture starts 40 above a row of 48 and is 148 high, so it ends 60 below the row
 * and overlaps the title row; its view takes no touches, which leaves the capsule usable.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 16, minHeight: 44 },
  titlePic: { width: 112, height: 26 },
  capsule: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderRadius: 22, paddingHorizontal: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  entryText: { fontSize: 12, fontWeight: '500', color: palette.primary, marginLeft: 4 },
  line: { width: StyleSheet.hairlineWidth, height: 12, backgroundColor: palette.mediumPrimary },
  week: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48, overflow: 'visible' },
  calendar: { position: 'absolute', right: 0, top: -40, width: 220, height: 148 },
  calendarPic: { width: 220, height: 148 },
  day: { fontSize: 20, lineHeight: 28, color: palette.black },
  halfArrow: { width: 17, height: 9, marginHorizontal: 8 },
  end: { height: 32 },
});
