// Comment threads of the demo posts: a long thread on the stock-list post (12 roots, replies, masked
// rows, the signed-in user's own), the search world's comments as roots of the others.
import { OWN_PUBLISHER, picture, TRADERS, type DemoPost, type Trader } from './search';

export interface DemoCommentRow {
  comment_id: number;
  media_id: number;
  parent_id: number;
  root_id: number;
  from: { subject_id: number; nickname: string; avatar_url: string; user_type: string; status: string };
  to: { subject_id: number; nickname: string } | null;
  author_id: number;
  content: string;
  img_url: string;
  create_time: string;
  is_mask: boolean;
  like_num: number;
}

export interface DemoThread {
  /** newest first */
  roots: DemoCommentRow[];
  /** root id → its replies, oldest first */
  replies: Map<number, DemoCommentRow[]>;
}

/** The post whose thread is long. */
export const LONG_THREAD_POST = 4004;

const minutesAgo = (m: number) => {
  const d = new Date(Date.now() - m * 60 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

const author = (t: Trader) => ({ subject_id: t.subject_id, nickname: t.nickname, avatar_url: t.avatar_url, user_type: t.user_type, status: t.status });

const ROOTS_4004: [string, number, Partial<DemoCommentRow>?][] = [
  // text, author (index in TRADERS, -1 the signed-in demo user), extras
  ['HX485D 还有多少？我要 2000 片，含税价多少', 1],
  ['清单里的 ZT1117-3.3 是哪个批次的？', 2, { img_url: picture('批次', 40) }],
  ['老板，HX232C 能开 13 个点的票吗', 3],
  ['这条评论含有违规内容', 4, { is_mask: true }],
  ['我这边也有一批 HX485D，价格可以交流', -1],
  ['请问仓库在宝安哪里？可以自提吗', 5],
  ['样品可以先寄两片吗？', 0, { img_url: picture('样品', 300) }],
  ['ZT1117 的替代料有没有推荐', 2],
  ['已私信，麻烦看一下', -1],
  ['价格还能再优惠一点吗？量大', 3],
  ['HX232C 有没有 TSSOP 封装的', 1],
  ['支持一下，现货清单很全', 4],
];

const REPLIES_40040: [string, number, Partial<DemoCommentRow>?][] = [
  ['有的，2000 片现货，已私信报价', 3],
  ['含税 1.85，量大再谈', 5],
  ['这批是 24 年的吗', 1],
  ['是的，24+，原包未拆', 3],
];

/** The threads of every demo post, with ids the search world's comment hits already name. */
export function buildThreads(posts: DemoPost[]): Map<number, DemoThread> {
  let nextReply = 500001;
  const threads = new Map<number, DemoThread>();
  const who = (i: number) => (i < 0 ? OWN_PUBLISHER : TRADERS[i % TRADERS.length]);
  const row = (media: number, id: number, text: string, by: Trader, minutes: number, extra: Partial<DemoCommentRow> = {}, root?: DemoCommentRow): DemoCommentRow => ({
    comment_id: id,
    media_id: media,
    parent_id: root ? root.comment_id : 0,
    root_id: root ? root.comment_id : id,
    from: author(by),
    to: root ? { subject_id: root.from.subject_id, nickname: root.from.nickname } : null,
    author_id: by.subject_id,
    content: text,
    img_url: '',
    create_time: minutesAgo(minutes),
    is_mask: false,
    like_num: (id * 7) % 9,
    ...extra,
  });

  for (const p of posts) {
    const thread: DemoThread = { roots: [], replies: new Map() };
    threads.set(p.graphic_id, thread);
    if (p.graphic_id === LONG_THREAD_POST) {
      ROOTS_4004.forEach(([text, by, extra], i) => thread.roots.push(row(p.graphic_id, p.graphic_id * 10 + i, text, who(by), 20 + i * 35, extra)));
      const first = thread.roots[0];
      thread.replies.set(
        first.comment_id,
        REPLIES_40040.map(([text, by, extra], i) => row(p.graphic_id, first.comment_id * 10 + i, text, who(by), 15 - i * 3, extra, i === 0 ? first : undefined)).map((r, i, all) =>
          // each reply answers the one before it, the first the root itself
          i === 0 ? r : { ...r, parent_id: all[i - 1].comment_id, root_id: first.comment_id, to: { subject_id: all[i - 1].from.subject_id, nickname: all[i - 1].from.nickname } },
        ),
      );
      const second = thread.roots[1];
      thread.replies.set(second.comment_id, [
        row(p.graphic_id, second.comment_id * 10, '这条回复违反了社区规定', who(4), 30, { is_mask: true, img_url: picture('违规', 0) }, second),
        row(p.graphic_id, second.comment_id * 10 + 1, '24 年 12 周的，图片里有标签', who(-1), 25, {}, second),
      ]);
      continue;
    }
    p.comments.forEach((c, i) => {
      const by = TRADERS.find((t) => t.subject_id === c.from.subject_id) ?? TRADERS[0];
      const root = row(p.graphic_id, c.comment_id, c.content, by, 60 + i * 90);
      thread.roots.push(root);
      if (i === 0) thread.replies.set(root.comment_id, [row(p.graphic_id, nextReply++, '已私信，请查收', who(p.graphic_id % TRADERS.length), 40, {}, root)]);
    });
  }
  return threads;
}
