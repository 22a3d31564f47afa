/*
 * Finds what a message shares and draws the matching card. A part and a home page have cards of
 * their own; the other kinds use the picture-and-text link card here. Pressing a part or link card
 * goes through goPage, which asks shareRoute for a destination and then navigates.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { useAppNavigation } from '../../../navigation';
import { readShare, type ChatMessage, type SharedTarget } from '../chatMessage';
import { cardStyles, useCardWidth } from './cardFrame';
import { linkSubtitle, SHARE_CARD_KEYS, shareRoute, textOf, type ShareCardKey } from './cardLogic';
import { MakerHomeCard } from './MakerHomeCard';
import { PartCard } from './PartCard';
import { Tappable } from '../../../components/buttons';

/** The first share of the message in the card's order, or null. */
export function pickShare(message: Pick<ChatMessage, 'expansion'>): { kind: ShareCardKey; target: SharedTarget } | null {
  // The order of SHARE_CARD_KEYS decides: if a message carries two readable shares, the one whose
  // key is listed first wins and the other is not drawn.
  for (const kind of SHARE_CARD_KEYS) {
    const target = readShare(message.expansion, kind);
    if (target) return { kind, target };
  }
  return null;
}

/** A shared part, home page, article, post or activity. */
export function ShareCard({ message }: { message: ChatMessage }) {
  const navigation = useAppNavigation();
  const width = useCardWidth();
  // Keyed on the message object, so the share is read again only when a different object arrives,
  // and the target handed to the cards stays the same between renders.
  const share = useMemo(() => pickShare(message), [message]);
  if (!share) return null;
  const { kind, target } = share;
  const goPage = () => {
    const to = shareRoute(kind, target);
    // A share without a route still shows its card, but pressing it does nothing.
    if (!to) return;
    // The cases look alike, yet each one narrows to.params to the type of its own screen, which a
    // single navigate(to.name, to.params) call would generally not do.
    switch (to.name) {
      case 'PartDetail':
        return navigation.navigate('PartDetail', to.params);
      case 'ReportDetail':
        return navigation.navigate('ReportDetail', to.params);
      case 'MovementDetail':
        return navigation.navigate('MovementDetail', to.params);
      case 'MakerHome':
        return navigation.navigate('MakerHome', to.params);
      case 'Activity':
        return navigation.navigate('Activity', to.params);
    }
  };
  if (kind === 'part') return <PartCard shareTarget={target} goPage={goPage} />;
  // Gets no goPage because it reads the id from the share and navigates by itself.
  if (kind === 'maker_home') return <MakerHomeCard shareTarget={target} />;
  // The accessibility label falls back to 分享, so a share without a title still has a spoken name.
  return (
    <Tappable onPress={goPage} style={[cardStyles.card, styles.link, { width }]} role="button" accessibilityLabel={textOf(target.title) || '分享'} testID="link-card">
      <Picture source={{ uri: formatImageUrl(target.img) }} style={styles.picture} contentFit="cover" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(target.title)}
        </Text>
        <Text style={styles.sub} numberOfLines={2}>
          {linkSubtitle(kind, target)}
        </Text>
      </View>
    </Tappable>
  );
}

/**
 * The picture keeps its 80 by 80 box and grey ground, so the texts hold their place while the
 * image loads; minWidth 0 lets long titles shrink and wrap beside it.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', gap: 10, padding: 10 },
  picture: { width: 80, height: 80, borderRadius: 8, backgroundColor: palette.labelGray, flexShrink: 0 },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontSize: 14, fontWeight: '500', color: palette.black },
  sub: { fontSize: 12, color: palette.subText },
});
