// Records as tests build them: each builder gives a small, valid record of the demo world and takes
// the fields a test cares about as overrides. Take records from here rather than casting literals.

import type { ApiFailure, ApiListResponse, ApiResponse } from '../api/types';
import { SentStatus, type IMConversation, type IMMessage } from '../platform/imEngine';
import type { ChipSummaryResult } from '../types/chipSummary';
import type { CommentAuthor, CommentRecord } from '../types/comment';
import type { JoinApplication, StaffMember } from '../types/company';
import type { FeedEntry, ReportRecord } from '../types/feed';
import type { Graphic, GraphicHolder } from '../types/movement';
import type { AlternativeListRow, PartOverview, PartPageData } from '../types/part';
import type { ManufacturerRecord, PartKey, PartRecord, SubjectRecord, SubjectRow } from '../types/records';
import type { SupplySearchRow, SupplySubject } from '../types/search';
import type { StaffDraft, StaffRecord, SupplyInquiryRecord } from '../types/staff';

/** A successful answer carrying `data`. */
export function okAnswer<T>(data?: T): ApiResponse<T> {
  return data === undefined ? { code: 200 } : { code: 200, data };
}

/** A successful page of rows; `total` defaults to the rows given. */
export function okPage<T>(rows: T[], total = rows.length): ApiListResponse<T> {
  return { code: 200, rows, total };
}

/**
 * A rejection as the request layer makes it: a server refusal by its code (and text), or a failure
 * of another kind (`makeFailure('http', 500)`, `makeFailure('network')`).
 */
export function makeFailure(code: number, message?: string): ApiFailure;
export function makeFailure(kind: 'network' | 'timeout' | 'cancelled' | 'badAnswer'): ApiFailure;
export function makeFailure(kind: 'http', status: number): ApiFailure;
export function makeFailure(what: number | Exclude<ApiFailure['kind'], 'server'>, detail?: string | number): ApiFailure {
  if (typeof what === 'number') return typeof detail === 'string' ? { kind: 'server', code: what, message: detail } : { kind: 'server', code: what };
  if (what === 'http') return { kind: 'http', status: typeof detail === 'number' ? detail : 500 };
  return { kind: what };
}

/** A refused answer: the server's code and message. */
export function failAnswer(code: number, message = ''): ApiResponse<never> {
  return { code, message };
}

export function makeManufacturer(over: Partial<ManufacturerRecord> = {}): ManufacturerRecord {
  return { manufacturer_id: 35, manufacturer_name: '德州仪器', ...over };
}

/** A part of the platform's library with its maker and category. */
export function makePart(over: Partial<PartRecord> = {}): PartRecord {
  return { orvane_part_no: 'TPS5430DDAR', manufacturer: makeManufacturer(), category: '101', is_kestrin: true, ...over };
}

/** A part as routes and the followed-parts list carry it. */
export function makePartKey(over: Partial<PartKey> = {}): PartKey {
  return { orvane_part_no: 'TPS5430DDAR', m_id: 35, category: '101', ...over };
}

/** The part page's counters: nothing published, wanted or replaced. */
export function makePartOverview(over: Partial<PartOverview> = {}): PartOverview {
  return { supply_publish_num: 0, favorite_num: 0, potential_customer_num: 0, potential_customer: [], alternative_part: { total_num: 0 }, ...over };
}

/** The seven sections the part page loads together, all empty. */
export function makePartPageData(over: Partial<PartPageData> = {}): PartPageData {
  return {
    overview: makePartOverview(),
    priceMovement: null,
    stockMovement: null,
    marketData: [],
    supplyList: { rows: [], total: 0 },
    partFavorList: { rows: [], total: 0 },
    relatedArticle: [],
    ...over,
  };
}

/** The signed-in demo user's own record. */
export function makeSubject(over: Partial<SubjectRecord> = {}): SubjectRecord {
  return { id: 2001, subject_id: 2001, nickname: '芯片小王', avatar_url: 'upload/avatar/2001.png', user_type: 'PERSON', status: 'SUCCESS', ...over };
}

/** A row of a list of users. */
export function makeSubjectRow(over: Partial<SubjectRow> = {}): SubjectRow {
  return { subject_id: 3001, nickname: '深圳芯城', avatar_url: 'upload/avatar/3001.png', user_type: 'COMPANY', status: 'SUCCESS', follow_type: 0, ...over };
}

/** The publisher of a supply offer. */
export function makeSupplySubject(over: Partial<SupplySubject> = {}): SupplySubject {
  return { subject_id: 3001, nickname: '深圳芯城', avatar_url: 'upload/avatar/3001.png', user_type: 'COMPANY', status: 'SUCCESS', ...over };
}

/** One published supply offer (a line of a seller's stock) in its flat form. */
export function makeSupply(over: Partial<SupplySearchRow> = {}): SupplySearchRow {
  return {
    item_id: 9001,
    orvane_part_no: 'TPS5430DDAR',
    manufacturer: { manufacturer_id: 35, manufacturer_name: '德州仪器' },
    category: '101',
    status: 'ACTIVE',
    is_kestrin: true,
    price: 4.85,
    amount: 12000,
    subject_part_no: 'TPS5430DDAR',
    subject_manufacturer_name: '德州仪器',
    subject: makeSupplySubject(),
    consultant: [],
    browsing_num: 0,
    publish_num: 1,
    create_time: '2026-12-30 09:00:00',
    ...over,
  };
}

/** A row of a user's supply list: the published item with its publisher, counters and inquirers. */
export function makeStaffRecord(over: Partial<StaffRecord> = {}, part: Partial<SupplySearchRow> = {}): StaffRecord {
  const item = makeSupply(part);
  return {
    item_id: item.item_id,
    create_time: item.create_time,
    browsing_num: 12,
    publish_num: 2,
    consultant: [],
    subject: item.subject,
    part: item,
    ...over,
  };
}

