import { pending, type RouteEntry, verticalNoSwipe } from './entry';

export const partRoutes: RouteEntry[] = [
  pending('Publish', '发布', verticalNoSwipe),
  pending('Search', '搜索'),
  pending('SearchResult', '搜索结果'),
  pending('AISearch', 'AI搜索'),
  pending('AISearchHistory', 'AI搜索历史'),
  pending('ReportDetail', '报告详情'),
  pending('PartDetail', '型号详情'),
  pending('PartAlbum', '型号图册'),
  pending('PartDetailInfo', '详细参数'),
  pending('ManufacturerDetail', '厂商详情'),
  pending('LeadTimeTool', '货期工具'),
  pending('MovementDetail', '动态详情'),
  pending('PartRequire', '型号需求'),
  pending('VideoFeed', '视频'),
  pending('StaffAnalysis', '货源分析'),
  pending('GoodsManage', '商品管理', verticalNoSwipe),
  pending('OrvaneHistory', '历史数据'),
];
