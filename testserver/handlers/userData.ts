import { at, DAY, dayText, mondayOf, parseStamp, wall } from '../clock';
import { needLogin } from './account';
import { postsOf } from './feedPosts';
import { register, type Handler } from './index';
import { publishedBy } from './publish';

// The statistics of the signed-in user: last month's figures, the join date, the totals and the
// five charts by week, month or year. Made up but steady: a day's figure depends on the day only.

const P = '/officialappapi';
const pad = (n: number) => String(n).padStart(2, '0');

const monthFigures: Handler = (req) => {
  if (!req.user) return needLogin;
  // a rise, a fall, no change and a large rise
  return {
    code: 200,
    data: {
      visitors_num: 1286,
      visitors_fluctuation: 0.1234,
      enquiry_num: 64,
      enquiry_fluctuation: -0.05,
      interact: { interact_num: 312, like_num: 250, comment_num: 62 },
      interact_fluctuation: 0,
      fan_num: 88,
      fan_fluctuation: 12.3456,
    },
  };
};

/** 2001 joined two years ago, 2003 on this week's Monday, anyone else a year ago. */
export function joinDateOf(id: number, now: number | Date = Date.now()): string {
  if (id === 2003) return dayText(mondayOf(now));
  const w = wall(now);
  return dayText(at(w.year - (id === 2001 ? 2 : 1), w.month, w.day));
}

const joinDate: Handler = (req) => (req.user ? { code: 200, data: joinDateOf(Number(req.query.subject_id ?? req.user.id)) } : needLogin);

const sums: Handler = (req) =>
  req.user
    ? { code: 200, data: { use_duration: 2410, publish_num: publishedBy(req.world, req.user.id), reply_num: 57, read_num: 1830, graphic_num: postsOf(req.world, req.user.id, req.user).length } }
    : needLogin;

/** The days (or months) of a chart query and a steady figure for each. */
function points(type: string, start: string, end: string, salt: number): { date: string[]; value: number[] } {
  const figure = (key: string) => ([...key].reduce((n, c) => (n * 31 + c.charCodeAt(0)) % 997, salt) % 90) + 3;
  if (type === 'YEAR' && /^\d{4}$/.test(start)) {
    const date = Array.from({ length: 12 }, (_, m) => `${start}-${pad(m + 1)}-01`);
    return { date, value: date.map(figure) };
  }
  let from: number;
  let to: number;
  if (type === 'MONTH' && /^\d{4}-\d{2}$/.test(start)) {
    const [y, m] = start.split('-').map(Number);
    from = at(y, m, 1);
    to = at(y, m + 1, 0);
  } else if (/^\d{4}-\d{2}-\d{2}$/.test(start) && /^\d{4}-\d{2}-\d{2}$/.test(end)) {
    from = parseStamp(start);
    to = parseStamp(end);
  } else return { date: [], value: [] };
  const date: string[] = [];
  for (let t = from; t <= to && date.length < 31; t += DAY) date.push(dayText(t));
  return { date, value: date.map(figure) };
}

const chart =
  (salt: number, empty = false): Handler =>
  (req) => {
    if (!req.user) return needLogin;
    const q = req.query;
    const { date, value } = empty ? { date: [], value: [] } : points(String(q.type ?? ''), String(q.start_time ?? ''), String(q.end_time ?? ''), salt);
    const total = value.reduce((a, b) => a + b, 0);
    return {
      code: 200,
      data: {
        date,
        value,
        extra: { total_num: total, today_num: value[value.length - 1] ?? 0, max_num: value.length ? Math.max(...value) : 0, average_num: value.length ? Math.round((total / value.length) * 10) / 10 : 0 },
      },
    };
  };

register({
  [`GET ${P}/homepage/user_data_month`]: monthFigures,
  [`GET ${P}/homepage/join_date`]: joinDate,
  [`GET ${P}/homepage/user_data_sum`]: sums,
  [`GET ${P}/homepage/duration_chart`]: chart(11),
  [`GET ${P}/homepage/trade_chart`]: chart(23),
  [`GET ${P}/homepage/reply_chart`]: chart(37),
  [`GET ${P}/homepage/read_chart`]: chart(41),
  // no posts yet to count: its charts are empty
  [`GET ${P}/homepage/graphic_chart`]: chart(53, true),
});
