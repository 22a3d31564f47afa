/*
 * Loads a small set of suggested parts and lists them with either the overall reasoning or a
 * reason under each part. useRecord runs the read and reports record, status and failure, from
 * which the component derives what to show. The first read is delayed until the page's opening
 * interactions are over; later ones start at once. A failure takes one of two paths: with parts on
 * screen it can become a toast, with none it becomes a block with a retry.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { recordsOf } from '../../../api/parse';
import { GradientText, Tappable } from '../../../components/buttons';
import { IconFont, ImageIcon } from '../../../components/icons';
import { PartWithMarket } from '../../../components/part/PartWithMarket';
import type { MarketPart } from '../../../components/part/types';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { afterInteractions } from '../../../platform/interactions';
import { useTracker } from '../../../services/tracking';
import { failureText, isUnanswered } from '../../../components/failure';
import { $toast } from '../../../overlays/toast';
import { RecordStates, useRecord } from '../../../components/record';

export interface RecommendForYouProps {
  limit?: number;
  /**
   * The part being viewed; its fields are spread into the request next to limit.
   */
  avoidPart: { orvane_part_no: string; manufacturer_id: number | string; category: string | number };
}

/** "为你推荐": parts the AI suggests, with how they were chosen and each one's reason. */
export function RecommendForYou({ limit = 3, avoidPart }: RecommendForYouProps) {
  const tracker = useTracker();
  // Switches between two views: off shows the overall reasoning above the list, on hides it and
  // shows a reason under each part that has one as text.
  const [showReasons, setShowReasons] = useState(false);
  const opened = useRef(false);
  const read = useRecord<{ parts: MarketPart[]; thinking: string }>(
    async (signal) => {
      // the first read waits behind the page's opening interactions
      if (!opened.current) {
        // Set before the wait, not after it, so a read started during the wait goes straight to
        // the request.
        opened.current = true;
        await afterInteractions(signal);
      }
      // The answer is treated as untyped. A missing body becomes {}, giving no parts and empty
      // reasoning, and entries without a text part number are dropped, since the number goes into
      // the list key.
      const r = await gApi.part.getRecommendPartListForYou({ limit, ...avoidPart });
      const d = (r?.data ?? {}) as { parts?: unknown; thinking_process?: unknown };
      return {
        parts: recordsOf(d.parts).filter((p) => typeof p.orvane_part_no === 'string') as MarketPart[],
        thinking: typeof d.thinking_process === 'string' ? d.thinking_process : '',
      };
    },
    // once, when the section is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Both fall back to empty values until a record exists, so the layout below needs no loading
  // case.
  const parts = read.record?.parts ?? [];
  const thinking = read.record?.thinking ?? '';
  // the parts on show stay (a failed "换一批" is told by a toast, an unanswered one by the request
  // layer's own); with none the block says why, with 重试
  const { failure } = read;
  // Decides between toast and block: parts on show must not be replaced by an error.
  const held = parts.length > 0;
  // An effect, so a failure is announced when it changes and not on each render. Unanswered
  // requests are skipped here, or the user would be told twice.
  useEffect(() => {
    if (failure && held && !isUnanswered(failure)) $toast.show(failureText(failure));
  }, [failure, held]);
  // The last condition catches a failure that the status does not show. If a refresh fails with
  // three parts held and the status is neither error nor offline, this stays false and the list
  // remains; with no parts it is true.
  const failed = read.status === 'error' || read.status === 'offline' || (failure !== null && !held);

  // The click is recorded without waiting for it, and a missing tracker is skipped, so tracking
  // cannot hold up the new read.
  const refresh = () => {
    read.refresh();
    void tracker?.clicked({ type: 'CLICK', target: 'RECOMMEND_PART_CHANGE' });
  };

  return (
    <View style={styles.section} testID="recommend-for-you">
      <View style={styles.rule} />
      <View style={styles.head}>
        <Text style={styles.title}>为你推荐</Text>
        <Tappable role="button" accessibilityLabel={showReasons ? '收起推荐理由' : '查看推荐理由'} onPress={() => setShowReasons((s) => !s)} style={styles.pill}>
          <ImageIcon name="chip_icon_blur" size={16} />
          <GradientText text={showReasons ? '收起推荐理由' : '查看推荐理由'} fontSize={12} width={76} lineHeight={18} />
        </Tappable>
        <View style={styles.flex} />
        <Tappable role="button" accessibilityLabel="换一批" onPress={refresh} hitSlop={8}>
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
      {failed ? <RecordStates read={{ status: read.status === 'offline' ? 'offline' : 'error', failure, reload: read.reload }} style={styles.failed} /> : null}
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

/**
 * The closing quotation mark is the opening glyph turned by 180 degrees and aligned to the end of
 * the text. The failure block drops its minimum height so that it fits inside a section.
 */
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
