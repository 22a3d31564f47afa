import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ImportModule } from '../types/companyImport';
import type { VerifyState } from '../types/subject';

/** A part in route form; `m_id` is the manufacturer id, always a number. */
export interface PartRouteKey {
  orvane_part_no: string;
  m_id: number;
  category: string;
}

interface FromLink {
  /** set when a deep link opened the screen */
  from_url_scheme?: boolean;
}

/** A picture file on the phone handed to a screen (a saved activity picture). */
export interface PictureRecord {
  url: string;
  path?: string;
  mime?: string;
  type?: string;
  [field: string]: unknown;
}

/** A part a new post is about, as the screen that opens the composer holds it. */
export interface RelatedPartParam {
  orvane_part_no: string;
  manufacturer?: { manufacturer_id?: number | string; [field: string]: unknown };
  manufacturer_id?: number | string;
  category?: string | number;
  [field: string]: unknown;
}

export interface LocationRecord {
  [field: string]: unknown;
}

export type TabParamList = {
  square: { isHomeBackTop?: boolean } | undefined;
  discovery: { index?: number } | undefined;
  message: undefined;
  /** `from`: the page that sent the user to sign in, handed on to the sign-in form */
  profile: { openGuide?: boolean | string; from?: string } | undefined;
};

type Id = { id: number | string } & FromLink;

export type RootStackParamList = {
  Launch: undefined;
  CodeScanner: undefined;
  Home: NavigatorScreenParams<TabParamList> | undefined;
  // location
  LocationSelector: { location?: LocationRecord } | undefined;
  CustomLocation: undefined;
  // messaging
  ChatRoom: { id: number | string; shouldRefresh?: boolean };
  ChatConfig: { id: number | string };
  ChatHistory: { id: number | string };
  PartUpdate: undefined;
  Notification: undefined;
  OfflinePush: undefined;
  InteractionMessage: undefined;
  // settings
  Setting: undefined;
  AboutUs: undefined;
  Activity: ({ id?: number | string; tname?: string; result?: boolean | string; [query: string]: unknown } & FromLink) | undefined;
  ProblemFeedback: { problemPage?: number; description?: string } | undefined;
  PrivacyAgreement: undefined;
  UserAgreement: undefined;
  PrivacySetting: undefined;
  Complain: { type: '0' | '1' | '2'; id: number | string };
  UsualQuestion: undefined;
  ShareApp: undefined;
  SelectInterest: undefined;
  MyInterest: { tab?: number } | undefined;
  MyUserData: undefined;
  // sign-in and account
  Login: { type?: 'PhoneLogin' | 'PasswordLogin'; from?: string } | undefined;
  LoginWeb: { data: string };
  RetrievePassword: undefined;
  BindPhone: { unionid: string; platform: 'WeChat' | 'QQ' | 'Apple' };
  Authentication: { fromPage: 'IDEditor' | 'PhoneEditor' | 'PasswordEditor' | 'DestroyAccount' };
  Account: undefined;
  IDEditor: { verifyStatus?: boolean } | undefined;
  PhoneEditor: { verifyStatus?: boolean } | undefined;
  PasswordEditor: { verifyStatus?: boolean } | undefined;
  DestroyAccount: { verifyStatus?: boolean } | undefined;
  DestroySuccess: undefined;
  NicknameSetting: undefined;
  PersonalSignature: undefined;
  Blacklist: undefined;
  // home pages and personal lists
  MakerHome: { id?: number | string } | undefined;
  ProfileEditor: undefined;
  AvatarManager: { preAvatar?: string; subjectId?: number | string } | undefined;
  Footprint: undefined;
  FollowUser: { id?: number | string; key?: string; index?: number | string } | undefined;
  ContactFriends: undefined;
  SearchUser: { keyword?: string } | undefined;
  Subscription: undefined;
  // verification
  AccountTypeSelect: { verifyStatus?: boolean } | undefined;
  AccountVerifyStatus: { status?: VerifyState; import?: ImportModule[] } | undefined;
  PersonalVerify: undefined;
  CompanyVerify: { import?: ImportModule[] } | undefined;
  // company staff
  StaffManage: { screen?: 'SentList' } | undefined;
  AddStaff: undefined;
  JoinCompany: ({ data?: string; company_id?: string; type?: string; t?: string } & FromLink) | undefined;
  // from a chat card the list itself, from a shared link its publisher and the items' ids ("11,12")
  ShareSupply: { supplyList?: Record<string, unknown>[]; subject_id?: string; item_ids?: string } | undefined;
  // parts, search, publishing, posts, reports, goods
  Publish:
    | ({
        tab?: 'staff' | string;
        openGuide?: boolean | string;
        relatedPart?: RelatedPartParam;
        activity_id?: number | string;
        activity_image?: PictureRecord;
        content?: string;
        location?: LocationRecord;
      } & FromLink)
    | undefined;
  /** the guide step to open at once (0 the first, 2 the find-parts block) */
  Search: { openGuide?: number } | undefined;
  SearchResult: { keyword: string };
  AISearch: { keyword?: string; recordId?: number | string; openGuide?: number } | undefined;
  AISearchHistory: undefined;
  ReportDetail: Id & { commentId?: number | string; childCommentId?: number | string; openCommentPoster?: boolean };
  PartDetail: Partial<PartRouteKey> & FromLink & { type?: 'FOCUS_SUPPLY' | 'PUBLISH_SUPPLY'; openGuide?: boolean | string; openChipSummary?: boolean };
  PartAlbum: PartRouteKey;
  PartDetailInfo: PartRouteKey;
  ManufacturerDetail: { m_id: number } & FromLink;
  LeadTimeTool: { id: number | string; selectedDate?: string };
  MovementDetail: Id & { commentId?: number | string; childCommentId?: number | string; openCommentPoster?: boolean };
  PartRequire: { keyword: string; m_id?: number };
  VideoFeed: { movementId: number | string; previewData?: Record<string, unknown> };
  StaffAnalysis: undefined;
  GoodsManage:
    | {
        orvane_part_no?: string;
        manufacturer_id?: number;
        category?: string;
        item_id?: number | string;
        price?: number | string;
        amount?: number | string;
      }
    | undefined;
  OrvaneHistory: undefined;
  // goods tools
  MyGoods: { item_id?: number | string } | undefined;
  ConsultHistory: { item_id: number | string; orvane_part_no?: string };
  PartCheck: undefined;
  WeekActiveIndex: undefined;
};

export type RouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // screens' own `useNavigation()` knows the route table too
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
