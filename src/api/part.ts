import type { PartRecord } from '../types/records';
import { createGroup, type ApiParams } from './frame';
import type { ApiListResponse, ApiResponse } from './types';

const g = createGroup('commonRebuild');

/** The part page, its alternatives, AI chip summaries and the discovery lists. */
export const part = {
  getPartOverview: g.get('/part/overview'),
  getPartSupply: g.get<ApiParams, ApiListResponse>('/part/publish_supply'),
  getPartFavorUser: g.get<ApiParams, ApiListResponse>('/part/favorite_user'),
  getPotentialList: g.get<ApiParams, ApiListResponse>('/part/potential_customer'),
  getBrandAlternative: g.get<ApiParams, ApiListResponse>('/part/alternative_brand'),
  getBrandAlternativeChart: g.get<ApiParams, ApiListResponse>('/part/alternative_brand_chat'),
  /** no screen calls it */
  getBrandAlternativeText: g.get('/part/alternative_brand_content'),
  buildBrandAlternativeText: g.get('/part/alternative_brand_content_build'),
  getBrandAlternativeTextResult: g.get('/part/alternative_brand_content_show'),
  getDomesticAlternative: g.get<ApiParams, ApiListResponse>('/part/alternative_domestic'),
  getIndustryAlternative: g.get<ApiParams, ApiListResponse>('/part/alternative_industry'),
  getKeywordAssociation: g.getWithOptions('/search/association'),
  getAllPartAssociation: g.getWithOptions<ApiParams, ApiListResponse>('/search/all_part'),
  getChipSummaryThinking: g.get('/part/thinking_process'),
  getChipSummary: g.get('/part/summary_again'),
  getChipSummaryResult: g.get('/part/summary_result'),
  getPartBriefInfo: g.get<ApiParams, ApiResponse<PartRecord>>('/part/brief_info'),
  getPartDetailedInfo: g.get('/part/detailed_info'),
  getPriceMovement: g.get('/part/price_movement'),
  getStockMovement: g.get('/part/stock_movement'),
  getPartOrvaneInfo: g.get('/part/orvane_info'),
  getRecommendPartListForYou: g.get('/part/brief_summary_recommend'),
  /** no screen calls it */
  getAlternativePartList: g.get('/part/alternative_part'),
  getPartVariationDate: g.get('/part/variation_date'),
  getPartVariationDateDetail: g.get<ApiParams, ApiListResponse>('/part/variation_date_detail'),
  getPartVariationMonth: g.get('/part/variation_month'),
  getPartVariationMonthDetail: g.get<ApiParams, ApiListResponse>('/part/variation_month_detail'),
  getPartHistoryTopData: g.get('/part/history_top_data'),
  getPartAlbum: g.get<ApiParams, ApiListResponse>('/part/atlas'),
  getPartMarketData: g.get<ApiParams, ApiListResponse>('/part/market'),
  getActivePartList: g.get('/part/active'),
  getTightStockPartList: g.get('/part/tight_stock'),
  getFastMovePartList: g.get('/part/fast_move'),
  getDeliveryExtensionPartList: g.get('/part/delivery_extension'),
  getHistoryRecommend: g.get('/part/recommend_history'),
  getRecommendPartListByType: g.get('/part/search_recommend_part_list'),
  getPersonalRecommendPartList: g.get<ApiParams, ApiListResponse>('/part/personal_recommend_part_list'),
  getPartHasFeedback: g.get('/part/data_feedback'),
  postPartAccuracy: g.post('/part/data_feedback'),
  getRelatedArticle: g.get<ApiParams, ApiListResponse>('/part/related_article'),
  /** no screen calls it */
  getSupplyRecommendPart: g.get('/part/supply_recommend_part_list'),
};
