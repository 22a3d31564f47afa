/*
 * Declares the publish, search, part and goods-management routes. Publish and GoodsManage turn the
 * gesture off, so a swipe cannot leave them. PartDetail's title is the fallback when its address
 * carries no part number.
 */
import { route, verticalNoSwipe } from './entry';

export const partRoutes = [
  route('Publish', '发布', verticalNoSwipe),
  route('Search', '搜索'),
  route('SearchResult', '搜索结果'),
  route('AISearch', 'AI搜索结果'),
  route('AISearchHistory', 'AI搜索历史'),
  route('ReportDetail', '报告详情'),
  route('PartDetail', '型号详情'),
  route('PartAlbum', '型号图册'),
  route('PartDetailInfo', '详细参数'),
  route('ManufacturerDetail', '厂商详情'),
  route('LeadTimeTool', '历史交货周期'),
  route('MovementDetail', '动态详情'),
  route('PartRequire', '型号需求'),
  route('VideoFeed', '视频'),
  route('StaffAnalysis', '货物分析'),
  route('GoodsManage', '货物管理', verticalNoSwipe),
  route('OrvaneHistory', '历史推荐'),
];
