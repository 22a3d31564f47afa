/*
 * Declares the goods and part-check routes, all without stack options.
 */
import { route } from './entry';

export const goodsRoutes = [
  route('MyGoods', '我的货'),
  route('ConsultHistory', '型号咨询记录'),
  route('PartCheck', '型号诊断'),
  route('WeekActiveIndex', '市场总活跃指数'),
];
