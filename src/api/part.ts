import type { PartRecord } from '../types/records';
import { createGroup } from './frame';
import type { AccountRow, ApiListResponse, ApiResponse, PageParams, Params, PartKeyParams } from './types';

const g = createGroup('commonRebuild');

/** The part page, its alternatives, AI chip summaries and the discovery lists. */
export const part = {
  getPartOverview: g.get<Params<PartKeyParams>>('/part/overview'),
  getPartSupply: g.get<Params<PartKeyParams & PageParams>, ApiListResponse<unknown>>('/part/publish_supply'),
  getPartFavorUser: g.get<Params<PartKeyParams & PageParams>, ApiListResponse<unknown>>('/part/favorite_user'),
  getPotentialList: g.get<Params<PartKeyParams & PageParams>, ApiListResponse<unknown>>('/part/potential_customer'),
  getBrandAlternative: g.get<Params<PartKeyParams & PageParams>, ApiListResponse<unknown>>('/part/alternative_brand'),
  getBrandAlternativeChart: g.get<Params<PartKeyParams & PageParams>, ApiListResponse<unknown>>('/part/alternative_brand_chat'),
  /** no screen calls it */
  getBrandAlternativeText: g.get('/part/alternative_brand_content'),
  buildBrandAlternativeText: g.get('/part/alternative_brand_content_build'),
  getBrandAlternativeTextResult: g.get<Params<PartKeyParams>, ApiResponse<string> & { status?: string }>('/part/alternative_brand_content_show'),
  getDomesticAlternative: g.get<Params<PartKeyParams>, ApiListResponse<unknown>>('/part/alternative_domestic'),
  getIndustryAlternative: g.get<Params<PartKeyParams>, ApiListResponse<unknown>>('/part/alternative_industry'),
  getKeywordAssociation: g.getWithOptions('/search/association'),
  getAllPartAssociation: g.getWithOptions<Params<{ key: string }>, ApiListResponse<PartRecord>>('/search/all_part'),
  getChipSummaryThinking: g.get<Params<PartKeyParams>, ApiResponse<string>>('/part/thinking_process'),
  getChipSummary: g.get<Params<PartKeyParams>, ApiResponse<string | number>>('/part/summary_again'),
  getChipSummaryResult: g.get<{ task_id: string | number }, ApiResponse<unknown> & { status?: 'success' | 'pending' | 'fail' | (string & {}); result?: unknown }>('/part/summary_result'),
  getPartBriefInfo: g.get<Params<PartKeyParams>, ApiResponse<PartRecord>>('/part/brief_info'),
  getPartDetailedInfo: g.get<Params<PartKeyParams>>('/part/detailed_info'),
  getPriceMovement: g.get<Params<PartKeyParams>, ApiResponse<{ date: string[]; dollar: (number | null)[] }>>('/part/price_movement'),
  getStockMovement: g.get<Params<PartKeyParams>, ApiResponse<{ date: string[]; value: (number | null)[] }>>('/part/stock_movement'),
  getPartOrvaneInfo: g.get<Params<PartKeyParams>>('/part/orvane_info'),
  getRecommendPartListForYou: g.get<Params<{ limit?: number }>, ApiResponse<{ parts: PartRecord[]; thinking_process?: string }>>('/part/brief_summary_recommend'),
  /** no screen calls it */
  getAlternativePartList: g.get('/part/alternative_part'),
  getPartVariationDate: g.get<Params<PartKeyParams & { type: 1 | 2; date?: string }>, ApiResponse<Record<string, number | null>>>('/part/variation_date'),
  getPartVariationDateDetail: g.get<Params<PartKeyParams & { type: 1 | 2 }>, ApiListResponse<unknown>>('/part/variation_date_detail'),
  getPartVariationMonth: g.get<Params<PartKeyParams>, ApiResponse<Record<string, number | null>>>('/part/variation_month'),
  getPartVariationMonthDetail: g.get<Params<PartKeyParams & { type: 1 | 2 }>, ApiListResponse<unknown>>('/part/variation_month_detail'),
  getPartHistoryTopData: g.get<Params<PartKeyParams>>('/part/history_top_data'),
  getPartAlbum: g.get<Params<PartKeyParams & { page_size: number; page_no: number }>, ApiListResponse<{ img_url: string; subject?: Partial<AccountRow> }>>('/part/atlas'),
  getPartMarketData: g.get<Params<PartKeyParams & { days?: number }>, ApiListResponse<[string, number | null][]>>('/part/market'),
  getActivePartList: g.get('/part/active'),
  getTightStockPartList: g.get('/part/tight_stock'),
  getFastMovePartList: g.get('/part/fast_move'),
  getDeliveryExtensionPartList: g.get('/part/delivery_extension'),
  getHistoryRecommend: g.get('/part/recommend_history'),
  getRecommendPartListByType: g.get<Params<PageParams & { type: string }>, ApiListResponse<PartRecord>>('/part/search_recommend_part_list'),
  getPersonalRecommendPartList: g.get<Params<{ limit?: number }>, ApiListResponse<PartRecord>>('/part/personal_recommend_part_list'),
  getPartHasFeedback: g.get<Params<PartKeyParams>, ApiResponse<{ is_feedback: boolean }>>('/part/data_feedback'),
  postPartAccuracy: g.post<Params<PartKeyParams & { is_accurate: 0 | 1 }>>('/part/data_feedback'),
  getRelatedArticle: g.get<Params<PartKeyParams>, ApiListResponse<unknown>>('/part/related_article'),
  /** no screen calls it */
  getSupplyRecommendPart: g.get('/part/supply_recommend_part_list'),
};
