/*
 * Binds the operations on supply items to their paths: publishing, editing and clearing them,
 * inquiries and quotes, recognition of stock lists, and the figures and part lists of the goods
 * dashboard. The paths fall under `/trade`, `/homepage` and `/chat`, and related operations can
 * sit under different ones: `getMyStaff` reads from `/homepage`, while `updateAllMyStaff` and
 * `saveEditMyStaff` write under `/trade`. Names can mislead as well, since `getMyGoodsSummary`
 * reads `/trade/overview` and `getMyGoodsOverview` reads `/homepage/overview`. Recognition takes a
 * picture or a text through separate posts and has its own read for the result.
 */
import type { PartRecord } from '../types/records';
import type { StaffRecord, SupplyInquiryRecord } from '../types/staff';
import { createGroup } from './frame';
import type { ApiListResponse, ApiParams, ApiResponse, PageParams, Params } from './types';

/**
 * Id types differ between the entries below. `saveEditMyStaff` sends edits and deletions in one
 * body with both lists required; `item_id` may be a number or a string, but `delete_list` takes
 * strings only, so removing item 12 alone is `{ list: [], delete_list: ['12'] }`. `getShareSupply`
 * takes its ids as a single string, which the caller joins with commas, as in `item_ids: '12,15'`.
 * Entries without type arguments fall back on the builder's default types, so these declarations
 * say nothing of the fields they need.
 */
const g = createGroup('commonRebuild');

/** Supply items, inquiries, recognition of stock lists and the goods dashboard. */
export const trade = {
  postRequote: g.post('/chat/requote'),
  /** no screen calls it */
  postQuote: g.post('/chat/offer'),
  postInquiry: g.post('/chat/consult'),
  postStaff: g.post<Params<{ list: ApiParams[] }>>('/trade/publish_again'),
  updateOneStaff: g.post('/trade/update_one'),
  postRecognizeImg: g.post('/trade/picture_recognition_again'),
  postRecognizeText: g.post('/trade/character_recognition_again'),
  getRecognitionResult: g.get('/trade/identify_result'),
  checkSupply: g.post('/trade/check'),
  getShareSupply: g.get<Params<{ subject_id: number | string; item_ids: string }>>('/trade/share'),
  postTradeSupply: g.post('/trade/supply'),
  /** no screen calls it */
  getBestLowestPrice: g.get('/trade/best_lowest_price'),
  /** no screen calls it */
  getOfferTrend: g.get('/trade/supply_trend'),
  /** no screen calls it */
  getPartOfferList: g.get('/trade/part_offer_list'),
  getMyGoodsSummary: g.get('/trade/overview'),
  getOthersQuote: g.get<Params<PageParams>, ApiListResponse<unknown>>('/trade/other_people_supply'),
  getPotential: g.get<ApiParams, ApiListResponse<unknown>>('/trade/potential'),
  getReplyInquiry: g.get<Params<PageParams>, ApiListResponse<unknown>>('/trade/to_be_replied'),
  getTopPart: g.get<ApiParams, ApiListResponse<PartRecord>>('/trade/browsing_top'),
  getRecommendPublish: g.get<ApiParams, ApiListResponse<PartRecord>>('/trade/recommend_publish'),
  getMyStaff: g.get<Params<PageParams & { status: string; key?: string }>, ApiListResponse<StaffRecord>>('/homepage/supply_list'),
  getOthersStaff: g.getWithOptions<Params<PageParams & { sort?: 'RECOMMEND' | 'HEAT' | 'TIME'; key?: string; subject_id?: number | string }>, ApiListResponse<StaffRecord>>('/homepage/other_supply_list'),
  updateAllMyStaff: g.post('/trade/update'),
  clearAllExpiredStaff: g.post('/trade/clear'),
  saveEditMyStaff: g.post<Params<{ list: { item_id: number | string; price?: number | string; amount?: number | string }[]; delete_list: string[] }>>('/trade/update_item'),
  /** no screen calls it */
  getMySupply: g.get('/trade/supply_history_publish'),
  getSupplyInquiryHistory: g.get<Params<{ offset?: number; item_id: number | string }>, ApiListResponse<SupplyInquiryRecord>>('/homepage/supply_inquiry_history'),
  getSupplyInquiryHistoryTwoWeeksAgo: g.get<Params<{ offset?: number; item_id: number | string }>, ApiListResponse<SupplyInquiryRecord>>('/homepage/supply_inquiry_history/two_weeks_ago'),
  getMyGoodsOverview: g.get<ApiParams, ApiResponse<{ item_amount: number }>>('/homepage/overview'),
  getPartCheckData: g.get('/trade/supply_analysis'),
  getMyGoodsMarketValue: g.get('/trade/supply_market_value'),
  getLowStockParts: g.get<ApiParams, ApiListResponse<PartRecord>>('/trade/supply_low_stock'),
  getWeekActiveIndex: g.get('/trade/supply_week_active_index'),
  getPriceChangeParts: g.get<Params<{ type: 'high' | 'medium' | 'low' }>, ApiListResponse<PartRecord>>('/trade/supply_price_fluctuation'),
  getPartStock: g.get<Params<{ type: 'high' | 'medium' | 'low' }>, ApiListResponse<PartRecord>>('/trade/supply_part_amount'),
  getPartActiveIndex: g.get<Params<{ type: 'high' | 'medium' | 'low' }>, ApiListResponse<PartRecord>>('/trade/supply_active_index_chart'),
  getActivePartActiveIndex: g.get<Params<{ range: string }>, ApiListResponse<unknown>>('/trade/supply_duration_active'),
  getInactivePartActiveIndex: g.get<Params<{ range: string }>, ApiListResponse<unknown>>('/trade/supply_duration_inactive'),
};