/** One person's inquiry about an item. */
export function makeInquiry(over: Partial<SupplyInquiryRecord> = {}): SupplyInquiryRecord {
  return { inquiry_id: 1, create_time: '2026-12-30 09:00:00', subject: makeSupplySubject({ subject_id: 3102, nickname: '李工' }), ...over };
}

/** A supply row as the publishing screens edit and send it. */
export function makeStaffDraft(over: Partial<StaffDraft> = {}): StaffDraft {
  return { orvane_part_no: 'TPS5430DDAR', manufacturer: { manufacturer_id: 35, manufacturer_name: '德州仪器' }, price: '4.85', amount: '12000', is_kestrin: true, ...over };
}

/** A brand or domestic alternative of a part. */
export function makeAlternative(over: Partial<AlternativeListRow> = {}): AlternativeListRow {
  return {
    orvane_part_no: 'LM2596S',
    category: '101',
    img_url: '',
    manufacturer: { manufacturer_id: 902, manufacturer_name: '圣邦微' },
    is_kestrin: true,
    style_list: [],
    field_list: [],
    extra: { alternative_info: { alternative_reason: '', difference: '' } },
    supply_list: [],
    ...over,
  };
}

/** A finished chip summary with flat scores and no buckets, series or alternatives. */
export function makeChipSummaryResult(over: Partial<ChipSummaryResult> = {}): ChipSummaryResult {
  const buckets = { keys: [], values: [], in: null };
  return {
    chat: [60, 70, 80, 90],
    market_analysis: {
      data_description: { price: '价格平稳', stock: '', fluctuation: '', market: '' },
      competitor_advantages: [],
      competitor_optimizations: [],
      procurement_strategies: [],
      sales_strategies: [],
    },
    manufacturer: buckets,
    style: buckets,
    field: buckets,
    fluctuation: { manuf_fluctuation: null, style_fluctuation: null, field_fluctuation: null, price_fluctuation: null },
    correlation: [],
    alternative_part: [],
    content: '',
    ...over,
  };
}

/** A post with its author. */
export function makePost(over: Partial<Graphic> = {}): Graphic {
  return {
    graphic_id: 501,
    content: '新到一批现货',
    img_urls: [],
    videos: [],
    address: null,
    subject: { id: 3001, subject_id: 3001, nickname: '深圳芯城', avatar_url: 'upload/avatar/3001.png' },
    subject_id: 3001,
    create_time: '2026-12-30 09:00:00',
    like_num: 0,
    is_like: false,
    comment_num: 0,
    ...over,
  };
}

/** A list row carrying a post in `graphic`. */
export function makePostRow(post: Partial<Graphic> = {}, over: Partial<GraphicHolder> = {}): GraphicHolder {
  return { graphic: makePost(post), ...over };
}

export function makeCommentAuthor(over: Partial<CommentAuthor> = {}): CommentAuthor {
  return { subject_id: 3002, nickname: '华强电子', avatar_url: 'upload/avatar/3002.png', user_type: 'COMPANY', status: 'SUCCESS', ...over };
}

/** A root comment; a reply adds `to` and `author_id`. */
export function makeComment(over: Partial<CommentRecord> = {}): CommentRecord {
  return { comment_id: 7001, from: makeCommentAuthor(), content: '还有货吗', img_url: '', create_time: '2026-12-30 09:00:00', is_mask: false, is_like: false, like_num: 0, ...over };
}

/** An article as cards list it. */
export function makeReport(over: Partial<ReportRecord> = {}): ReportRecord {
  return { report_id: 77, title: '本周电源芯片行情', cover_url: 'upload/report/77.png', author: { nickname: '编辑部' }, create_time: '2026-12-30 09:00:00', tags: [], ...over };
}

/** A row of the home feed (an article unless told otherwise). */
export function makeFeedEntry(over: Partial<FeedEntry> = {}): FeedEntry {
  return { feed_id: 1, type: 8, report: makeReport(), ...over };
}

/** A text message from the demo trader 3001 to the signed-in user. */
export function makeMessage(over: Partial<IMMessage> = {}): IMMessage {
  return {
    messageId: 1,
    messageUId: 'M-1',
    conversationType: 1,
    targetId: '3001',
    senderUserId: '3001',
    sentTime: Date.UTC(2026, 11, 30, 1, 0),
    receivedTime: Date.UTC(2026, 11, 30, 1, 0),
    sentStatus: SentStatus.RECEIVED,
    text: '你好',
    expansion: {},
    ...over,
  };
}

/** A one-to-one conversation whose last message came from its peer. */
export function makeConversation(over: Partial<IMConversation> = {}): IMConversation {
  const targetId = over.targetId ?? '3001';
  return {
    conversationType: 1,
    targetId,
    unreadCount: 0,
    top: false,
    lastMessage: makeMessage({ targetId, senderUserId: targetId }),
    ...over,
  };
}

/**
 * A value the types rule out but stored data, a server or a peer may still hand over (a manufacturer
 * id as text, a row that is no record): for tests of what the app does with it.
 */
export function unchecked<T>(value: unknown): T {
  return value as T;
}

export function makeStaffMember(over: Partial<StaffMember> = {}): StaffMember {
  return { subject_id: 4601, nickname: '阿杰-华强', username: '张杰', recent_active_time: '2026-12-30 08:47', publish_supply_num: 15, status: 1, user_type: 'PERSON', ...over };
}

export function makeJoinApplication(over: Partial<JoinApplication> = {}): JoinApplication {
  return { apply_id: 7101, subject_id: 4701, nickname: '五哥电子', cert_name: '王五', user_type: 'PERSON', status: 'WAITING', ...over };
}
