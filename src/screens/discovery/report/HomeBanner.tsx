import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gApi } from '../../../api';
import { palette } from '../../../components/theme';
import { Banner, parseHeadlines, type HeadlineItem } from '../../square';

/** The articles' headlines, loaded once; a tap opens what the headline names. */
export function HomeBanner() {
  const { width } = useWindowDimensions();
  const [data, setData] = useState<HeadlineItem[]>([]);
  useEffect(() => {
    let alive = true;
    gApi.report
      .getDataAnalysisHeadlines()
      .then((answer) => alive && setData(parseHeadlines(answer)))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  const height = ((width - 32) * 367) / 733;
  if (!data.length) return <View style={[styles.box, { width: width - 32, height }]} testID="report-banner-empty" />;
  return <Banner data={data} height={height} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, backgroundColor: palette.white },
});
