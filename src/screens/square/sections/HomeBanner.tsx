import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { gApi } from '../../../api';
import type { FeedTracker } from '../../../services/tracking';
import { quiet } from '../track';
import { Banner } from './Banner';
import { parseHeadlines, type HeadlineItem } from './bannerLogic';

/** The square's headlines, loaded once per mount; taps and swipes go to the feed tracker. */
export function HomeBanner({ feedTrack }: { feedTrack?: FeedTracker | null }) {
  const { width } = useWindowDimensions();
  const [data, setData] = useState<HeadlineItem[]>([]);
  useEffect(() => {
    let alive = true;
    gApi.square
      .getSquareHeadlines()
      .then((res) => alive && setData(parseHeadlines(res)))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  const track = (operation: 'DRAG' | 'CLICK') => (index: number) => quiet(feedTrack?.bannerTrack({ item: data[index], index, operation }));
  return <Banner data={data} height={((width - 32) * 110) / 358} itemDragged={track('DRAG')} itemClicked={track('CLICK')} />;
}
