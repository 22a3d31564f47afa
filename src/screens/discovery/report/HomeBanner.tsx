import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gApi } from '../../../api';
import { useRecord } from '../../../components/record';
import { palette } from '../../../components/theme';
import { Banner, parseHeadlines, type HeadlineItem } from '../../square';

const NO_HEADLINES: HeadlineItem[] = [];

/** The articles' headlines, loaded once; a tap opens what the headline names. */
export function HomeBanner() {
  const { width } = useWindowDimensions();
  // without headlines (none, or a failed read) the banner keeps its place
  const data = useRecord(async () => parseHeadlines(await gApi.report.getDataAnalysisHeadlines()), []).record ?? NO_HEADLINES;
  const height = ((width - 32) * 367) / 733;
  if (!data.length) return <View style={[styles.box, { width: width - 32, height }]} testID="report-banner-empty" />;
  return <Banner data={data} height={height} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, backgroundColor: palette.white },
});
