import type { AISearchMessage } from '../ai/message';

/** The part of the guide's sample question: a number of the demo market, not a real product. */
export const GUIDE_PART = 'XK7805A';

/** The guide's canned answer, in the envelope of an API answer, so the tour needs no call to the AI. */
export const AISearchGuideData = {
  code: 200,
  message: '成功',
  status: null,
  ok: true,
  data: {
    content: `${GUIDE_PART} 是一款常用的三端稳压器件，适用于各类电源电路。已为你整理了该型号的相关信息，你还可以继续了解它的替代型号、客户、库存和市场数据。`,
    role: 'system',
    data: {
      orvane_part_no: GUIDE_PART,
      manufacturer: { manufacturer_id: 10010 },
      category: '103103103',
      img_url: null,
      price: null,
      amount: null,
      is_kestrin: true,
      is_trade: true,
      style_list: [],
      field_list: [],
      extra: null,
    },
    session_id: '8f3c2a91d4e65b07c1a9e2f4d6b8c0a3',
    keyword: 0,
    keyword_data: null,
    empty_extra_data: null,
  } satisfies AISearchMessage,
};

/** Where the live copy of the find-parts block lies: over the block on the screen. */
export const stepThreeTop = (historyLength: number) => (historyLength > 0 ? 272 : 200);

export const stepButton = (step: number) => (step === 3 ? '完成' : `下一步（${step + 1}/4）`);
