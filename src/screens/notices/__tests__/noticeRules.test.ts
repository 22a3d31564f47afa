/*
 * Pins down the pure rules of the notice screens as tables of input and expected result: texts,
 * unread marks, navigation targets, invitation buttons, time labels and links. Rules that depend
 * on the time get it as an argument, so the fixed noon below replaces the clock. System notices
 * are built with their extra as a string and read back through the real reader before a rule sees
 * them.
 */
import { entryMarks, noticeAction, noticeTarget, partNoticeText, pushTimeLabel, schemaPath, splitReason } from '../noticeRules';
import { readExtra, type SystemNotice } from '../../../types/notice';

const HOUR = 3600_000;
/**
 * Months count from 0, so 11 is December. The date is built in local time, as are the label cases,
 * which keeps the results the same in any time zone.
 */
const NOW = new Date(2026, 11, 30, 12, 0, 0).getTime();

describe('recommendation reasons', () => {
  // The name is what stands between the opening word and the first suffix. An empty name, another
  // opening or a missing suffix gives null, so the caller has no name to show apart.
  it.each([
    ['关注李工的用户也对TA感兴趣', { name: '李工' }],
    ['关注深圳市福田区华强北电子元器件现货批发贸易商行的用户也对TA感兴趣', { name: '深圳市福田区华强北电子元器件现货批发贸易商行' }],
    // text after the suffix is not shown; the name ends at the first suffix
    ['关注芯源供应链的用户也对TA感兴趣，还有3位好友关注了TA', { name: '芯源供应链' }],
    ['关注的用户也对TA感兴趣', null],
    ['与你关注的型号相同', null],
    ['关注李工', null],
    ['', null],
  ])('%s', (reason, split) => expect(splitReason(reason)).toEqual(split));
});

describe('entry marks', () => {
  // Two entries get a plain mark and only interaction shows a number. 99 is still written out, 100
  // becomes '99+', and counts that are negative or not finite show nothing.
  it.each([
    [{ partUpdate: 3, notification: 0, interaction: 0 }, { partUpdate: true, notification: false, interaction: null }],
    [{ partUpdate: 0, notification: 1, interaction: 99 }, { partUpdate: false, notification: true, interaction: '99' }],
    [{ partUpdate: 0, notification: 0, interaction: 100 }, { partUpdate: false, notification: false, interaction: '99+' }],
    [{ partUpdate: Number.NaN, notification: -1, interaction: Number.POSITIVE_INFINITY }, { partUpdate: false, notification: false, interaction: null }],
  ])('%j', (unread, marks) => expect(entryMarks(unread)).toEqual(marks));
});

/**
 * A string extra is passed on untouched, so '' and broken JSON reach the reader as they are;
 * anything else is encoded first. The notice is one hour old unless overridden.
 */
const notice = (type: string, extra: unknown, over: Partial<SystemNotice> = {}): SystemNotice => ({
  message_id: 1,
  type,
  title: '',
  content: '',
  cover_url: '',
  create_time: new Date(NOW - HOUR).toISOString(),
  is_read: false,
  extra: typeof extra === 'string' ? extra : JSON.stringify(extra),
  ...over,
});
const person = { user_type: 'PERSON' as const, company: null };
const company = { user_type: 'COMPANY' as const, company: null };
/**
 * Extra is parsed here because the rule takes the notice and its parsed extra separately.
 */
const target = (n: SystemNotice, user: typeof person | typeof company = person) => noticeTarget(n, readExtra(n.extra), user);

describe('where a system notice leads', () => {
  // The same notice can lead elsewhere for another account: an invitation with company 3101 and
  // staff 9 opens 3101 for a person and 9 for the company, and without a staff id the company gets
  // the staff list. The part case also shows the conversions: manufacturer '901' is passed as text
  // and as the number 901, and category 201 becomes '201'. Unreadable extra counts as having no
  // fields, which leaves an empty id.
  it.each<[string, SystemNotice, typeof person | typeof company, unknown]>([
    ['account change', notice('ACCOUNT_CHANGE', ''), person, { name: 'Account', params: undefined }],
    ['invitation to a person', notice('COMPANY_INVITE_STAFF', { company_id: 3101, staff_id: 9 }), person, { name: 'MakerHome', params: { id: 3101 } }],
    ['invitation seen by the company, with a staff id', notice('COMPANY_INVITE_STAFF', { company_id: 3101, staff_id: 9 }), company, { name: 'MakerHome', params: { id: 9 } }],
    ['invitation seen by the company, without one', notice('COMPANY_INVITE_STAFF', { company_id: 3101 }), company, { name: 'StaffManage', params: undefined }],
    ['third-party invitation without a company', notice('THIRD_PARYT_INVITE', {}), person, { name: 'StaffManage', params: undefined }],
    ['new fans', notice('NEW_FANS', {}), person, { name: 'FollowUser', params: { index: 2 } }],
    ['AI summary', notice('PART_AI', { orvane_part_no: 'KX7702QDR', manufacturer_id: '901', category: 201 }), person, { name: 'PartDetail', params: { orvane_part_no: 'KX7702QDR', manufacturer_id: '901', m_id: 901, category: '201', openChipSummary: true } }],
    ['report with the reported user', notice('IMPEACH', { subject_id: 3104 }), person, { name: 'ChatRoom', params: { id: '3104' } }],
    ['report without extra', notice('IMPEACH', ''), person, null],
    ['review naming an allowed screen', notice('INFORMATION_REVIEW', { target_page: 'Setting' }), person, { name: 'Setting', params: undefined }],
    // the server may name any route; one outside the allow-list (or one that takes parameters) opens nothing
    ['review naming an unknown screen', notice('INFORMATION_REVIEW', { target_page: 'NoSuchScreen' }), person, null],
    ['review naming a screen with parameters', notice('INFORMATION_REVIEW', { target_page: 'ChatRoom' }), person, null],
    ['extra that is not JSON', notice('SYSTEM_REMINDER', '{oops'), person, { name: 'MakerHome', params: { id: '' } }],
    ['system update', notice('SYSTEM_UPDATE', ''), person, null],
    ['unknown type', notice('SOMETHING_NEW', {}), person, null],
  ])('%s', (_, n, user, expected) => expect(target(n, user)).toEqual(expected));
});

