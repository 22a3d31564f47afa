import { createGroup, type ApiParams } from './frame';
import type { ApiListResponse } from './types';

const g = createGroup('commonRebuild');

/** Supply items, inquiries, recognition of stock lists and the goods dashboard. */
export const trade = {
  postRequote: g.post('/chat/requote'),
  /** no screen calls it */
  postQuote: g.post('/chat/offer'),
  postInquiry: g.post('/chat/consult'),
  postStaff: g.post('/trade/publish_again'),
  updateOneStaff: g.post('/trade/update_one'),
  postRecognizeImg: g.post('/trade/picture_recognition_again'),
  postRecognizeText: g.post('/trade/character_recognition_again'),
  getRecognitionResult: g.get('/trade/identify_result'),
  checkSupply: g.post('/trade/check'),
  getShareSupply: g.get('/trade/share'),
  postTradeSupply: g.post('/trade/supply'),
  /** no screen calls it */
  getBestLowestPrice: g.get('/trade/best_lowest_price'),
  /** no screen calls it */
  getOfferTrend: g.get('/trade/supply_trend'),
  /** no screen calls it */
  getPartOfferList: g.get('/trade/part_offer_list'),
  getMyGoodsSummary: g.get('/trade/overview'),
  getOthersQuote: g.get<ApiParams, ApiListResponse>('/trade/other_people_supply'),
  getPotential: g.get<ApiParams, ApiListResponse>('/trade/potential'),
  getReplyInquiry: g.get<ApiParams, ApiListResponse>('/trade/to_be_replied'),
  getTopPart: g.get<ApiParams, ApiListResponse>('/trade/browsing_top'),
  getRecommendPublish: g.get<ApiParams, ApiListResponse>('/trade/recommend_publish'),
  getMyStaff: g.get<ApiParams, ApiListResponse>('/homepage/supply_list'),
  getOthersStaff: g.getWithOptions('/homepage/other_supply_list'),
  updateAllMyStaff: g.post('/trade/update'),
  clearAllExpiredStaff: g.post('/trade/clear'),
  saveEditMyStaff: g.post('/trade/update_item'),
  /** no screen calls it */
  getMySupply: g.get('/trade/supply_history_publish'),
  getSupplyInquiryHistory: g.get<ApiParams, ApiListResponse>('/homepage/supply_inquiry_history'),
  getSupplyInquiryHistoryTwoWeeksAgo: g.get('/homepage/supply_inquiry_history/two_weeks_ago'),
  getMyGoodsOverview: g.get('/homepage/overview'),
  getPartCheckData: g.get('/trade/supply_analysis'),
  getMyGoodsMarketValue: g.get('/trade/supply_market_value'),
  getLowStockParts: g.get<ApiParams, ApiListResponse>('/trade/supply_low_stock'),
  getWeekActiveIndex: g.get('/trade/supply_week_active_index'),
  getPriceChangeParts: g.get<ApiParams, ApiListResponse>('/trade/supply_price_fluctuation'),
  getPartStock: g.get('/trade/supply_part_amount'),
  getPartActiveIndex: g.get('/trade/supply_active_index_chart'),
  getActivePartActiveIndex: g.get<ApiParams, ApiListResponse>('/trade/supply_duration_active'),
  getInactivePartActiveIndex: g.get('/trade/supply_duration_inactive'),
};
