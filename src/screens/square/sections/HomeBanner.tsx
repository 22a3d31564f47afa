import { lazy, Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gApi } from '../../../api';
import type { FeedTracker } from '../../../services/tracking';
import { quiet } from '../track';
import { FailedLine, OFFLINE_TEXT, useRecord } from '../../../components/record';
import { palette } from '../../../components/theme';
import { parseHeadlines, type HeadlineItem } from './bannerLogic';

// The carousel library is most of the square's own code; it loads once there are headlines to show,
// so the tab's first paint does not wait for it.
const NONE: HeadlineItem[] = [];

const Banner = lazy(() => import('./Banner').then((m) => ({ default: m.Banner })));

/** The square's headlines, loaded once per mount; taps and swipes go to the feed tracker. */
export function HomeBanner({ feedTrack }: { feedTrack?: FeedTracker | null }) {
  const { width } = useWindowDimensions();
  const read = useRecord(async () => parseHeadlines(await gApi.square.getSquareHeadlines()), [], { key: ['squareHeadlines'] });
  const data = read.record ?? NONE;
  const track = (operation: 'DRAG' | 'CLICK') => (index: number) => quiet(feedTrack?.bannerTrack({ item: data[index], index, operation }));
  const height = ((width - 32) * 110) / 358;
  const box = <View style={[styles.box, { width: width - 32, height }]} testID="home-banner" />;
  // without headlines the box stays empty; a failed read says so with its 重试
  if (read.status === 'error' || read.status === 'offline') {
    return (
      <View style={[styles.box, styles.failed, { width: width - 32, height }]} testID="home-banner">
        <FailedLine text={read.status === 'offline' ? OFFLINE_TEXT : '头条加载失败'} onRetry={read.reload} testID="home-banner-failed" />
      </View>
    );
  }
  if (!data.length) return box;
  return (
    <Suspense fallback={box}>
      <Banner data={data} height={height} itemDragged={track('DRAG')} itemClicked={track('CLICK')} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden', backgroundColor: palette.white },
  failed: { alignItems: 'center', justifyContent: 'center' },
});
