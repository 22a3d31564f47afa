// Comment threads of the demo posts: a long thread on the stock-list post (12 roots, replies, masked
// rows, the signed-in user's own), the search world's comments as roots of the others, and the square
// feed's posts with as many comments as their cards count.
import { AUTHORS } from './feedPosts';
import { OWN_PUBLISHER, picture, TRADERS, type DemoPost, type Trader } from './search';
import { stamp } from '../clock';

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

const minutesAgo = (m: number) => stamp(Date.now() - m * 60 * 1000);

type Commenter = Pick<Trader, 'subject_id' | 'nickname' | 'avatar_url' | 'user_type' | 'status'>;
const author = (t: Commenter) => ({ subject_id: t.subject_id, nickname: t.nickname, avatar_url: t.avatar_url, user_type: t.user_type, status: t.status });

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

const row = (media: number, id: number, text: string, by: Commenter, minutes: number, extra: Partial<DemoCommentRow> = {}, parent?: DemoCommentRow): DemoCommentRow => ({
  comment_id: id,
  media_id: media,
  parent_id: parent ? parent.comment_id : 0,
  root_id: parent ? parent.root_id : id,
  from: author(by),
  to: parent ? { subject_id: parent.from.subject_id, nickname: parent.from.nickname } : null,
  author_id: by.subject_id,
  content: text,
  img_url: '',
  create_time: minutesAgo(minutes),
  is_mask: false,
  like_num: (id * 7) % 9,
  ...extra,
});

/** The threads of every demo post, with ids the search world's comment hits already name. */
export function buildThreads(posts: DemoPost[]): Map<number, DemoThread> {
  let nextReply = 500001;
  const threads = new Map<number, DemoThread>();
  const who = (i: number) => (i < 0 ? OWN_PUBLISHER : TRADERS[i % TRADERS.length]);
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

type FeedAuthor = keyof typeof AUTHORS;
/** text, author, minutes ago, then the replies in order: the first answers the comment, each next one the reply before it */
type FeedRoot = [string, FeedAuthor, number, [string, FeedAuthor][]?, Partial<DemoCommentRow>?];

// newest first; a post's comments are all newer than the post
const FEED_THREADS: Record<number, FeedRoot[]> = {
  61001: [
    ['要 2000 片，可以先寄两片样品吗', 'chen', 4],
    ['KX32F103C8T6 是什么批次的？含税价多少', 'li', 9, [['24+ 批次，含税 4.85，量大可谈', 'hq']]],
  ],
  61002: [
    ['AD630ARZ 有现货的话帮我留 50 个', 'wang', 35],
    ['LM358DR 还有多少？', 'li', 70],
    ['TPS5430DDAR 整盘价多少？要两盘', 'beichen', 100, [['已私信，两盘可以给到 3.10', 'xinyuan'], ['好的，下午安排付款', 'beichen']]],
  ],
  61003: [['视频里那几盘是 KX32F103RCT6 吗？', 'hq', 120]],
  61004: [
    ['功耗测试用的什么条件？', 'hq', 40, [['3.3V 供电，72MHz 主频，外设全开', 'li']]],
    ['我们有其中两款的现货，需要可以联系', 'xinyuan', 90],
    ['收藏了，正好在做国产替代方案', 'wang', 150],
    ['国产料现在交期怎么样？', 'beichen', 200, [['大部分有现货，个别型号要 4 周', 'li']]],
    ['四款里面哪款的 ADC 精度最好？', 'chen', 260, [['第二款，12 位，实测误差很小', 'li'], ['谢谢，回头申请样品试试', 'chen']]],
  ],
  61005: [
    ['我们仓库也是这样分区的，料盘按型号上架', 'li', 30, [], { img_url: picture('料架', 75) }],
    ['感谢分享，库存也可以直接在 Kestrin 发布现货哦', 'service', 60],
    ['仓库在哪里？可以上门看货吗', 'xinyuan', 95, [['宝安福永，提前约一下就行', 'beichen']]],
    ['有 SX1278 吗？要 300 个', 'wang', 140, [['有，已私信报价', 'beichen']]],
    ['真空包装的是 MSD 器件吗？湿敏等级多少', 'chen', 200, [['MSL3，开封后 168 小时内贴完', 'beichen']]],
    ['防静电做得很规范，学习了', 'li', 260],
    ['货架上那批 0402 电容是什么品牌的？', 'hq', 330, [['风华和三星都有，规格齐全', 'beichen'], ['发个清单给我看看', 'hq']]],
  ],
  61007: [
    ['抽中了一个烙铁台，哈哈', 'li', 20],
    ['MCU 现在行情怎么样，适合备货吗', 'chen', 45],
    ['春季备货，电源芯片走得最快', 'xinyuan', 70],
    ['库存多的可以批量导入吗', 'beichen', 95],
    ['活动到什么时候结束？', 'wang', 130],
    ['已参与，祝大家开单顺利', 'hq', 170],
    ['去年抽中的万用表很好用，今年继续', 'chen', 210],
    ['求购信息也算吗', 'li', 260, [['求购不算，只有发布现货参与抽奖', 'service']]],
    ['发布的现货要审核多久？', 'xinyuan', 320, [['一般 10 分钟内审核完成', 'service']]],
    ['我们已经发了 30 条现货了', 'beichen', 380],
    ['支持一下', 'chen', 450],
    ['奖品有哪些？', 'li', 520, [['有示波器、烙铁台和京东卡，详情见活动页', 'service']]],
    ['每天都能发吗？还是只算一次', 'hq', 600, [['每天发布都可以累计抽奖次数', 'service'], ['好的，谢谢', 'hq']]],
    ['已发布现货，抽奖结果在哪里看？', 'wang', 700, [['活动结束后 3 个工作日内在消息里通知', 'service']]],
  ],
  61009: [['料盘上的是什么型号？', 'wang', 300, [['GD25Q64CSIG，整盘 3000 片', 'hq']]]],
  // the reports' threads (a report's id is its thread's media id)
  5000: [
    ['分析得很到位，渠道库存确实在下降', 'li', 25, [['同感，我们这边也在补货', 'chen']]],
    ['MCU 的价格还会涨吗？', 'wang', 80],
    ['收藏了，每周都看', 'xinyuan', 160],
  ],
  5001: [
    ['存储现货这周又涨了 5 个点', 'hq', 40],
    ['库存低位的话，下个月交期会拉长吗', 'beichen', 120, [['大概率会，建议提前备货', 'li']]],
  ],
};

/** The square feed's posts' threads: roots and replies add up to each card's comment count. */
export function buildFeedThreads(): Map<number, DemoThread> {
  const threads = new Map<number, DemoThread>();
  for (const [key, roots] of Object.entries(FEED_THREADS)) {
    const media = Number(key);
    const thread: DemoThread = { roots: [], replies: new Map() };
    threads.set(media, thread);
    roots.forEach(([text, by, minutes, replies = [], extra], i) => {
      const root = row(media, media * 100 + i, text, AUTHORS[by], minutes, extra);
      thread.roots.push(root);
      if (!replies.length) return;
      const list: DemoCommentRow[] = [];
      replies.forEach(([replyText, replyBy], j) => {
        // between the comment and now, oldest first
        const at = (minutes * (replies.length - j)) / (replies.length + 1);
        list.push(row(media, root.comment_id * 10 + j, replyText, AUTHORS[replyBy], at, {}, list[j - 1] ?? root));
      });
      thread.replies.set(root.comment_id, list);
    });
  }
  return threads;
}
