import { lazy, Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gApi } from '../../../api';
import type { FeedTracker } from '../../../services/tracking';
import { quiet } from '../track';
import { useRecord } from '../../../components/record';
import { palette } from '../../../components/theme';
import { parseHeadlines, type HeadlineItem } from './bannerLogic';

// The carousel library is most of the square's own code; it loads once there are headlines to show,
// so the tab's first paint does not wait for it.
const NONE: HeadlineItem[] = [];

const Banner = lazy(() => import('./Banner').then((m) => ({ default: m.Banner })));

/** The square's headlines, loaded once per mount; taps and swipes go to the feed tracker. */
export function HomeBanner({ feedTrack }: { feedTrack?: FeedTracker | null }) {
  const { width } = useWindowDimensions();
  // without headlines (none, or a failed read) the box stays empty
  const data = useRecord(async () => parseHeadlines(await gApi.square.getSquareHeadlines()), []).record ?? NONE;
  const track = (operation: 'DRAG' | 'CLICK') => (index: number) => quiet(feedTrack?.bannerTrack({ item: data[index], index, operation }));
  const height = ((width - 32) * 110) / 358;
  const box = <View style={[styles.box, { width: width - 32, height }]} testID="home-banner" />;
  if (!data.length) return box;
  return (
    <Suspense fallback={box}>
      <Banner data={data} height={height} itemDragged={track('DRAG')} itemClicked={track('CLICK')} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden', backgroundColor: palette.white },
});