describe('invitation buttons', () => {
  // Age is set in hours before the fixed now, so the 48 hour limit can be hit exactly.
  const invite = (hoursAgo: number, extra: object = { company_id: 3101, is_operate: false }) => notice('COMPANY_INVITE_STAFF', extra, { create_time: new Date(NOW - hoursAgo * HOUR).toISOString() });
  // The answered flag stands for a reply given on this card, which the notice's own extra does not
  // yet show.
  const action = (n: SystemNotice, user: { user_type: 'PERSON' | 'COMPANY' | 'NONE'; company: { id?: number } | null }, answered = false) => noticeAction(n, readExtra(n.extra), user, answered, NOW);
  // The buttons appear only for a personal account whose extra carries is_operate; otherwise an
  // invitation offers just a view. They stay but are disabled once the invitation is older than 48
  // hours, is answered or the user has a company. A time that cannot be read counts as expired.
  it.each<[string, SystemNotice, { user_type: 'PERSON' | 'COMPANY' | 'NONE'; company: { id?: number } | null }, boolean, unknown]>([
    ['fresh, personal account without company', invite(1), person, false, { kind: 'invite', disabled: false }],
    ['48 hours exactly', invite(48), person, false, { kind: 'invite', disabled: false }],
    ['49 hours old', invite(49), person, false, { kind: 'invite', disabled: true }],
    ['the user belongs to a company', invite(1), { user_type: 'PERSON', company: { id: 2002 } }, false, { kind: 'invite', disabled: true }],
    ['answered before', invite(1, { company_id: 3101, is_operate: true }), person, false, { kind: 'invite', disabled: true }],
    ['answered on this card', invite(1), person, true, { kind: 'invite', disabled: true }],
    ['a company account', invite(1), company, false, { kind: 'view' }],
    ['no is_operate in extra', invite(1, { company_id: 3101 }), person, false, { kind: 'view' }],
    ['a time that cannot be read', notice('COMPANY_INVITE_STAFF', { is_operate: false }, { create_time: 'soon' }), person, false, { kind: 'invite', disabled: true }],
    ['system update without extra', notice('SYSTEM_UPDATE', ''), person, false, { kind: 'none' }],
    ['audit notice with extra', notice('NOTICE_OF_AUDIT', { id: 1 }), person, false, { kind: 'view' }],
  ])('%s', (_, n, user, answered, expected) => expect(action(n, user, answered)).toEqual(expected));
});

describe('part update texts', () => {
  // Types 0 and 1 speak of stock and the others of price, including the unknown type 6, which gets
  // a footer but no headline. Thresholds take the limit from the first value and the level reached
  // from the second, so ['8%'] leaves the latter empty. A price that is no number gives null, not
  // NaN.
  it.each([
    [0, [], '缺货了', { kind: 'none' }, '该型号发生了库存波动'],
    [1, [], '补货了', { kind: 'none' }, '该型号发生了库存波动'],
    [2, ['1.5'], '更新了', { kind: 'price', dollar: 1.5 }, '该型号发生了价格波动'],
    [3, ['abc'], '更新了', { kind: 'price', dollar: null }, '该型号发生了价格波动'],
    [4, ['10%', '$2'], '', { kind: 'threshold', word: '涨幅', limit: '10%', reached: '$2' }, '该型号发生了价格波动'],
    [5, ['8%'], '', { kind: 'threshold', word: '跌幅', limit: '8%', reached: '' }, '该型号发生了价格波动'],
    [6, [], '', { kind: 'none' }, '该型号发生了价格波动'],
  ])('type %d', (type, values, headline, detail, footer) => expect(partNoticeText({ type, values })).toEqual({ headline, detail, footer }));
});

describe('push time labels', () => {
  // Labels follow calendar days, not elapsed hours: 23:59 on the 29th is about twelve hours before
  // now and still counts as yesterday. Older days show month and day, and the year is added only
  // when it differs from the current one, as for 2025-12-31.
  it.each([
    [new Date(2026, 11, 30, 9, 5), '今天09:05'],
    [new Date(2026, 11, 29, 23, 59), '昨天23:59'],
    [new Date(2026, 11, 28, 0, 0), '12-28'],
    [new Date(2026, 0, 1, 8, 0), '01-01'],
    [new Date(2025, 11, 31, 23, 0), '2025-12-31'],
  ])('%s', (at, label) => expect(pushTimeLabel(at.getTime(), NOW)).toBe(label));
  // An empty label rather than a text such as NaN, since the result is drawn as it is.
  it('reads nothing from a missing or broken time', () => {
    expect(pushTimeLabel(null, NOW)).toBe('');
    expect(pushTimeLabel('not a time', NOW)).toBe('');
  });
});

describe('push links', () => {
  // Only links in the app's own scheme give a path, always with one leading slash. A web address,
  // a third slash after the scheme, or no link gives null, so nothing is opened inside the app.
  it.each([
    ['kestrin://article/12', '/article/12'],
    ['kestrin://discovery/2', '/discovery/2'],
    ['https://www.example.com/activity', null],
    ['kestrin:///evil.example.com', null],
    ['', null],
    [undefined, null],
  ])('%s', (link, path) => expect(schemaPath(link)).toBe(path));
});
