import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { gApi, getStoredMarkup } from '../../api';
import { failureCode, fireAndForget } from '../../components/failure';
import { loadMarkup } from '../../components/html';
import { useRecord } from '../../components/record';
import { IconFont } from '../../components/icons';
import { Header, KeyboardFrame, LayoutContainer } from '../../components/layout';
import { listEmptySvg } from '../../components/list/emptyPicture';
import { SvgEmpty } from '../../components/states';
import { palette } from '../../components/theme';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { useShare, type ShareOperations } from '../../services/share';
import { TrackContext, usePageTrack } from '../../services/tracking';
import type { RootState } from '../../store';
import { Comment } from '../movement';
import { useAstrict } from '../part';
import { ArticleBody } from './article/ArticleBody';
import { parseReportDetail, type ReportDetailRecord } from './article/reportDetail';
import { Tappable } from '../../components/buttons';

// the body's reader loads beside the report's request, not after its answer
void fireAndForget(loadMarkup(), 'preload: the article loads it again');

export const BODY_FAILED_TEXT = '获取文章内容失败';
export const DELETED_TEXT = '该内容已被删除';

const SHARE_OPERATIONS = ['openShareSelector', 'getShareUrl', 'getShareTarget', 'shareToWechat', 'shareImgToWechat', 'saveImg', 'getShareSelectorOptions'] as const;

/**
 * One share object for the life of the page: each operation calls the latest drawing's, so it
 * shares what is loaded while the memoised article is not drawn again for a new hook result.
 */
function useStableShare(current: ShareOperations): ShareOperations {
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });
  const [stable] = useState(() => {
    const out: Partial<Record<(typeof SHARE_OPERATIONS)[number], unknown>> = {};
    for (const name of SHARE_OPERATIONS) out[name] = (...args: unknown[]) => (latest.current[name] as (...a: unknown[]) => unknown)(...args);
    return out as ShareOperations;
  });
  return stable;
}

function ArticleDetail() {
  const navigation = useAppNavigation();
  const { id } = useRouteParams<'ReportDetail'>();
  const store = useStore<RootState>();
  const pageTrack = usePageTrack();
  const { allowBrowsing, astrictBrowsing } = useAstrict();
  // once per opening (a new id remounts the page): sign-in state and restriction judge by the drawing that started it
  const read = useRecord(
    async () => {
      try {
        const record = parseReportDetail((await gApi.report.getReportDetail({ report_id: id }))?.data);
        if (!record) return null;
        // signed in when the report came, whatever the user was when it was asked for
        if (store.getState().user.userInfo) void fireAndForget(gApi.footprint.postRead({ report_id: id, type: 'REPORT' }), 'footprint record');
        allowBrowsing();
        return record;
      } catch (e) {
        if (failureCode(e) === 20009) astrictBrowsing();
        throw e;
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id],
    { key: ['report', id] },
  );
  const detail: ReportDetailRecord | null = read.record;
  const deleted = read.failure !== null && failureCode(read.failure) === 20020;
  const body = useRecord(async () => {
    if (!detail) return null;
    try {
      // no body address is a body that cannot be had
      if (!detail.report_url) throw new Error('no body');
      return await getStoredMarkup(detail.report_url);
    } catch (e) {
      $toast.show(BODY_FAILED_TEXT);
      throw e;
    }
  }, [detail]);
  const html = body.record;

  const share = useStableShare(useShare({ params: { type: 'REPORT', report: detail ?? undefined }, navigation, pageTrack }));

  const HeaderRight = useMemo(
    () =>
      function HeaderRight() {
        return (
          <View style={styles.headerRight}>
            {detail && !deleted ? (
              <Tappable style={styles.headerButton} onPress={() => void share.openShareSelector()} role="button" accessibilityLabel="分享">
                <IconFont name="icon-share-arrow" size={24} color={palette.black} />
              </Tappable>
            ) : null}
            <Tappable style={styles.headerButton} onPress={() => navigation.navigate('Search')} role="button" accessibilityLabel="搜索">
              <IconFont name="icon-search" size={24} color={palette.black} />
            </Tappable>
          </View>
        );
      },
    [detail, deleted, share, navigation],
  );

  const Body = useMemo(
    () =>
      function Body() {
        return detail && html !== null ? <ArticleBody detail={detail} html={html} share={share} /> : null;
      },
    [detail, html, share],
  );

  return (
    <KeyboardFrame page style={styles.fill}>
      <Header title="正文" HeaderRight={HeaderRight} />
      <TrackContext.Provider value={pageTrack}>
        {deleted ? (
          <View style={styles.empty} testID="report-deleted">
            <SvgEmpty svgXml={listEmptySvg} text={DELETED_TEXT} />
          </View>
        ) : detail && html !== null ? (
          <Comment ExtraHeader={Body} />
        ) : null}
      </TrackContext.Provider>
    </KeyboardFrame>
  );
}

// another report on the same page starts over from nothing
function ArticleDetailPage() {
  const { id } = useRouteParams<'ReportDetail'>();
  return <ArticleDetail key={String(id)} />;
}

/** "正文": one report with its body, what it names and its comments. */
export function ArticleDetailContainer() {
  return <LayoutContainer InnerComponent={ArticleDetailPage} disableSafeArea />;
}

export default ArticleDetailContainer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center', },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 78, alignItems: 'center' },
});
