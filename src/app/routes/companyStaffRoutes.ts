/*
 * Declares the staff routes; only StaffManage disables the gesture, set vertical.
 */
import { route, verticalNoSwipe } from './entry';

export const CompanyStaffRoutes = [
  route('StaffManage', '员工管理', verticalNoSwipe),
  route('AddStaff', '添加员工'),
  route('JoinCompany', '公司邀请'),
  route('ShareSupply', '分享TA的货'),
];
