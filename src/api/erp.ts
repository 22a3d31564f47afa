/*
 * Builds the company and staff requests against the enterprise service, whose base address is
 * separate from the one most groups use. Reads go out as GET with query parameters, while
 * invitations, joining, leaving and audits are POST calls. Two operations post to
 * /company/operate, and only postAudit types the body it expects.
 */
import { createGroup } from './frame';
import type { CompanyInvite } from '../types/company';
import type { ApiResponse, Params } from './types';

/**
 * No quiet option is passed, unlike in the tracking group, so failures get the request layer's
 * ordinary handling.
 */
const g = createGroup('erp');

/** Company staff (enterprise service). */
export const erp = {
  getCompanyInfo: g.get<Params<{ company_id: string }>, ApiResponse<{ company_name?: unknown }>>('/company/info'),
  getStaffList: g.get<Params<{ offset?: number; subject_id?: number | string; is_employed?: boolean }>, ApiResponse>('/company/list'),
  deleteStaff: g.del('/company/delete_staff'),
  getAuditList: g.get<Params<{ offset: number }>>('/company/audit_list'),
  postAudit: g.post<Params<{ apply_id: number | string; subject_id: number; type: 'AGREE' | 'REFUSE' }>>('/company/operate'),
  inviteByPhone: g.post<Params<{ phones: string[] }>>('/company/phone_invite'),
  getInviteCode: g.post('/company/create_invite_code'),
  postJoinCompany: g.post<Params<CompanyInvite>>('/staff/invite/Link_QR_code'),
  postJoinCompanyByInviteCode: g.post<Params<{ code: string }>>('/staff/invite_code'),
  postQuitCompany: g.post('/staff/leave_company'),
  postOperateCompanyInvite: g.post('/staff/operate_company_invite'),
  /** no screen calls it */
  postOperatePersonRequest: g.post('/company/operate'),
  /** no screen calls it */
  postOperatePersonLeave: g.post('/company/staff_leave'),
  batchDeleteStaff: g.post<Params<{ staff_ids: number[] }>>('/company/delete_staffs'),
  getPhoneInviteList: g.get<Params<{ offset: number }>>('/company/phone_audit_list'),
};
