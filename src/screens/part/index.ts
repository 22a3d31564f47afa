// The part feature's public face. Light on purpose: the app root imports it.
import { loadChartSurface } from '../../components/chart/ChartHost';
import { lazyComponent } from '../../components/lazy';
import { lazyScreen, lazySheet, type ScreenMap, type SheetMap } from '../../navigation';
import { TodayDataChart } from '../../components/chart/lazyTodayDataChart';
import './types';
import { fireAndForget } from '../../components/failure';

export const screens: ScreenMap = {
  PartDetail: lazyScreen(() => {
    // today's chart and its engine come beside the page's own code and data, not after them
    void TodayDataChart.preload();
    void fireAndForget(loadChartSurface(), 'preload: a chart loads it again when drawn');
    return import('./PartDetailScreen');
  }),
  PartDetailInfo: lazyScreen(() => import('./PartDetailInfoScreen')),
  PartRequire: lazyScreen(() => import('./PartRequireScreen')),
  PartAlbum: lazyScreen(() => import('./PartAlbumScreen')),
};

export const sheets: SheetMap = {
  CoCreation: lazySheet(() => import('./sheets/CoCreationSheet')),
  partWarn: lazySheet(() => import('./sheets/PartWarnActionSheet')),
  ChipSummary: lazySheet(() => import('./chipSummary/sheets/ChipSummarySheet')),
  priceChangeDetail: lazySheet(() => import('./sheets/PriceChangeDetail')),
};

export { useAstrict, BROWSING_RESTRICTED_TEXT, type Astrict } from './hooks/useAstrict';
export { useCustomInteraction } from './hooks/useCustomInteraction';
export type { CoCreationPayload, PartWarnPayload } from './types';
export * from './chipSummary';
export { ViewShotByCapture } from './screenshot/lazy';
export type { ScreenshotShare, ViewShotByCaptureProps } from './screenshot/ViewShotByCapture';
/** The related articles block, for other pages about a part or a maker (loaded on first draw). */
export const Related = lazyComponent(() => import('./sections/Related'));
// The avatar row for other features' cards, loaded on first draw.
export const AvatarArr = lazyComponent(() => import('./sections/board/AvatarArr').then((m) => ({ default: m.AvatarArr })));
/** A part's market activity of the last 90 days as a chart (loaded on first draw). */
export const MarketChart = lazyComponent(() => import('./sections/MarketChart'));
export type { MarketChartProps } from './sections/MarketChart';
