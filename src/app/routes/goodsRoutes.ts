import { pending, type RouteEntry } from './entry';

export const goodsRoutes: RouteEntry[] = [
  pending('ConsultHistory', '咨询记录'),
  pending('PartCheck', '型号检测'),
  pending('WeekActiveIndex', '周活跃指数'),
];
