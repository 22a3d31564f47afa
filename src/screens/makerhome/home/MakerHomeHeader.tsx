/*
 * Draws the bar that stays over the home page while the content scrolls beneath it. It keeps no
 * state of its own: the screen passes in the record, the theme, the scroll result and the viewer's
 * role, and the bar derives from them which buttons to draw. Going back and opening the profile
 * editor are navigated from here, while share, menu and follow presses are handed back to the
 * screen through callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '../../../components/avatar';
import { IconFont } from '../../../components/icons';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import type { BlackType, SubjectRecord } from '../../../types/subject';
import { barFollowShown, type HomeTheme } from './homeModel';
import { Tappable } from '../../../components/buttons';

export interface MakerHomeHeaderProps {
  /**
   * Null until the subject has been read. The bar still draws then, with black glyphs and without
   * avatar or follow button, so the way back is there during loading and after a failure.
   */
  record: SubjectRecord | null;
  theme: HomeTheme;
  collapsed: boolean;
  owner: boolean;
  /**
   * Null means the relation is not known; barFollowShown asks for 'NORMAL', so the follow button
   * stays away in that case too.
   */
  blackType: BlackType | null;
  onShare: () => void;
  onMore: () => void;
  onFollow: () => void;
}

/**
 * Height without the status bar inset. The screen adds the same inset to it for its sticky height
 * and for the spacer in its header, so a change here moves all three together: an inset of 47
 * gives 91.
 */
export const BAR_HEIGHT = 44;

/** The bar over the home page: transparent over the picture, opaque with the avatar once scrolled. */
export function MakerHomeHeader({ record, theme, collapsed, owner, blackType, onShare, onMore, onFollow }: MakerHomeHeaderProps) {
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  // Tests the same field as the screen's homeTheme call, so white glyphs go with the dark solid
  // colour and black ones with the light colour, collapsed or not.
  const glyph = record?.background_url ? palette.white : palette.black;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + BAR_HEIGHT, backgroundColor: collapsed ? theme.solid : 'transparent' }]} testID="maker-home-header">
      <Tappable style={styles.glyph} onPress={() => navigation.goBack()} role="button" accessibilityLabel="返回">
        <IconFont name="icon-back" size={24} color={glyph} />
      </Tappable>
      <View style={styles.middle} pointerEvents="box-none">
        {collapsed && record ? (
          <View style={styles.avatarRing} testID="header-avatar">
            <Avatar user={record} options={{ size: 28, hideIcon: true }} />
          </View>
        ) : null}
      </View>
      {collapsed && record && barFollowShown(owner, blackType, record.follow_type) ? (
        <Tappable style={styles.followTouch} onPress={onFollow} role="button" accessibilityLabel="关注" testID="header-follow">
          <View style={styles.followPill}>
            <IconFont name="icon-follow-user" size={20} color={palette.primary} />
          </View>
        </Tappable>
      ) : null}
      <View style={styles.right}>
        <Tappable style={styles.glyph} onPress={onShare} role="button" accessibilityLabel="分享">
          <IconFont name="icon-share-arrow" size={26} color={glyph} />
        </Tappable>
        {owner ? (
          <Tappable style={styles.glyph} onPress={() => navigation.navigate('ProfileEditor')} role="button" accessibilityLabel="编辑资料">
            <IconFont name="icon-pencil" size={19} color={glyph} />
          </Tappable>
        ) : (
          <Tappable style={styles.glyph} onPress={onMore} role="button" accessibilityLabel="更多">
            <IconFont name="icon-more" size={24} color={glyph} />
          </Tappable>
        )}
      </View>
    </View>
  );
}

/**
 * The middle and the follow button are positioned absolutely and take no room in the row, which
 * keeps the avatar centred whatever stands at the sides. The right group therefore needs its auto
 * margin to reach the edge. The 30 wide ring around the 28 wide avatar leaves a white rim of 1.
 */
const styles = StyleSheet.create({
  // first in the page for the keyboard and the reader, drawn over what scrolls under it
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  glyph: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  avatarRing: { width: 30, height: 30, borderRadius: 15, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  // 90 from the right edge: left of the two glyphs
  followTouch: { position: 'absolute', right: 90, bottom: 0, height: BAR_HEIGHT, width: 44, alignItems: 'center', justifyContent: 'center' },
  followPill: { width: 40, height: 30, borderRadius: 15, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});
