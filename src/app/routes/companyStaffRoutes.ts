import { pending, type RouteEntry, verticalNoSwipe } from './entry';

export const CompanyStaffRoutes: RouteEntry[] = [
  pending('StaffManage', '员工管理', verticalNoSwipe),
  pending('AddStaff', '添加员工'),
  pending('JoinCompany', '加入企业'),
  pending('ShareSupply', '分享货源'),
];
