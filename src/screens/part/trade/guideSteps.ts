// The trade guide's steps and their timing, apart from the drawing so they can be tested plainly.

export type GuideStep = 1 | 2 | 3;
export type GuideAnchor = 'supplyList' | 'partFavorList' | 'potentialCustomer';

export const GUIDE_DELAY_MS = 400;
/** a step whose copy never answers still shows its box and button after this long */
export const GUIDE_SILENCE_MS = 5000;

export const GUIDE_STEPS: Record<GuideStep, { anchor: GuideAnchor; top: number; button: string; width: number; height: number; words: string }> = {
  1: { anchor: 'supplyList', top: 90, button: '下一步（1/3）', width: 309, height: 102, words: '这里是有现货的供应商，可按热度或最新查看报价' },
  2: { anchor: 'partFavorList', top: 76, button: '下一步（2/3）', width: 249, height: 126, words: '这些用户正在找这个型号，去沟通促成交易' },
  3: { anchor: 'potentialCustomer', top: 112, button: '完成', width: 264, height: 114, words: '平台推荐的潜在客户，以及连接他们的替代型号' },
};
