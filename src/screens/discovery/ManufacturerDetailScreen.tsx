/*
 * Shows one manufacturer's page from two independent records, its basic information and its
 * related articles, beside sections that get only the manufacturer id or nothing. Both requests
 * wait for running interactions to end, and either can fail without stopping the other. The
 * information request also decides whether browsing is restricted and, for a signed-in user,
 * records the visit. The body stays hidden until RecommendParts reports through setDataReturned.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { failureCode, fireAndForget } from '../../components/failure';
import { IconFont } from '../../components/icons';
import { FailedLine, OFFLINE_TEXT, useRecord } from '../../components/record';
import { Header, LayoutContainer } from '../../components/layout';
import { ScrollView } from '../../components/scroll';
import { palette } from '../../components/theme';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { afterInteractions } from '../../platform/interactions';
import { selectSignedIn, useAppSelector } from '../../store';
import type { ReportRecord } from '../../types/feed';
import { Related, useAstrict, useCustomInteraction } from '../part';
import { BasicInfo } from './maker/BasicInfo';
import { LeadTime } from './maker/LeadTime';
import { LifeCycle } from './maker/LifeCycle';
import { parseManufacturer } from './maker/makerRecord';
import { RecommendParts } from './maker/RecommendParts';
import { reportPage } from './report/reportRows';
import { Tappable } from '../../components/buttons';

/**
 * One shared array, so list keeps its identity while no articles are loaded.
 */
const NO_ARTICLES: ReportRecord[] = [];

function ManufacturerDetail() {
  const navigation = useAppNavigation();
  const { m_id } = useRouteParams<'ManufacturerDetail'>();
  const signedIn = useAppSelector(selectSignedIn);
  const { astrictBrowsing, allowBrowsing } = useAstrict();
  const [dataReturned, setReturned] = useState(false);
  // A one-way switch: false is ignored, so once the body has been shown a later false cannot hide
  // it again.
  const setDataReturned = useCallback((v: boolean) => v && setReturned(true), []);
  useCustomInteraction();

  // both wait for the opening animation
  const articles = useRecord(
    async (signal) => {
      await afterInteractions(signal);
      return reportPage(await gApi.manufacturer.getRelatedArticle({ manufacturer_id: m_id })).rows;
    },
    [m_id],
    { key: ['manufacturerArticles', m_id] },
  );
  const list = articles.record ?? NO_ARTICLES;
  const info = useRecord(
    async (signal) => {
      await afterInteractions(signal);
      try {
        const answer = await gApi.manufacturer.getManufacturerInfo({ manufacturer_id: m_id });
        // An aborted load stops before the side effects, so it neither records a visit nor lifts
        // the restriction.
        if (signal.aborted) return null;
        // Not awaited: the page does not wait for the visit to be recorded.
        if (signedIn) void fireAndForget(gApi.footprint.postRead({ manufacturer_id: m_id, type: 'MANUFACTURER' }), 'footprint record');
        allowBrowsing();
        return parseManufacturer(answer?.data);
      } catch (e) {
        // The restriction is set only for code 20009 on a load still in use; the error is thrown
        // on in either case so that the record ends as failed.
        if (!signal.aborted && failureCode(e) === 20009) astrictBrowsing();
        throw e;
      }
    },
    // once per opening: the sign-in state and the restriction judge by the drawing that started it
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [m_id],
    { key: ['manufacturer', m_id] },
  );

  // The body is hidden with display 'none' instead of being left out, because RecommendParts has
  // to be mounted to report back; without that the body would never appear. The header lies
  // outside it and can be used meanwhile. Articles take up room only when there are some, or when
  // their load failed and a retry line is shown.
  return (
    <View style={styles.fill}>
      <Header
        title="数据"
        HeaderRight={() => (
          <Tappable style={styles.search} onPress={() => navigation.push('Search')} role="button" accessibilityLabel="搜索">
            <IconFont name="icon-search" size={24} color={palette.black} />
          </Tappable>
        )}
      />
      <View style={[styles.fill, !dataReturned && styles.hidden]} testID="maker-body">
        <LinearGradient colors={[palette.bgGray, palette.white]} style={StyleSheet.absoluteFill} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <BasicInfo read={info} />
          <RecommendParts setDataReturned={setDataReturned} />
          <LifeCycle id={m_id} />
          <LeadTime id={m_id} />
          {list.length > 0 ? (
            <View style={styles.related}>
              <Related list={list} />
            </View>
          ) : null}
          {articles.status === 'error' || articles.status === 'offline' ? (
            <FailedLine text={articles.status === 'offline' ? OFFLINE_TEXT : '相关文章加载失败'} onRetry={articles.reload} style={styles.related} testID="maker-articles-failed" />
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/** "数据": one manufacturer's parts, recommended parts, life cycles and articles. */
export default function ManufacturerDetailContainer() {
  return <LayoutContainer InnerComponent={ManufacturerDetail} bgGray />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  search: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  related: { marginTop: 16, marginHorizontal: -16 },
});
