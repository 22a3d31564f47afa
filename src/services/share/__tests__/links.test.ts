/*
 * Checks the links, share targets and WeChat payloads built for each kind of shared thing. One set
 * of sample records serves all cases; a case that needs a variant spreads a sample into a new
 * object, so the samples stay unchanged. The table runs each kind through both `shareUrlOf` and
 * `buildShareTarget`, and the later cases cover fallbacks and the differences between the chat and
 * moments scenes.
 */
import dayjs from 'dayjs';

import { AliOssUrl } from '../../../globals';
import { buildShareTarget, shareUrlOf, webBase, wechatShareOf } from '../links';
import type { ShareParams } from '../types';

/**
 * The slash in the part number shows that the path encodes it as `%2F`, and `nums: 1000` brings
 * out the `/K` after the price.
 */
const part = {
  orvane_part_no: 'STM32F103C8T6/TR',
  category: 3,
  manufacturer: { manufacturer_id: 12, manufacturer_name: 'ST' },
  price: { dollar: 1234.5, nums: 1000 },
  stock: 800,
  price_fluctuation: -0.0345,
};
/**
 * The cover is a relative path, so the expected picture has `AliOssUrl` put in front.
 */
const report = { report_id: 77, title: '周报', content: '内容', cover_url: 'upload/r.png', author: { nickname: '编辑' } };
const graphic = { graphic_id: 501, content: '新到货', img_urls: ['upload/g1.jpg', 'upload/g2.jpg'], subject: { subject_id: 2002, nickname: '华强电子', avatar_url: 'upload/a.png' } };
/**
 * Company type, `SUCCESS` status and a company record are all needed for the company name to show
 * in the description.
 */
const maker = { id: 2002, nickname: '华强电子', avatar_url: 'https://cdn.example/a.png', user_type: 'COMPANY' as const, status: 'SUCCESS' as const, company: { nickname: '华强' } };
const activity = { survey_id: 9, title: '活动', description: '说明', cover_url: 'upload/c.png', h5_url: 'https://h5.example/act/9', resultTitle: '结果', resultDesc: '结果说明', resultCover: 'https://h5.example/r.png' };

/**
 * Formatted when called, in the same pattern the part description uses.
 */
const today = () => dayjs().format('YYYY.MM.DD');

