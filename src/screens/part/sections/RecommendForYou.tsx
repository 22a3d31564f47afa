import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { recordsOf } from '../../../api/parse';
import { GradientText, Tappable } from '../../../components/buttons';
import { IconFont, ImageIcon } from '../../../components/icons';
import { PartWithMarket } from '../../../components/part/PartWithMarket';
import type { MarketPart } from '../../../components/part/types';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { interactions } from '../../../platform/interactions';
import { useTracker } from '../../../services/tracking';
import type { ApiFailure } from '../../../api/types';
import { failureText, isUnanswered, readFailure } from '../../../components/failure';
import { $toast } from '../../../overlays/toast';
import { RecordStates } from '../../../components/record';

export interface RecommendForYouProps {
  limit?: number;
  avoidPart: { orvane_part_no: string; manufacturer_id: number | string; category: string | number };
}

/** "为你推荐": parts the AI suggests, with how they were chosen and each one's reason. */
export function RecommendForYou({ limit = 3, avoidPart }: RecommendForYouProps) {
  const tracker = useTracker();
  const [parts, setParts] = useState<MarketPart[]>([]);
  const [thinking, setThinking] = useState('');
  const [showReasons, setShowReasons] = useState(false);
  const [failure, setFailure] = useState<ApiFailure | null>(null);
  const ticket = useRef(0);
  const partsRef = useRef(parts);
  useEffect(() => {
    partsRef.current = parts;
  }, [parts]);

  const load = () => {
    const mine = ++ticket.current;
    gApi.part
      .getRecommendPartListForYou({ limit, ...avoidPart })
      .then((r) => {
        // only the newest answer is shown
        if (mine !== ticket.current) return;
        const d = (r?.data ?? {}) as { parts?: unknown; thinking_process?: unknown };
        setParts(recordsOf(d.parts).filter((p) => typeof p.orvane_part_no === 'string') as MarketPart[]);
        setThinking(typeof d.thinking_process === 'string' ? d.thinking_process : '');
        setFailure(null);
      })
      // the parts on show stay (a failed "换一批" is told by a toast, an unanswered one by the request
      // layer's own); with none the block says why, with 重试
      .catch((e: unknown) => {
        if (mine !== ticket.current) return;
        const f = readFailure(e);
        setFailure(f);
        if (partsRef.current.length > 0 && !isUnanswered(f)) $toast.show(failureText(f));
      });
  };

  useEffect(() => {
    // behind the page's opening interactions
    const task = interactions.runAfterInteractions(load);
    return () => task.cancel();
    // once, when the section is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    load();
    void tracker?.clicked({ type: 'CLICK', target: 'RECOMMEND_PART_CHANGE' });
  };

  return (
    <View style={styles.section} testID="recommend-for-you">
      <View style={styles.rule} />
      <View style={styles.head}>
        <Text style={styles.title}>为你推荐</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={showReasons ? '收起推荐理由' : '查看推荐理由'} onPress={() => setShowReasons((s) => !s)} style={styles.pill}>
          <ImageIcon name="chip_icon_blur" size={16} />
          <GradientText text={showReasons ? '收起推荐理由' : '查看推荐理由'} fontSize={12} width={76} lineHeight={18} />
        </Pressable>
        <View style={styles.flex} />
        <Tappable accessibilityRole="button" accessibilityLabel="换一批" onPress={refresh} hitSlop={8}>
          <IconFont name="icon-fresh" size={18} color={palette.primary} />
        </Tappable>
      </View>
      {!showReasons ? (
        <View style={styles.thinking}>
          <IconFont name="icon-quotation" size={12} color={palette.disabledGray} />
          <Text style={styles.thinkingText}>{thinking}</Text>
          <IconFont name="icon-quotation" size={12} color={palette.disabledGray} style={styles.turned} />
        </View>
      ) : null}
      {failure && parts.length === 0 ? <RecordStates read={{ status: 'error', failure, reload: load }} style={styles.failed} /> : null}
      <View style={styles.list}>
        {parts.map((part) => (
          <PartWithMarket
            key={`${part.orvane_part_no}-${part.manufacturer?.manufacturer_id}`}
            item={{ part }}
            showPic
            hideIHaveStaffBtn
            priceInline={false}
            priceStyle={styles.price}
            renderExtraFooter={
              showReasons && typeof (part.extra as { reason?: unknown } | undefined)?.reason === 'string'
                ? () => (
                    <View style={styles.reason}>
                      <Text style={styles.reasonText}>{String((part.extra as { reason: string }).reason)}</Text>
                    </View>
                  )
                : undefined
            }
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 8 },
  rule: { height: 1, backgroundColor: palette.labelGray, marginBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: '500', color: palette.black },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.tintPurple, borderRadius: 12, paddingHorizontal: 8, height: 24, gap: 2 },
  flex: { flex: 1 },
  thinking: { flexDirection: 'row', marginTop: 10, gap: 4 },
  thinkingText: { flex: 1, fontSize: 12, lineHeight: 18, color: palette.subText },
  turned: { transform: [{ rotate: '180deg' }], alignSelf: 'flex-end' },
  list: { gap: 24, marginTop: 16 },
  price: { fontSize: 18 },
  failed: { minHeight: 0, paddingVertical: 24 },
  reason: { backgroundColor: palette.bgGray, borderRadius: 8, padding: 10, marginTop: 8 },
  reasonText: { fontSize: 12, lineHeight: 18, color: palette.subText },
});
