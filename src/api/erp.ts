import { createGroup } from './frame';
import type { Params } from './types';

const g = createGroup('erp');

/** Company staff (enterprise service). */
export const erp = {
  getCompanyInfo: g.get('/company/info'),
  getStaffList: g.get('/company/list'),
  deleteStaff: g.del('/company/delete_staff'),
  getAuditList: g.get('/company/audit_list'),
  postAudit: g.post('/company/operate'),
  inviteByPhone: g.post('/company/phone_invite'),
  getInviteCode: g.post('/company/create_invite_code'),
  postJoinCompany: g.post('/staff/invite/Link_QR_code'),
  postJoinCompanyByInviteCode: g.post<Params<{ code: string }>>('/staff/invite_code'),
  postQuitCompany: g.post('/staff/leave_company'),
  postOperateCompanyInvite: g.post('/staff/operate_company_invite'),
  /** no screen calls it */
  postOperatePersonRequest: g.post('/company/operate'),
  /** no screen calls it */
  postOperatePersonLeave: g.post('/company/staff_leave'),
  batchDeleteStaff: g.post('/company/delete_staffs'),
  getPhoneInviteList: g.get('/company/phone_audit_list'),
};
