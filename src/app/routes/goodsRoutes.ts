import { route } from './entry';

export const goodsRoutes = [
  route('ConsultHistory', '咨询记录'),
  route('PartCheck', '型号检测'),
  route('WeekActiveIndex', '周活跃指数'),
];
