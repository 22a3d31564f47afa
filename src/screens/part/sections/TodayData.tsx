/*
 * Draws a part's price, stock or market figures with the matching chart, and below them a vote on
 * how accurate the data is. The picked tab is local state; it is first corrected to a tab that can
 * be shown, and the figures, chart series, detail sheet and mask all follow from that corrected
 * value. The vote block keeps its own state and mounts only once the page data is there. Both
 * parts take the part's identity from the route parameters, not from props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gApi } from '../../../api';
import { useGuardNavigator } from '../../../components/guard';
import { IconFont } from '../../../components/icons';
import { ChangeLabel } from '../../../components/part/ChangeLabel';
import { PartPrice } from '../../../components/part/PartPrice';
import { Skeleton } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatNumToMilli } from '../../../format';
import { SheetManager, useAppNavigation, useRouteParams } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useTracker } from '../../../services/tracking';
import { selectSignedIn, useAppSelector } from '../../../store';
import type { OrvaneData, PartPageData } from '../../../types/part';
import { IconChip } from '../../../components/icons/IconChip';
import { TodayDataChart } from '../../../components/chart/lazyTodayDataChart';
import { useCoCreate } from '../hooks/useCoCreate';
import type { SheetTracker } from '../types';
import { MarketChart } from './MarketChart';
import { Tappable } from '../../../components/buttons';
import { useRecord } from '../../../components/record';

export type TodayType = 'price' | 'stock' | 'market';

export interface TodayDataProps {
  /**
   * While this is missing, the tabs and chart are handed to `Skeleton` without data, and the
   * detail link and the vote are not drawn at all.
   */
  data?: PartPageData | null;
  orvaneData?: OrvaneData | null;
  /**
   * Hides the vote by style instead of unmounting it, so a vote already cast is still shown once
   * capturing ends.
   */
  isCapturing: boolean;
}

/**
 * Inclusive threshold on `shipments_times`: 5 brings up the market tab, 4 does not, and a missing
 * count is taken as 0.
 */
const MARKET_FROM = 5;

/**
 * A rise is red and a fall is green: 3.2 gives red, -1 gives green. Zero, NaN, null and anything
 * that is not a number give black.
 */
const toneOf = (v: unknown) => (typeof v === 'number' && v > 0 ? palette.red : typeof v === 'number' && v < 0 ? palette.green : palette.black);

