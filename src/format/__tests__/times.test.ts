/*
 * Pins the texts that the time formatters give around their boundaries: same minute, same day,
 * yesterday, another year, the future. The formatters read the current time themselves, so each
 * case first freezes the clock with `at` and then calls one. Importing from `..` also sets dayjs's
 * Chinese locale and relative-time plugin, which the expected values built with `from` and
 * `format` rely on.
 */
import dayjs from 'dayjs';

import { calcCountDown, formatActivityTime, formatConversationTime, formatFullTime } from '..';

const at = (text: string) => {
  // The "T" gives the ISO form without an offset, read as local time just as dayjs reads the table
  // texts. Needs the fake timers of `beforeEach`, so call it inside a test.
  jest.setSystemTime(new Date(text.replace(' ', 'T')));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Monday 2025-03-10 15:00 local time
const monday = '2025-03-10 15:00:00';

describe('formatActivityTime', () => {
  // The year is compared first, then the minute, then whole hours, then calendar days. 01:00
  // against 22:00 is 3 hours, past the relative phrase's limit of 1, and one calendar day, hence
  // "昨天 22:00".
  it.each<[string, string, { hideLastYearTime?: boolean }, string]>([
    [monday, '2025-03-10 15:00:40', {}, '几秒前'],
    [monday, '2025-03-10 14:10:00', {}, dayjs('2025-03-10 14:10:00').from(dayjs(monday))],
    [monday, '2025-03-10 09:30:00', {}, '09:30'],
    [monday, '2025-03-09 20:15:00', {}, '昨天 20:15'],
    [monday, '2025-03-08 08:00:00', {}, '前天 08:00'],
    [monday, '2025-03-01 12:00:00', {}, '03-01  12:00'],
    [monday, '2024-12-31 23:00:00', {}, '2024-12-31 23:00'],
    [monday, '2024-12-31 23:00:00', { hideLastYearTime: true }, '2024-12-31'],
    // 50 minutes ago across midnight: relative phrase, not "昨天"
    ['2025-03-10 00:20:00', '2025-03-09 23:30:00', {}, dayjs('2025-03-09 23:30:00').from(dayjs('2025-03-10 00:20:00'))],
    // three hours ago on the previous calendar day
    ['2025-03-10 01:00:00', '2025-03-09 22:00:00', {}, '昨天 22:00'],
    // another year wins even when only minutes apart
    ['2025-01-01 00:10:00', '2024-12-31 23:59:00', {}, '2024-12-31 23:59'],
  ])('now %s, time %s %p → %s', (now, time, options, out) => {
    at(now);
    expect(formatActivityTime(time, options)).toBe(out);
  });

  // The table takes its relative phrases from dayjs itself and would pass in any locale; this
  // fixes the language.
  it('uses the Chinese relative phrase', () => {
    at(monday);
    expect(formatActivityTime('2025-03-10 14:30:00')).toMatch(/^30 ?分钟前$/);
  });
});

describe('formatConversationTime', () => {
  // Yesterday is decided by date, the rest by full 24-hour days cut toward zero: Friday 10:00 is 3
  // days 5 hours back, so -3 and a weekday; 03-01 gives -9, past the -7 limit, and so a date.
  it.each<[string, string | number | undefined, string | undefined]>([
    [monday, '2025-03-10 09:05:00', '09:05'],
    [monday, '2025-03-09 22:00:00', '昨天'],
    [monday, '2025-03-07 10:00:00', '星期五'],
    [monday, '2025-03-01 10:00:00', '03-01'],
    [monday, '2024-12-20 10:00:00', '2024-12-20'],
    [monday, undefined, '刚刚'],
    [monday, '2025-03-12 10:00:00', undefined], // a day or more ahead
    [monday, new Date('2025-03-09T16:00:00').getTime(), '昨天'], // yesterday, less than 24 h ago
    ['2025-03-10 08:00:00', '2025-03-09 02:00:00', '昨天'], // yesterday's date comes first
    ['2025-03-10 08:00:00', '2025-03-08 02:00:00', '星期六'], // 30 h earlier, two days back
    ['2025-01-01 09:00:00', '2024-12-20 10:00:00', '2024-12-20'],
  ])('now %s, time %p → %p', (now, time, out) => {
    at(now);
    expect(formatConversationTime(time)).toBe(out);
  });
});

describe('formatFullTime', () => {
  // "刚刚" covers less than 60 seconds either way, before the day is looked at; 15:05, five minutes
  // ahead, already shows its clock time.
  it.each<[string, string | number | undefined, string]>([
    [monday, undefined, '刚刚'],
    [monday, new Date('2025-03-10T15:00:30').getTime(), '刚刚'], // 30 s in the future
    [monday, '2025-03-10 14:59:30', '刚刚'],
    [monday, '2025-03-10 09:05:00', `${dayjs('2025-03-10 09:05').format('A')} 9:05`],
    [monday, '2025-03-10 15:05:00', `${dayjs('2025-03-10 15:05').format('A')} 15:05`],
    [monday, '2025-03-09 08:07:00', '昨天 8:07'],
    [monday, '2025-02-03 12:00:00', '2-3'],
    [monday, '2024-11-05 12:00:00', '2024-11-5'],
    [monday, 'not a time', ''],
  ])('now %s, time %p → %s', (now, time, out) => {
    at(now);
    expect(formatFullTime(time)).toBe(out);
  });

  it('uses the Chinese period-of-day words', () => {
    at(monday);
    expect(formatFullTime('2025-03-10 15:05:00')).toBe('下午 15:05');
  });
});

describe('calcCountDown', () => {
  // Minutes are rounded up before the split: 40 min 10 s counts as 41, and 3090 minutes become 2
  // days, 3 hours, 30 minutes. An end that has passed gives blanks, a missing one undefined.
  it.each<[string, string | undefined, unknown]>([
    ['2025-03-10 15:00:00', '2025-03-12 18:30:00', [2, 3, 30]],
    ['2025-03-10 15:00:00', '2025-03-10 15:40:10', [0, 0, 41]],
    ['2025-03-10 15:00:00', '2025-03-11 15:00:00', [1, 0, 0]],
    ['2025-03-10 15:00:30', '2025-03-10 15:01:10', [0, 0, 1]],
    ['2025-03-10 15:00:30', '2025-03-10 15:00:50', ['', '', '']], // its minute has begun
    ['2025-03-10 15:00:00', '2025-03-09 15:00:00', ['', '', '']],
    ['2025-03-10 15:00:00', '', undefined],
    ['2025-03-10 15:00:00', undefined, undefined],
  ])('now %s, end %p → %p', (now, end, out) => {
    at(now);
    expect(calcCountDown(end)).toEqual(out);
  });
});
