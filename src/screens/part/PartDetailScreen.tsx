/*
 * Lays out the part page from the state, refs and callbacks that usePartDetail returns; loading
 * and tab choice are not decided here. The hook's values go down to the sections, which report
 * back through callbacks: chosen tab, list heights, a published item, the start and end of a
 * capture. Below the header one of three bodies is drawn: the no-data page, the failed opening
 * with its retry, or the full page. Importing the module also starts loading the chart code.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { loadChartSurface } from '../../components/chart/ChartHost';
import { fireAndForget } from '../../components/failure';
import { LayoutContainer } from '../../components/layout';
import { PullToRefresh } from '../../components/list/PullToRefresh';
import { AnimationProvider } from '../../components/states';
import { TodayDataChart } from '../../components/chart/lazyTodayDataChart';
import { TrackContext } from '../../services/tracking';
import { Alternative } from './alternative/Alternative';
import { All } from './sections/All';
import { BottomFixed } from './sections/BottomFixed';
import { LoadFailed } from './sections/LoadFailed';
import { NoData } from './sections/NoData';
import { PartDetailHeader } from './sections/PartDetailHeader';
import { PartInfo } from './sections/PartInfo';
import { ViewShotByCapture } from './screenshot/ViewShotByCapture';
import { Tab } from './sections/Tab';
import { TabBody } from './sections/TabBody';
import { Trade } from './trade/Trade';
import { TradeGuide } from './trade/TradeGuide';
import { usePartDetail } from './usePartDetail';

export type { HeightKind } from './usePartDetail';

/**
 * The code of today's price chart (its drawing and the chart engine) comes beside the page's
 * requests, not after their answers: asked for as soon as the page's own code runs.
 */
function preloadTodayChart(): void {
  // Not awaited, so neither preload holds up the page's first drawing.
  void TodayDataChart.preload();
  // A failure here is not final, because the chart asks for its surface again when it is drawn.
  void fireAndForget(loadChartSurface(), 'preload: a chart loads it again when drawn');
}
// Called at module level, so it runs once when the module is first evaluated and not on each
// mount. Code that imports the module just for ViewShotByCapture sets it off as well.
preloadTodayChart();

/** The part page: one load of nine requests, the tabs, the bottom bar and the page-level states. */
export function PartDetail() {
  // `following` and `bodiesTop` are refs, not state: the page writes them on touch and on layout
  // without causing a render. A touch on the scroll view sets `following` to null, and `bodiesTop`
  // keeps the y at which the tab bodies begin.
  const {
    params,
    pageTrack,
    brief,
    orvaneData,
    data,
    noData,
    openFailure,
    refreshing,
    refreshTrigger,
    isCapturing,
    setIsCapturing,
    restDrawn,
    shownTab,
    setTab,
    showTrade,
    showAlternative,
    scrollRef,
    bodiesTop,
    following,
    guide,
    retryOpening,
    refreshData,
    scrollToTab,
    onHeightChange,
    share,
  } = usePartDetail();

  // The order of the checks matters: `noData` wins over `openFailure`, and the full page needs
  // both to be unset. A pull passes true to retryOpening or refreshData, while the retry button
  // calls retryOpening with no argument. Scrolling stays off until the brief is there. `All` is
  // mounted whichever tab is shown and is told whether it is visible; Trade and Alternative are
  // mounted only while their flags are on. The bottom bar and the guide sit outside the scroll
  // view but inside the tracking context, which the no-data and failure pages do not get.
  return (
    <View style={styles.page}>
      <PartDetailHeader shareVisible={orvaneData != null} openShareSelector={share.openShareSelector} />
      {noData ? (
        <NoData />
      ) : openFailure != null ? (
        <PullToRefresh
          refreshing={refreshing}
          onRefresh={() => retryOpening(true)}
          renderList={(pull) => (
            <ScrollView style={styles.page} refreshControl={pull.refreshControl} onScroll={pull.onScroll} scrollEventThrottle={16}>
              <LoadFailed partNo={params.orvane_part_no} failure={openFailure} onRetry={() => retryOpening()} />
            </ScrollView>
          )}
        />
      ) : (
        <TrackContext.Provider value={pageTrack}>
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={() => refreshData(true)}
            renderList={(pull) => (
              <ScrollView
                ref={scrollRef}
                style={styles.page}
                scrollEnabled={brief != null}
                refreshControl={pull.refreshControl}
                onScroll={pull.onScroll}
                onTouchStart={() => (following.current = null)}
                scrollEventThrottle={16}
                testID="part-scroll"
              >
                <ViewShotByCapture share={share} beforeCreateImage={() => setIsCapturing(true)} afterCreateImage={() => setIsCapturing(false)}>
                  <AnimationProvider>
                    <PartInfo data={brief} />
                    <Tab current={shownTab} setCurrent={setTab} showTrade={showTrade} showAlternative={showAlternative} />
                    {/* clipped: a taller hidden tab must not lengthen the page's scroll (the web counts it) */}
                    <View style={styles.bodies} onLayout={(e) => (bodiesTop.current = e.nativeEvent.layout.y)}>
                      <All visible={shownTab === 'all'} restDrawn={restDrawn} data={data} orvaneData={orvaneData} isCapturing={isCapturing} briefInfo={brief} scrollToTab={scrollToTab} />
                      {showTrade ? (
                        <TabBody visible={shownTab === 'trade'} testID="tab-body-trade">
                          <Trade
                            data={data}
                            refreshTrigger={refreshTrigger}
                            onSupplyListHeightChange={(h) => onHeightChange('supplyList', h)}
                            onPartFavorListHeightChange={(h) => onHeightChange('partFavorList', h)}
                            scrollToTab={scrollToTab}
                          />
                        </TabBody>
                      ) : null}
                      {showAlternative ? (
                        <Alternative visible={shownTab === 'alternative'} data={data?.overview?.alternative_part} onBrandHeightChange={(h) => onHeightChange('brand', h)} onDomesticHeightChange={(h) => onHeightChange('domestic', h)} />
                      ) : null}
                    </View>
                  </AnimationProvider>
                </ViewShotByCapture>
              </ScrollView>
            )}
          />
          <BottomFixed briefInfo={brief} onPublishSuccess={refreshData} />
          <TradeGuide ref={guide} scrollToTab={scrollToTab} available={showTrade} />
        </TrackContext.Provider>
      )}
    </View>
  );
}

// other features' pages reach the wrapper through the part feature's lazy wrapper
export { ViewShotByCapture };

/**
 * usePartDetail runs in PartDetail, below LayoutContainer in the tree, and not in this wrapper.
 */
export default function PartDetailContainer() {
  return <LayoutContainer InnerComponent={PartDetail} />;
}

/**
 * `page` serves the root view and both scroll views, so each fills the height it is given.
 * `bodies` does the clipping that the tab bodies rely on.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, bodies: { overflow: 'hidden' } });