/** Today's price, stock or market figures with their chart, and the accuracy vote. */
export function TodayData({ data, orvaneData, isCapturing }: TodayDataProps) {
  const { width } = useWindowDimensions();
  // With no route parameters the empty object lets the fields below be read, and each then falls
  // back to an empty string.
  const route = useRouteParams<'PartDetail'>() ?? {};
  const pageTrack = useTracker() as SheetTracker | null;
  const { renderMask } = useCoCreate();
  // Holds what the user picked, which may differ from what is drawn; use `shown` for anything
  // visible.
  const [type, setType] = useState<TodayType>('price');
  // read as the figures stand at each drawing: they arrive after the section first shows
  const isKPrice = orvaneData?.price?.value?.nums === 1000;
  const price = orvaneData?.price;
  // The 90-day change does several jobs: it colours the big price, fills the first fluctuation
  // label, and goes to both the chart and the detail sheet. The one-month change is drawn only
  // when it is a number other than 0.
  const ninety = price?.price_fluctuation_ninety;
  const month = price?.price_fluctuation_confirm;
  const showMarket = (orvaneData?.market?.shipments_times ?? 0) >= MARKET_FROM;
  // The market tab can vanish when new figures arrive. The pick itself is left alone and price is
  // shown in its place, so with a count falling from 6 to 4 the screen moves to price, and it
  // returns to market if the count reaches 5 again.
  const shown: TodayType = type === 'market' && !showMarket ? 'price' : type;
  // Market has no movement series: its chart reads `data.marketData`, and the mask below gets no
  // data.
  const movement = shown === 'price' ? data?.priceMovement : shown === 'stock' ? data?.stockMovement : undefined;

  const choices: [TodayType, string][] = [
    ['price', '价格'],
    ['stock', '库存'],
    ...(showMarket ? [['market', '市场'] as [TodayType, string]] : []),
  ];

  // The sheet is opened for price or stock only. Market would be sent as price, but the link that
  // calls this is not drawn on the market tab. Null values are turned into undefined for the
  // optional payload fields.
  const openDetail = () =>
    void SheetManager.show('priceChangeDetail', {
      payload: {
        orvane_part_no: route.orvane_part_no ?? '',
        m_id: route.m_id ?? '',
        category: route.category ?? '',
        variation: ninety ?? undefined,
        type: shown === 'stock' ? 'stock' : 'price',
        pageTrack: pageTrack ?? undefined,
      },
    });

  // The detail link needs at least one date in the series, so an empty chart offers no details.
  // The mask is identified as B1 for price and B2 for the other two tabs.
  return (
    <View style={styles.section} testID="today-data">
      {/* a list of tabs once the tabs are drawn, not over their loading shapes */}
      <View style={styles.choices} accessibilityRole={data ? 'tablist' : undefined}>
        {choices.map(([key, label]) => (
          <Skeleton key={key} data={data} style={styles.choiceSkeleton}>
            <Tappable
              role="tab"
              aria-selected={key === shown}
              onPress={() => setType(key)}
              style={[styles.choice, key === shown && styles.choiceOn]}
            >
              <Text style={[styles.choiceText, key === shown && styles.choiceTextOn]}>{label}</Text>
            </Tappable>
          </Skeleton>
        ))}
      </View>
      <View>
        {shown === 'price' ? (
          <View style={styles.figures}>
            <PartPrice price={price?.value} priceStyle={[styles.bigFigure, { color: toneOf(ninety) }]} />
            <Fluctuation title="近3个月波动" change={ninety} />
            {typeof month === 'number' && month !== 0 ? <Fluctuation title="近1个月波动" change={month} /> : null}
          </View>
        ) : shown === 'stock' ? (
          <View style={styles.figures}>
            <Text style={[styles.bigFigure, { color: palette.purple }]} testID="stock-figure">
              {formatNumToMilli(orvaneData?.stock?.value ?? NaN)}
            </Text>
          </View>
        ) : null}
        <Skeleton data={data} style={{ width, height: 230 }}>
          {shown === 'market' ? (
            <MarketChart chartData={data?.marketData} />
          ) : (
            <TodayDataChart type={shown} chartData={movement} isKPrice={isKPrice} variation={ninety} />
          )}
        </Skeleton>
        {data && shown !== 'market' && (movement?.date.length ?? 0) > 0 ? (
          <Tappable role="link" onPress={openDetail} style={styles.link}>
            <Text style={styles.linkText}>查看涨跌详情 ▶</Text>
          </Tappable>
        ) : null}
        {renderMask({ moduleId: shown === 'price' ? 'B1' : 'B2', data: movement ?? undefined, style: styles.mask })}
      </View>
      {data ? (
        <View style={isCapturing ? styles.hidden : null}>
          <AccuracyFeedback />
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Passes a missing change on to `ChangeLabel` as it is. The 90-day row is always drawn on the
 * price tab, even without a value.
 */
function Fluctuation({ title, change }: { title: string; change?: number | null }) {
  return (
    <View style={styles.fluct}>
      <Text style={styles.fluctTitle}>{title}</Text>
      <ChangeLabel type="price" simple sign="sign" change={change} />
    </View>
  );
}

/**
 * Which face of the block is drawn: `none` asks the question, the other two show their own thanks.
 */
type Vote = 'none' | 'accurate' | 'inaccurate';

/** "该型号数据准确吗?" and its thanks; gone once the user has rated the part. */
export function AccuracyFeedback() {
  const route = useRouteParams<'PartDetail'>() ?? {};
  const navigation = useAppNavigation();
  const signedIn = useAppSelector(selectSignedIn);
  const { funcWithLoginCheck } = useGuardNavigator();
  const [vote, setVote] = useState<Vote>('none');
  // The check and the vote share this object, so both speak of the same part; the route's `m_id`
  // goes out as `manufacturer_id`. It is a new object at each render, which is why the record key
  // below lists its fields one by one.
  const key = { orvane_part_no: route.orvane_part_no ?? '', manufacturer_id: route.m_id ?? '', category: route.category ?? '' };
  // a check that failed leaves the question up: a second vote only repeats the first
  const rated =
    useRecord(
      async () => (signedIn ? (await gApi.part.getPartHasFeedback(key))?.data?.is_feedback === true : null),
      // read once, when the block mounts
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
      { key: ['partHasFeedback', key.orvane_part_no, key.manufacturer_id, key.category] },
    ).record === true;

  // Called while rendering: `send(true)` does not vote, it builds the press handler. The body runs
  // only when the login guard lets it through.
  const send = (accurate: boolean) =>
    funcWithLoginCheck(() => {
      // The thanks appear before the server answers. That also takes the two buttons away, so no
      // second vote can be pressed while the request is under way.
      setVote(accurate ? 'accurate' : 'inaccurate');
      gApi.part.postPartAccuracy({ ...key, is_accurate: accurate ? 1 : 0 }).catch(() => {
        // a vote that did not reach the server asks again
        setVote('none');
        // The question is back on screen by now, so the user can follow the request to retry.
        $toast.show('操作失败，请重试');
      });
    });

  // Must stay below the hooks: returning earlier would change their number between renders. Only a
  // confirmed `true` hides the block; signed out, the record is null and the question stays.
  if (rated) return null;
  return (
    <LinearGradient colors={[palette.lighterPrimary, palette.white]} style={styles.feedback} testID="accuracy-feedback">
      {vote === 'none' ? (
        <>
          <View style={styles.question}>
            <IconChip size={24} color={[palette.primary]} />
            <Text style={styles.questionText}>该型号数据准确吗?</Text>
          </View>
          <View style={styles.votes}>
            <Tappable role="button" onPress={send(true)} style={[styles.vote, styles.voteYes]}>
              <IconFont name="icon-like-fill" size={16} color={palette.primary} />
              <Text style={[styles.voteText, { color: palette.primary }]}>非常准确</Text>
            </Tappable>
            <Tappable role="button" onPress={send(false)} style={[styles.vote, styles.voteNo]}>
              <IconFont name="icon-like-fill" size={16} color={palette.tintOrange} style={styles.turned} />
              <Text style={[styles.voteText, { color: palette.tintOrange }]}>不太对呢</Text>
            </Tappable>
          </View>
        </>
      ) : (
        <>
          <View style={styles.question}>
            <IconFont name="icon-pass" size={20} />
            <Text style={styles.questionText}>{vote === 'accurate' ? '感谢你对岚枢优化的帮助' : '已经收到你的反馈啦'}</Text>
          </View>
          {vote === 'inaccurate' ? <Text style={styles.more}>我们会尽快对数据进行优化!</Text> : null}
          <Text style={styles.more}>
            还有更多想法和建议？
            <Text style={styles.go} onPress={() => navigation.navigate('ProblemFeedback', { problemPage: 5 })}>
              去反馈&gt;&gt;
            </Text>
          </Text>
        </>
      )}
    </LinearGradient>
  );
}

/**
 * `choiceSkeleton` has the same height as `choice`, 26, so the tab row does not jump when the data
 * arrives. `turned` makes a thumbs-down out of the like icon, and `minHeight` steadies the block
 * when the thanks replace the question.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 12 },
  choices: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  choiceSkeleton: { width: 40, height: 26, borderRadius: 8 },
  choice: { height: 26, paddingHorizontal: 10, borderRadius: 8, justifyContent: 'center' },
  choiceOn: { backgroundColor: palette.lighterPrimary },
  choiceText: { fontSize: 14, color: palette.disabledGray, fontWeight: '500' },
  choiceTextOn: { color: palette.primary },
  figures: { flexDirection: 'row', alignItems: 'flex-end', gap: 16, paddingHorizontal: 16, marginTop: 12 },
  bigFigure: { fontSize: 26, fontWeight: 'bold' },
  fluct: { gap: 2 },
  fluctTitle: { fontSize: 11, color: palette.subText },
  link: { alignSelf: 'center', paddingVertical: 6 },
  linkText: { color: palette.primary, fontSize: 13 },
  mask: { top: 8, left: 8, right: 8, bottom: 8, borderRadius: 20 },
  hidden: { display: 'none' },
  divider: { height: 1, backgroundColor: palette.labelGray, marginTop: 12 },
  feedback: { marginHorizontal: 16, marginTop: 12, borderRadius: 12, padding: 16, minHeight: 110 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  questionText: { fontSize: 15, fontWeight: '500', color: palette.black },
  votes: { flexDirection: 'row', gap: 12, marginTop: 14 },
  vote: { flex: 1, height: 36, borderRadius: 18, borderWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  voteYes: { borderColor: palette.primary, backgroundColor: palette.lighterPrimary },
  voteNo: { borderColor: palette.orange, backgroundColor: palette.lightOrange },
  voteText: { fontSize: 14, fontWeight: '500' },
  turned: { transform: [{ rotate: '180deg' }] },
  more: { marginTop: 10, fontSize: 12, color: palette.subText },
  go: { color: palette.primary },
});
