import type { SubjectAuthority, SubjectRecord } from '../types/records';
import { createGroup, type ApiParams } from './frame';
import type { ApiListResponse, ApiResponse } from './types';

const g = createGroup('dravikApi');

/** Sign-in, registration, the own record, company data, verification, follows and the blacklist (account service). */
export const account = {
  getHasCompanyInfo: g.get('/subject/phone_match'),
  getCompanyInfo: g.get('/subject/experience'),
  getCompanyIntroduction: g.get('/subject/detail'),
  getContactInfo: g.get('/company/contact_us'),
  postContactInfo: g.post('/company/contact_us'),
  getMoreCompanyInfo: g.get('/company/contact_us_more'),
  postImportCompanyInfo: g.post('/subject/one_click_import'),
  getImportedCompanyInfo: g.get('/subject/where_import'),
  postEditLabels: g.post('/subject/adorn'),
  postEditLogo: g.post('/company/logo'),
  getUserLabels: g.get('/subject/tags'),
  getLatestVersion: g.get('/login/version'),
  postQRCodeId: g.post('/login/QR_code'),
  getUserInfoItem: g.get<ApiParams, ApiResponse<SubjectRecord>>('/subject/subject_info'),
  postVerificationCodeToPhone: g.post('/register/code'),
  getCodeChecked: g.post('/register/code_check'),
  putPassword: g.put('/account/password'),
  getIsUsernameRepeat: g.get('/account/username_repeat'),
  postUsernameId: g.post('/account/username_alter'),
  getCanChangeUsernameId: g.get('/account/username_available_change_v8'),
  getHasPhoneRegistered: g.get('/register/has_registered'),
  sendCodeToNewPhone: g.post('/account/verification_code/new_phone'),
  putPhone: g.put('/account/phone'),
  postRegisterCodeToPhone: g.post('/register/code'),
  postPhoneCodeToCheck: g.post('/register/code_check'),
  checkNewPassword: g.get('/login/check_password'),
  retrievePassword: g.post('/register/retrieve_password'),
  postOnePassLogin: g.post('/login/one_click'),
  getHasRegistered: g.get('/register/has_registered'),
  postLoginCode: g.post('/login/code'),
  /** no screen calls it */
  postRegisterCode: g.post('/register/code'),
  postPhoneCodeLogin: g.post('/login/phone'),
  /** no screen calls it */
  postRegister: g.post('/register/new_user'),
  postPassword: g.post('/login/password'),
  getSubject: g.getBare<ApiResponse<SubjectRecord>>('/subject/info'),
  putSubject: g.put('/subject/info'),
  postBackUrl: g.post('/subject/background_url'),
  getUploadUrl: g.get<ApiParams, string>('/account/upload'),
  postAuditImage: g.post('/subject/verify_pic'),
  postAuditText: g.post('/subject/verify_content'),
  postDestroyAccount: g.postBare('/account/logout'),
  loginByWeChat: g.post('/third_party/wechat_callback'),
  loginByWeChatBindPhone: g.post('/third_party/binding_phone'),
  /** no screen calls it */
  bindWeChat: g.post('/third_party/wechat_binding'),
  /** no screen calls it */
  unbindWeChat: g.post('/third_party/wechat_unbinding'),
  loginByQQ: g.post('/third_party/qq_callback'),
  loginByQQBindPhone: g.post('/third_party/binding_phone_qq'),
  /** no screen calls it */
  bindQQ: g.post('/third_party/qq_binding'),
  /** no screen calls it */
  unbindQQ: g.post('/third_party/qq_cancelBinding'),
  loginByApple: g.post('/third_party/apple_login'),
  loginByAppleBindPhone: g.post('/third_party/apple_binding_phone'),
  /** no screen calls it */
  bindApple: g.post('/third_party/apple_binding'),
  /** no screen calls it */
  unbindApple: g.post('/third_party/apple_unbinding'),
  scanLicenseImg: g.postWithOptions('/certification/license'),
  postCompanyVerifyInfo: g.post('/certification/company'),
  getCompanyVerifyStatus: g.get('/certification/company_status'),
  getPersonalVerifyStatus: g.get('/certification/person_status'),
  getSubjectAuthority: g.get<ApiParams, ApiResponse<SubjectAuthority>>('/subject/authority'),
  getUserFollowList: g.get<ApiParams, ApiListResponse>('/subject/follower_list'),
  getUserFansList: g.get<ApiParams, ApiListResponse>('/subject/fans_list'),
  postFollowUser: g.post('/subject/follow'),
  delFollowUser: g.del('/subject/follow'),
  postAutoFollowBack: g.post('/account/follow_back'),
  getAutoFollowBack: g.get('/account/follow_back'),
  postAddBlack: g.post('/black/add'),
  getBlacklist: g.get<ApiParams, ApiListResponse>('/black/list'),
  delBlacklistItem: g.del('/black/delete'),
  getIsInBlackList: g.get('/black/type'),
};
