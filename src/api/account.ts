/*
 * Binds the operations of the account service to their HTTP verb, path, parameter type and answer
 * type, and keeps no state of its own. The functions are built once on load; a call passes through
 * the request layer, which rejects instead of resolving when the answer is no success. Some flows
 * need several calls in order: a code is sent to the phone and checked, and later changes can
 * carry the resulting `sign`. A third-party sign-in may return a `token`, or lead on to a second
 * call that binds a phone number.
 */
import type { SubjectAuthority, SubjectRecord } from '../types/records';
import { createGroup } from './frame';
import type { AccountRow, ApiListResponse, ApiParams, ApiResponse, CodeCheckResponse, PageParams, Params } from './types';

/**
 * Ties everything below to one service address, so paths are written without host or prefix:
 * '/login/version' is requested as '/dravikapi/login/version', on production or development
 * depending on the debug switch. In the type arguments the parameters come first and the answer
 * second. They vanish at run time, so a wrong type here raises no error when the answer arrives.
 * The verb is set by the builder, not by the name: `getCodeChecked` sends a POST. Some entries
 * share a path, such as the three that post to '/register/code', so a changed path has to be
 * changed in all of them.
 */
const g = createGroup('dravikApi');

/** The proof of a passed SMS identity check that the account's security changes carry. */
type IdentitySign = { sign?: string };