describe('links and targets by kind', () => {
  const base = () => webBase();
  // The table is built before the cases run. The expected link is a function, so the web base is
  // read only inside its case.
  it.each<[string, ShareParams, () => string | null, Partial<ReturnType<typeof buildShareTarget>>]>([
    [
      'PART',
      { type: 'PART', part },
      () => `${base()}/app/part/STM32F103C8T6%2FTR/12/3`,
      { title: part.orvane_part_no, url: '/app/part/STM32F103C8T6%2FTR/12/3', img: `${AliOssUrl}/upload/share_part_cover.jpeg`, type: 'PART' },
    ],
    [
      'REPORT',
      { type: 'REPORT', report },
      () => `${base()}/app/article/77`,
      { title: '周报', url: '/app/article/77', img: `${AliOssUrl}/upload/r.png`, description: '内容', type: 'REPORT' },
    ],
    [
      'GRAPHIC',
      { type: 'GRAPHIC', graphic },
      () => `${base()}/app/movement/501`,
      { title: '新到货', url: '/app/movement/501', img: `${AliOssUrl}/upload/g1.jpg`, description: '', type: 'GRAPHIC' },
    ],
    [
      'the feed entry 9',
      { type: 9, graphic },
      () => `${base()}/app/movement/501`,
      { url: '/app/movement/501', type: 'GRAPHIC' },
    ],
    [
      'MAKER_HOME (a full avatar address stays as it is)',
      { type: 'MAKER_HOME', maker_home: maker },
      () => `${base()}/app/makerHome/2002`,
      { title: '分享了一个Kestrin用户给你', url: '/app/makerHome/2002', img: 'https://cdn.example/a.png', description: '@华强电子 · 华强' },
    ],
    [
      'ACTIVITY',
      { type: 'ACTIVITY', activity },
      () => 'https://h5.example/act/9',
      { title: '活动', url: 'https://h5.example/act/9', img: `${AliOssUrl}/upload/c.png`, description: '说明', type: 'ACTIVITY' },
    ],
    ['IMAGE', { type: 'IMAGE', image: { url: 'https://x.example/p.png' } }, () => 'https://x.example/p.png', { title: '', url: 'https://x.example/p.png', img: null, type: 'IMAGE' }],
    ['an unknown kind', { type: 'OTHER' }, () => null, { title: '', url: null, img: null, description: '' }],
  ])('%s', (_name, params, link, target) => {
    expect(shareUrlOf(params)).toBe(link());
    const t = buildShareTarget(params);
    // The target's `url` is a path without the web base for most kinds, while the link above is
    // the full address.
    expect(t).toMatchObject({ ...target, scene: 0 });
    // The very same object, not a copy: `wechatShareOf` later reads the records through `origin`.
    expect(t.origin).toBe(params);
  });

  it('keeps the field order of the message format', () => {
    // `JSON.stringify` writes keys in this order, so moving a field would change the text of a
    // share message.
    expect(Object.keys(buildShareTarget({ type: 'REPORT', report }))).toEqual(['title', 'url', 'img', 'description', 'scene', 'type', 'origin']);
    expect(buildShareTarget({ type: 'OTHER' }).type).toBeUndefined();
  });

  it('describes a part with its price per thousand, or "-" without a number', () => {
    // 1234.5 becomes `$1,234.5`, and the `/K` follows because the price is for 1000 pieces.
    expect(buildShareTarget({ type: 'PART', part }).description).toBe(`ST ${today()} 价格：$1,234.5/K 库存：800`);
    // A price that is not a number shows as `-`, and with `nums` at 1 no `/K` follows.
    const noPrice = { ...part, price: { dollar: 'n/a', nums: 1 } };
    expect(buildShareTarget({ type: 'PART', part: noPrice }).description).toBe(`ST ${today()} 价格：- 库存：800`);
  });

  it('falls back to the author for a post without content or pictures', () => {
    // An empty text and an empty list both count as absent, so the nickname becomes the title and
    // the avatar the picture.
    const bare = { ...graphic, content: '', img_urls: [] };
    expect(buildShareTarget({ type: 'GRAPHIC', graphic: bare })).toMatchObject({ title: '华强电子', img: `${AliOssUrl}/upload/a.png`, description: '' });
  });

  it('describes an unverified company by its nickname alone', () => {
    // `WAITING` fails the status test although the company record is there, so the ` · 华强` ending
    // drops out.
    expect(buildShareTarget({ type: 'MAKER_HOME', maker_home: { ...maker, status: 'WAITING' } }).description).toBe('@华强电子');
  });
});

describe('what goes to WeChat', () => {
  // The sign goes in front of the rounded absolute value: -0.0345 shows as `-0.035%`. Zero gets no
  // sign, which the expected text with its leading yen mark proves.
  it.each([
    [0.05, '+0.05%'],
    [-0.0345, '-0.035%'],
    [0, ' ¥ 0%'],
  ])('a part with change %p in the moments title shows %p', (change, shown) => {
    const t = buildShareTarget({ type: 'PART', part: { ...part, price_fluctuation: change } });
    const w = wechatShareOf(t, 'moments');
    expect(w.title.startsWith('【STM32F103C8T6/TR】 ST今日价格：1,234.5 ¥ ')).toBe(true);
    expect(w.title).toContain(shown);
    expect(w.title.endsWith(' 今日库存：800 史低价格：¥...')).toBe(true);
    expect(w.scene).toBe(1);
  });

  it('adds the home-page line only for the moments', () => {
    const t = buildShareTarget({ type: 'MAKER_HOME', maker_home: maker });
    // Both titles come from one target, so the ending is added at sending time and the stored
    // title stays short.
    expect(wechatShareOf(t, 'chat').title).toBe('分享了一个Kestrin用户给你');
    expect(wechatShareOf(t, 'moments').title).toBe('分享了一个Kestrin用户给你，快去看看他的主页吧');
  });

  it('shares a campaign result with its own fields and the given link', () => {
    const t = buildShareTarget({ type: 'ACTIVITY', activity });
    // Title, text and picture come from the result fields, not from the campaign's own `活动` and
    // `说明`.
    expect(wechatShareOf(t, 'chat', 'https://h5.example/result/1')).toEqual({
      title: '结果',
      description: '结果说明',
      img: 'https://h5.example/r.png',
      url: 'https://h5.example/result/1',
      scene: 0,
    });
  });
});
