/*
 * Asks the user to rate the conversation and posts the chosen score. A card from the partner
 * instead sends a read receipt and stays invisible. On success finishScore passes the chosen
 * position to the parent, and hideScore lets the user put the rating off. Whether the card shows
 * depends on the parent's scoreVisible and latestScoreMessageId as well as on the message itself.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { $loading } from '../../../overlays/loading';
import { $toast } from '../../../overlays/toast';
import { imService } from '../../../services/im';
import { useAppSelector } from '../../../store';
import { validId, type ChatMessage } from '../chatMessage';
import { useRoomTarget } from '../room/roomContext';
import { SCORE_OPTIONS, scoreValue } from '../room/score';
import { cardStyles, useCardWidth } from './cardFrame';
import { fireAndForget } from '../../../components/failure';
import { Tappable } from '../../../components/buttons';

export interface ScoreCardProps {
  item: ChatMessage;
  scoreVisible: boolean;
  latestScoreMessageId: string | null;
  hideScore: () => void;
  /**
   * The position is an index into SCORE_OPTIONS, not the score that is posted.
   */
  finishScore: (position: number) => void;
}

/**
 * Wait between hiding the loading overlay and showing the failure toast.
 */
const FAIL_TOAST_MS = 400;

/** The rating card: drawn only for its sender, while it is the newest card and still empty. */
export function ScoreCard({ item, scoreVisible, latestScoreMessageId, hideScore, finishScore }: ScoreCardProps) {
  const ownId = useAppSelector((s) => s.user.userInfo?.id);
  const targetId = useRoomTarget();
  const width = useCardWidth();
  const [chosen, setChosen] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sender = item.senderUserId;
  // Both ids must be present before the comparison; otherwise two undefined values would become
  // equal strings and the card would pass as one's own.
  const own = sender !== undefined && sender !== null && ownId !== undefined && ownId !== null && String(sender) === String(ownId);

  // the partner's card draws nothing; it is read once it is in the list
  useEffect(() => {
    // Waits for a room target and a sent time. The dependencies are plain values, so a new item
    // object with the same sentTime does not send the receipt again.
    if (own || !targetId || !item.sentTime) return;
    void fireAndForget(imService.sendReceipt(targetId, item.sentTime), 'read receipt');
  }, [own, targetId, item.sentTime]);
  useEffect(
    () => () => {
      // Drops a pending failure toast when the card unmounts, so it cannot appear after the user
      // has left.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // All conditions must hold together. A card without a messageUId never shows, and an older card
  // disappears as soon as latestScoreMessageId moves on to a newer one.
  const shows = own && scoreValue(item) === '' && !!item.messageUId && item.messageUId === latestScoreMessageId && scoreVisible;
  // Must stay below every hook, since a card can switch between shown and hidden during its life.
  if (!shows) return null;

  const rate = async (position: number) => {
    // Marks the face before the request is sent. A failure does not reset it, so the choice stays
    // highlighted and another press can try again.
    setChosen(position);
    $loading.show();
    try {
      // Uses the validated id where there is one, and otherwise the room target as it stands.
      await gApi.chat.postChatScore({ score: SCORE_OPTIONS[position].score, subject_id: validId(targetId) ?? targetId });
      $loading.hide();
      finishScore(position);
    } catch {
      $loading.hide();
      // Replaces a toast still waiting from an earlier failure, so two failures within 400 ms show
      // one toast.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => $toast.show('评价失败'), FAIL_TOAST_MS);
    }
  };

  return (
    <View style={styles.wrap} testID="score-card">
      <View style={[cardStyles.card, styles.card, { width: Math.max(width, 280) }]}>
        <Text style={styles.title}>请为本次沟通进行评价</Text>
        <View style={styles.options}>
          {SCORE_OPTIONS.map((o, i) => {
            const on = chosen === i;
            // The middle option stands at 64 from the start, while the outer ones grow from 50 to
            // 64 when chosen. The face box is fixed at 64 high, so the labels do not move.
            const size = on || i === 1 ? 64 : 50;
            return (
              <Tappable key={o.label} onPress={() => rate(i)} style={styles.option} role="button" accessibilityLabel={o.label} aria-pressed={on}>
                <View style={styles.face}>
                  <Picture source={{ uri: formatImageUrl(on ? o.chosen : o.picture) }} style={{ width: size, height: size }} contentFit="contain" />
                </View>
                <Text style={[styles.label, { color: on ? o.color : palette.subText }]}>{o.label}</Text>
              </Tappable>
            );
          })}
        </View>
      </View>
      <Tappable onPress={hideScore} style={styles.later} role="button" accessibilityLabel="稍后评价">
        <Text style={styles.laterText}>稍后评价</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: 8 },
  card: { paddingVertical: 14, paddingHorizontal: 12, alignItems: 'center', maxWidth: 360 },
  title: { fontSize: 15, fontWeight: '600', color: palette.black },
  options: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 10 },
  option: { alignItems: 'center', minWidth: 72, gap: 4 },
  face: { height: 64, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13 },
  later: { minHeight: 44, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  laterText: { fontSize: 13, color: palette.primary, textDecorationLine: 'underline' },
});
