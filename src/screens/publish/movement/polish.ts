/** The hint of a user with fewer than three accepted posts. */
export const DEFAULT_HINT = '#分享一下你对IC行业的见解或者你有现货的型号吧！';

export const HINTS = [
  '#给你们爆个猛料',
  '#这个型号肯定大涨',
  '#我发现一个超级潜力型号',
  '#这个型号的水可深着呢',
  '#好homie，我有个货超级酷',
  '#谁懂啊，我真爱死这个型号了',
  '#我就喜欢买高开低走的型号',
  '#蚌埠住了啊，我收了一堆假货',
  '#避雷这个型号，狠狠避雷',
  '#玉玉了，被这个货坑惨了',
  '#离了个大谱啊，客户跑单了',
  '#我真服了啊，看完型号我忘买了',
  '#破大防了，我卖错货了，没法跟老板交代了',
  '#毁灭吧，刚卖完货它就涨飞了',
  '#猛猛吐个槽',
  '#是喜欢画大饼的老板一枚呀',
  '#老板的废话文学',
  '#又被老板骂了，难受啊',
  '#一点生意也没有啊，饿饿饿饿饿',
  '#发财和动态，我总要发一个吧',
  '#公主王子请发文',
];

export function pickHint(publishTimes: number | undefined, random: () => number = Math.random): string {
  if (!publishTimes || publishTimes < 3) return DEFAULT_HINT;
  return HINTS[Math.min(HINTS.length - 1, Math.floor(random() * HINTS.length))];
}

/** The polish chain: the last answer, and the hand-written text from before its first polish. */
export interface PolishChain {
  polished: string;
  undo: string;
}

export const emptyChain: PolishChain = { polished: '', undo: '' };

/** A polish starts: the undo text is the current text only at the start of a chain. */
export const chainStart = (chain: PolishChain, text: string): PolishChain => (chain.polished ? chain : { polished: '', undo: text });

/** "你的" → "我的", the first one only. */
export const activityText = (content: string) => content.replace('你的', '我的');
