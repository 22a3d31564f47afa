/*
 * Draws the head of the feed: a title picture with a row of three shortcut cards overlapping its
 * lower edge. Two cards have fixed targets, and the third stays disabled until a request for one
 * HEAT part returns a usable record, from which findBusinessCard builds its target. A press is
 * tracked first and then navigates, for the publish card only by way of the login guard. On the
 * side, GuideList resets the stored passedGuide value when it is not an array.
 */
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { gApi } from '../../../api';
import { useGuardNavigator } from '../../../components/guard';
import { IconFont } from '../../../components/icons';
import { useRecord } from '../../../components/record';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { openTarget, partRoute, useAppNavigation, type RouteTarget } from '../../../navigation';
import { useTracker } from '../../../services/tracking';
import { useAppDispatch, useAppSelector, userActions } from '../../../store';
import type { PartRecord } from '../../../types/records';
import { homeImages } from '../images';
import { quiet } from '../track';
import { Tappable } from '../../../components/buttons';

/**
 * key does three jobs: it is the React key, it forms the tracking name, and it picks the card that
 * needs a login.
 */
export interface GuideCardRecord {
  key: 'search' | 'publishStaff' | 'findBusiness';
  name: string;
  /** null while the card cannot open its target yet */
  target: RouteTarget | null;
  color: string;
  backgroundColor: string;
  borderColor: string;
  img: ImageSourcePropType;
  size: { width: number; height: number };
}

/**
 * The order matters: findBusinessCard copies the entry at index 2, and GuideList takes 0 and 1 by
 * position. Moving or inserting a card means changing both.
 */
export const GUIDE_CARDS: GuideCardRecord[] = [
  { key: 'search', name: 'AI搜', target: { name: 'Search', params: { openGuide: 0 } }, color: '#BADD9B', backgroundColor: '#F2FCE6', borderColor: '#e1f1c7', img: homeImages.search, size: { width: 55, height: 38 } },
  {
    key: 'publishStaff',
    name: '我有货',
    target: { name: 'Publish', params: { tab: 'staff', openGuide: true } },
    color: '#f09bb4',
    backgroundColor: '#FFEEF0',
    borderColor: '#f9dee7',
    img: homeImages.publishStaff,
    size: { width: 56, height: 29 },
  },
  // the part page needs a part's key: the card waits for the hot part
  { key: 'findBusiness', name: '找商机', target: null, color: '#FADAA7', backgroundColor: '#FFF7E9', borderColor: '#fbeaca', img: homeImages.findBusiness, size: { width: 71, height: 38 } },
];

/** The "找商机" card once the hot part is known. */
export function findBusinessCard(part: PartRecord): GuideCardRecord {
  // The spread comes first so that size and target replace the waiting card's values, while key,
  // colours and picture stay. The shared GUIDE_CARDS entry is not changed. The kept key also lets
  // React update the same card in place when the part arrives.
  return {
    ...GUIDE_CARDS[2],
    size: { width: 64, height: 28 },
    target: { name: 'PartDetail', params: { ...partRoute(part), type: 'FOCUS_SUPPLY', openGuide: true } },
  };
}

function GuideCard({ card }: { card: GuideCardRecord }) {
  const navigation = useAppNavigation();
  const guard = useGuardNavigator();
  const tracker = useTracker();
  // The target is captured in a local so the null check still holds inside the callback given to
  // the guard.
  const press = () => {
    const target = card.target;
    if (!target) return;
    // Sent before the login check, so a press on the publish card is tracked as SUCCEED even when
    // the user is not signed in. The name is the upper-cased key: publishStaff gives
    // GUIDE_TO_PUBLISHSTAFF.
    quiet(tracker?.clicked({ type: 'CLICK', target: `GUIDE_TO_${card.key.toUpperCase()}`, result: 'SUCCEED' }));
    // funcWithLoginCheck returns a wrapped function instead of running it, hence the second pair
    // of parentheses.
    if (card.key === 'publishStaff') guard.funcWithLoginCheck(() => openTarget(navigation, target))();
    else openTarget(navigation, target);
  };
  return (
    <Tappable
      style={[styles.card, { backgroundColor: card.backgroundColor, borderColor: card.borderColor }]}
      onPress={press}
      disabled={!card.target}
      role="button"
      accessibilityLabel={card.name}
    >
      <View style={styles.cardTop}>
        <Text style={styles.cardName}>{card.name}</Text>
        <View style={[styles.pill, { backgroundColor: card.color }]}>
          <IconFont name="icon-arrow-right" size={10} color={palette.white} />
        </View>
      </View>
      <Image source={card.img} style={[styles.cardImg, card.size]} resizeMode="contain" />
    </Tappable>
  );
}

/** The title picture and three guide cards at the head of the feed. */
export function GuideList() {
  const dispatch = useAppDispatch();
  const passedGuide = useAppSelector((s) => s.user.passedGuide) as unknown;
  const { width } = useWindowDimensions();
  // The empty dependency list means a redraw does not ask for the hot part again.
  const { record: hot } = useRecord(async () => {
    const res = await gApi.part.getRecommendPartListByType({ type: 'HEAT', limit: 1, offset: 0 });
    const first = Array.isArray(res?.rows) ? res.rows[0] : undefined;
    // A row without a string orvane_part_no is treated like no row at all. The null keeps the
    // third card in its waiting form, because the part route needs that key.
    return first && typeof first.orvane_part_no === 'string' ? first : null;
  }, []);
  // the third card waits for a part to open; until then (or without one) it keeps its place
  const cards = useMemo(() => (hot ? [GUIDE_CARDS[0], GUIDE_CARDS[1], findBusinessCard(hot)] : GUIDE_CARDS), [hot]);

  // passedGuide is read as unknown because the stored value may not have the expected shape. An
  // array, even an empty one, is left alone, so the effect settles once the store holds one.
  useEffect(() => {
    if (!Array.isArray(passedGuide)) dispatch(userActions.clearPassedGuide());
  }, [dispatch, passedGuide]);

  // Keeps a 211 to 62 proportion across the whole window: at 422 wide the picture is 124 high. The
  // negative left margin on the picture shifts it 16 to the left, and the cards' negative top
  // margin pulls them 30 up over it.
  const titleHeight = (width * 62) / 211;
  return (
    <View style={styles.root} testID="guide-list">
      <Image source={homeImages.homeTitle} style={{ width, height: titleHeight, marginLeft: -16 }} resizeMode="stretch" />
      <View style={[styles.cards, { marginTop: -30 }]}>
        {cards.map((c) => (
          <GuideCard key={c.key} card={c} />
        ))}
      </View>
    </View>
  );
}

/**
 * The cards share the row equally through flex, and each picture is placed absolutely at the
 * bottom right, so its size does not push the name or the pill.
 */
const styles = StyleSheet.create({
  root: { marginBottom: 16 },
  cards: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, height: 56, borderRadius: 12, borderWidth: 1, overflow: 'hidden', paddingHorizontal: 8, paddingTop: 6 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardName: { fontSize: 14, fontWeight: '500', color: palette.black },
  pill: { width: 28, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  cardImg: { position: 'absolute', bottom: 0, right: 4 },
});