/** Sign-in, registration, the own record, company data, verification, follows and the blacklist (account service). */
export const account = {
  getHasCompanyInfo: g.get<Params<{ subject_id?: number }>, ApiResponse<boolean>>('/subject/phone_match'),
  getCompanyInfo: g.get('/subject/experience'),
  getCompanyIntroduction: g.get('/subject/detail'),
  getContactInfo: g.get('/company/contact_us'),
  postContactInfo: g.post('/company/contact_us'),
  getMoreCompanyInfo: g.get('/company/contact_us_more'),
  postImportCompanyInfo: g.post('/subject/one_click_import'),
  getImportedCompanyInfo: g.get<Params<{ subject_id?: number }>>('/subject/where_import'),
  postEditLabels: g.post('/subject/adorn'),
  postEditLogo: g.post('/company/logo'),
  getUserLabels: g.get('/subject/tags'),
  getLatestVersion: g.get('/login/version'),
  postQRCodeId: g.post<Params<{ QR_code_id: string | null }>>('/login/QR_code'),
  getUserInfoItem: g.get<Params<{ subject_id: number | string }>, ApiResponse<SubjectRecord>>('/subject/subject_info'),
  postVerificationCodeToPhone: g.post<Params<{ phone_num: string }>>('/register/code'),
  getCodeChecked: g.post<Params<{ phone_num: string; code: string }>, CodeCheckResponse>('/register/code_check'),
  putPassword: g.put<Params<{ new_password: string } & IdentitySign>>('/account/password'),
  getIsUsernameRepeat: g.get<Params<{ username: string }>, ApiResponse<boolean>>('/account/username_repeat'),
  postUsernameId: g.post<Params<{ new_username: string } & IdentitySign>>('/account/username_alter'),
  getCanChangeUsernameId: g.get<ApiParams, ApiResponse<{ available: boolean; last_update_time?: string }>>('/account/username_available_change_v8'),
  getHasPhoneRegistered: g.get<Params<{ username: string }>, ApiResponse<boolean>>('/register/has_registered'),
  sendCodeToNewPhone: g.post<Params<{ new_phone: string } & IdentitySign>>('/account/verification_code/new_phone'),
  putPhone: g.put<Params<{ new_phone: string; code: string } & IdentitySign>>('/account/phone'),
  postRegisterCodeToPhone: g.post<Params<{ phone_num: string }>>('/register/code'),
  postPhoneCodeToCheck: g.post<Params<{ phone_num: string; code: string }>, CodeCheckResponse>('/register/code_check'),
  checkNewPassword: g.get<Params<{ phone_number: string; new_code: string }>, ApiResponse<boolean>>('/login/check_password'),
  retrievePassword: g.post<Params<{ phone_num: string; password: string; sign: string }>>('/register/retrieve_password'),
  postOnePassLogin: g.post<Params<{ token: string }>, ApiResponse<string>>('/login/one_click'),
  getHasRegistered: g.get<Params<{ username: string }>, ApiResponse<boolean>>('/register/has_registered'),
  postLoginCode: g.post<Params<{ phone_num: string }>>('/login/code'),
  /** no screen calls it */
  postRegisterCode: g.post('/register/code'),
  postPhoneCodeLogin: g.post<Params<{ phone_num: string; code: string }>, CodeCheckResponse>('/login/phone'),
  /** no screen calls it */
  postRegister: g.post('/register/new_user'),
  postPassword: g.post<Params<{ username: string; password: string }>, ApiResponse<string>>('/login/password'),
  getSubject: g.getBare<ApiResponse<SubjectRecord>>('/subject/info'),
  putSubject: g.put<Partial<SubjectRecord>>('/subject/info'),
  postBackUrl: g.post<Params<{ background_url: string }>>('/subject/background_url'),
  getUploadUrl: g.getSignedAddress('/account/upload'),
  postAuditImage: g.post<ApiParams, ApiResponse<boolean>>('/subject/verify_pic'),
  postAuditText: g.post<Params<{ content: string }>, ApiResponse<boolean>>('/subject/verify_content'),
  /** sends only the identity check's sign */
  postDestroyAccount: g.post<IdentitySign>('/account/logout'),
  loginByWeChat: g.post<ApiParams, ApiResponse<{ token?: string; unionid?: string }>>('/third_party/wechat_callback'),
  loginByWeChatBindPhone: g.post<Params<{ phone_num: string; unionid: string }>, ApiResponse<string>>('/third_party/binding_phone'),
  /** no screen calls it */
  bindWeChat: g.post('/third_party/wechat_binding'),
  /** no screen calls it */
  unbindWeChat: g.post('/third_party/wechat_unbinding'),
  loginByQQ: g.post<ApiParams, ApiResponse<{ token?: string; unionid?: string }>>('/third_party/qq_callback'),
  loginByQQBindPhone: g.post<Params<{ phone_num: string; unionid: string }>, ApiResponse<string>>('/third_party/binding_phone_qq'),
  /** no screen calls it */
  bindQQ: g.post('/third_party/qq_binding'),
  /** no screen calls it */
  unbindQQ: g.post('/third_party/qq_cancelBinding'),
  loginByApple: g.post<ApiParams, ApiResponse<{ token?: string; unionid?: string }>>('/third_party/apple_login'),
  loginByAppleBindPhone: g.post<Params<{ phone_num: string; apple_id: string }>, ApiResponse<string>>('/third_party/apple_binding_phone'),
  /** no screen calls it */
  bindApple: g.post('/third_party/apple_binding'),
  /** no screen calls it */
  unbindApple: g.post('/third_party/apple_unbinding'),
  scanLicenseImg: g.postWithOptions('/certification/license'),
  postCompanyVerifyInfo: g.post('/certification/company'),
  getCompanyVerifyStatus: g.get('/certification/company_status'),
  getPersonalVerifyStatus: g.get('/certification/person_status'),
  getSubjectAuthority: g.get<ApiParams, ApiResponse<SubjectAuthority>>('/subject/authority'),
  getUserFollowList: g.get<Params<PageParams>, ApiListResponse<AccountRow>>('/subject/follower_list'),
  getUserFansList: g.get<Params<PageParams>, ApiListResponse<AccountRow>>('/subject/fans_list'),
  postFollowUser: g.post('/subject/follow'),
  delFollowUser: g.del('/subject/follow'),
  postAutoFollowBack: g.post('/account/follow_back'),
  getAutoFollowBack: g.get<ApiParams, ApiResponse<boolean>>('/account/follow_back'),
  postAddBlack: g.post<Params<{ subject_id?: number | string }>>('/black/add'),
  getBlacklist: g.get<ApiParams, ApiListResponse<AccountRow>>('/black/list'),
  delBlacklistItem: g.del<Params<{ subject_id: number | string }>>('/black/delete'),
  getIsInBlackList: g.get('/black/type'),
};
