/*
 * Draws the action bar of a part page, whose buttons depend on whether the part is in the store's
 * follow list. An unfollowed part shows a wide subscribe button beside the stock button. Once
 * followed, the subscribe button shrinks to a round icon and the alert settings button takes the
 * freed width. The subscription state is not kept here: it is worked out again from the store on
 * each render, so the bar changes as soon as followList does.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { barBottom } from '../../../components/layout';
import { FollowButton } from '../../../components/part';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { SheetManager, useAppNavigation, useRouteParams } from '../../../navigation';
import { useTracker } from '../../../services/tracking';
import { selectSignedIn, useAppSelector } from '../../../store';
import type { PartBrief } from '../../../types/part';
import { publishPart } from '../publishAction';
import type { SheetTracker } from '../types';

export interface BottomFixedProps {
  briefInfo?: PartBrief | null;
  /**
   * Called only after publishPart resolves with a truthy result; leaving it out is fine.
   */
  onPublishSuccess?: () => void;
}

/** Subscribe, alert settings once subscribed, and "我有货". */
export function BottomFixed({ briefInfo, onPublishSuccess }: BottomFixedProps) {
  // The defaults let the bar render without route parameters. They replace undefined only, so a
  // null would pass through.
  const { orvane_part_no = '', m_id = '', category = '' } = useRouteParams<'PartDetail'>() ?? {};
  const navigation = useAppNavigation();
  // May be null, and is handed on as it is to the follow button, the alert sheet and publishPart.
  const pageTrack = useTracker() as SheetTracker | null;
  // A missing list counts as empty, so the part then shows as not followed. The comparison below
  // turns both maker ids into numbers, so "12" from a link matches a stored 12.
  const followList = useAppSelector((s) => s.user.followList) ?? [];
  const signedIn = useAppSelector(selectSignedIn);
  // number and maker only; a link delivers the maker id as text
  const followed = followList.some((f) => f.orvane_part_no === orvane_part_no && Number(f.m_id) === Number(m_id));

  // The sheet's promise is dropped on purpose with void, as nothing here depends on how the sheet
  // closes.
  const showPartWarnActionSheet = () =>
    void SheetManager.show('partWarn', { payload: { m_id, orvane_part_no, category, pageTrack } });

  const showPublishActionSheet = async () => {
    // Everything publishPart needs from hooks is read during render and passed in as plain values.
    // The maker's name is undefined until briefInfo arrives, while number, maker id and category
    // come from the route.
    const result = await publishPart({
      signedIn,
      // Only handed over as a callback; publishPart decides whether the user is sent to the
      // profile tab.
      toProfile: () => navigation.navigate('Home', { screen: 'profile' }),
      partInfo: { orvane_part_no, manufacturer_id: m_id, manufacturer_name: briefInfo?.manufacturer?.manufacturer_name, category },
      pageTrack,
    });
    // A falsy result ends quietly, without telling the parent.
    if (result && onPublishSuccess) onPublishSuccess();
  };

  return (
    <View style={styles.bar} testID="bottom-fixed">
      <View style={followed ? null : styles.share}>
        <FollowButton
          partNo={orvane_part_no}
          manufacturerId={Number(m_id)}
          category={String(category)}
          pageTrack={pageTrack}
          follow={
            <View style={styles.pill}>
              <IconFont name="icon-follow" size={18} color={palette.primary} />
              <Text style={styles.pillText}>订阅</Text>
            </View>
          }
          followed={
            <View style={styles.round} accessibilityLabel="已订阅">
              <IconFont name="icon-followed" size={24} color={[palette.disabledGray, palette.primary]} />
            </View>
          }
        />
      </View>
      {followed ? (
        <View style={styles.share}>
          <Button type="link" onPress={showPartWarnActionSheet} buttonStyle={styles.pill}>
            <IconFont name="icon-bell-circle" size={24} color={[palette.primary, palette.white]} />
            <Text style={styles.pillText}>预警设置</Text>
          </Button>
        </View>
      ) : null}
      <View style={styles.share}>
        <Button height={44} buttonStyle={styles.stock} onPress={showPublishActionSheet}>
          <Text style={styles.stockText}>我有货</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * Blocks with the share style split the width left over by the others. Followed, the round icon
 * keeps its 44 and the two share blocks halve the rest.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: barBottom,
    gap: 10,
    backgroundColor: palette.white,
  },
  share: { flex: 1 },
  pill: {
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.lighterPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  pillText: { color: palette.primary, fontWeight: '500', fontSize: 14 },
  round: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.labelGray, alignItems: 'center', justifyContent: 'center' },
  stock: { borderRadius: 22 },
  stockText: { color: palette.white, fontWeight: '500', fontSize: 14, marginHorizontal: 10 },
});
