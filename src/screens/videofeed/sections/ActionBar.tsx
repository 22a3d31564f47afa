/*
 * Turns a post's counters into a column of three buttons. The like button talks to the server and
 * keeps its own count and flag, which change only once the request has succeeded; the other two
 * open the post's detail page. A failed like leaves both as they were and ends in a toast.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { failureText, needsSignIn } from '../../../components/failure';
import { IconFont, type GlyphName } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import type { Graphic } from '../../../types/movement';
import { formatCount } from '../../../format';
import { Tappable } from '../../../components/buttons';

/**
 * Makes a count fit to show: anything but a finite number gives 0, a negative is raised to 0 and
 * 3.6 becomes 4.
 */
const whole = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.round(n)) : 0);

/** Like, comment and view buttons of one video post; the like state is this view's own. */
export function ActionBar({ movement }: { movement: Graphic }) {
  const navigation = useAppNavigation();
  // The post's values seed the state on the first render only.
  const [likeNum, setLikeNum] = useState(() => whole(movement.like_num));
  const [liked, setLiked] = useState(() => movement.is_like === true);
  // A ref, not state: a second tap before the next render must already see the lock.
  const inFlight = useRef(false);

  const like = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await gApi.movement.postLike({ graphic_id: movement.graphic_id, to_id: movement.subject?.subject_id, enable: !liked });
      // Runs after the await, so a rejected request skips it; taking a like back at 0 stays at 0.
      setLikeNum((n) => (liked ? Math.max(0, n - 1) : n + 1));
      setLiked(!liked);
    } catch (e) {
      // A sign-in failure leads to the profile tab instead of showing the failure text.
      if (needsSignIn(e)) {
        navigation.navigate('Home', { screen: 'profile' });
        $toast.show('请先登录');
      } else {
        $toast.show(failureText(e, '操作失败，请稍后重试'));
      }
    } finally {
      // Released on success and failure alike, or one failed like would block the button for good.
      inFlight.current = false;
    }
  };
  const openDetail = () => navigation.navigate('MovementDetail', { id: movement.graphic_id });

  return (
    <View style={styles.bar}>
      <BarButton glyph="icon-like-fill" count={likeNum} label="点赞" onPress={like} pressed={!!liked} colour={liked ? palette.primary : palette.white} />
      <BarButton glyph="icon-chat" count={whole(movement.comment_num)} label="评论" onPress={openDetail} />
      <BarButton glyph="icon-view" count={whole(movement.videos?.[0]?.total_pv)} label="浏览" onPress={openDetail} />
    </View>
  );
}

// named with its count: a name replaces what the button shows; `pressed` only for the like, a toggle
function BarButton({ glyph, count, label, onPress, pressed, colour = palette.white }: { glyph: GlyphName; count: number; label: string; onPress: () => void; pressed?: boolean; colour?: string }) {
  const s = useStyles();
  return (
    <Tappable style={styles.button} onPress={onPress} role="button" accessibilityLabel={`${label} ${count}`} aria-pressed={pressed} testID={`video-${label}`}>
      <IconFont name={glyph} size={30} color={colour} />
      <Text style={[styles.count, s.DinMedium, { color: colour }]}>{formatCount(count)}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  bar: { width: 32, gap: 24, alignItems: 'center' },
  button: { alignItems: 'center' },
  count: { marginTop: 4, fontSize: 12 },
});
