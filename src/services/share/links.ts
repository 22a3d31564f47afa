/*
 * Turns a shared thing into its web link, into the target that sheets and chat messages use, and
 * into the payload for WeChat. `shareKindOf` settles the kind first and the builders branch on it,
 * taking their paths from the common link table. The target keeps the original params as `origin`,
 * and `wechatShareOf` goes back to them for titles that depend on the scene. A kind whose record
 * is absent yields a null link or an empty target, not an error.
 */
import dayjs from 'dayjs';

import { getBaseUrl } from '../../api/baseUrl';
import { accurateNum, formatCurrency, formatImageUrl } from '../../format';
import { linkPath, WEB_APP_PATH, type LinkKindName, type LinkValues } from '../../navigation/links';
import {
  FEED_GRAPHIC_TYPE,
  type SharePriceRecord,
  type ShareKind, type ShareParams, type ShareTarget, type WechatScene } from './types';

/**
 * Types are gone at run time, so the names are repeated here for the check. A kind added to
 * `ShareKind` but not to this list would come back as null.
 */
const KINDS: readonly ShareKind[] = ['PART', 'REPORT', 'GRAPHIC', 'MAKER_HOME', 'ACTIVITY', 'IMAGE', 'SUPPLY'];

/** The kind by name; the feed number 9 is a post. Null for anything else. */
export function shareKindOf(params: { type?: unknown } | null | undefined): ShareKind | null {
  const t = params?.type;
  if (t === FEED_GRAPHIC_TYPE) return 'GRAPHIC';
  return typeof t === 'string' && (KINDS as readonly string[]).includes(t) ? (t as ShareKind) : null;
}

export function webBase(): string {
  // An absent address becomes an empty string, so a link never starts with the word "undefined".
  return String(getBaseUrl('webUrl') ?? '');
}

/** A path under the web base, from the one link table. */
const webPath = <K extends LinkKindName>(kind: K, values: LinkValues<K>) => `/${WEB_APP_PATH}${linkPath(kind, values)}`;

function partPath(p: NonNullable<ShareParams['part']>): string {
  // Number `STM32F103C8T6/TR`, maker 12 and category 3 give `/app/part/STM32F103C8T6%2FTR/12/3`.
  return webPath('part', { orvane_part_no: p.orvane_part_no, m_id: p.manufacturer?.manufacturer_id, category: p.category });
}

/** Web path (under the web base) of the kinds that have one. */
function sharePath(params: ShareParams): string | null {
  switch (shareKindOf(params)) {
    case 'PART':
      return params.part ? partPath(params.part) : null;
    case 'REPORT':
      return params.report ? webPath('article', { id: params.report.report_id }) : null;
    case 'GRAPHIC':
      return params.graphic ? webPath('movement', { id: params.graphic.graphic_id }) : null;
    case 'MAKER_HOME':
      return params.maker_home ? webPath('makerHome', { id: params.maker_home.id }) : null;
    // Campaigns and pictures bring a full address of their own, which `shareUrlOf` returns before
    // it gets here.
    default:
      return null;
  }
}

/** A part link needs its number and a maker id of digits: anything else would point at another page. */
function partLinkSound(p: ShareParams['part']): boolean {
  // The id may be a number or text: 12 and "12" pass, while 0, "012" and an absent id fail.
  return typeof p?.orvane_part_no === 'string' && p.orvane_part_no !== '' && /^[1-9]\d*$/.test(String(p.manufacturer?.manufacturer_id ?? ''));
}

/** The full web link of the shared thing, or null. */
export function shareUrlOf(params: ShareParams): string | null {
  const kind = shareKindOf(params);
  if (kind === 'ACTIVITY') return params.activity?.h5_url ?? null;
  if (kind === 'IMAGE') return params.image?.url ?? null;
  if (kind === 'PART' && !partLinkSound(params.part)) return null;
  const path = sharePath(params);
  // Null has to be caught before the join, which would otherwise append it as the text "null".
  return path === null ? null : webBase() + path;
}

const PART_COVER = 'upload/share_part_cover.jpeg';

function priceText(price: SharePriceRecord | null | undefined): string {
  // 1234.5 with `nums` 1000 reads `$1,234.5/K`; any other quantity leaves the ending off.
  return formatCurrency(price?.dollar as number) + (Number(price?.nums) === 1000 ? '/K' : '');
}

/** The share target as sheets show it and chat messages carry it. */
export function buildShareTarget(params: ShareParams): ShareTarget {
  const kind = shareKindOf(params);
  // Spread last into each result, which keeps the key order of the message format. Without a kind
  // the `type` key is left out altogether.
  const base = { scene: 0 as const, ...(kind ? { type: kind } : {}), origin: params };
  const empty: ShareTarget = { title: '', url: null, img: null, description: '', ...base };
  switch (kind) {
    case 'PART': {
      const p = params.part;
      if (!p) return empty;
      const desc =
        `${p.manufacturer?.manufacturer_name ?? ''} ${dayjs().format('YYYY.MM.DD')} 价格：${priceText(p.price)}` +
        ` 库存：${p.stock ?? ''}`;
      // `url` is the path alone here, as for the other kinds with a page of their own;
      // `shareUrlOf` gives the full address.
      return { title: p.orvane_part_no, url: partPath(p), img: formatImageUrl(PART_COVER), description: desc, ...base };
    }
    case 'REPORT': {
      const r = params.report;
      if (!r) return empty;
      return {
        title: r.title ?? '',
        url: webPath('article', { id: r.report_id }),
        img: r.cover_url ? formatImageUrl(r.cover_url) : null,
        description: r.content ?? '',
        ...base,
      };
    }
    case 'GRAPHIC': {
      const g = params.graphic;
      if (!g) return empty;
      // `||` rather than `??`, so an empty first picture address also falls back to the author's
      // avatar.
      const pic = g.img_urls?.[0] || g.subject?.avatar_url;
      return {
        title: g.content || g.subject?.nickname || '',
        url: webPath('movement', { id: g.graphic_id }),
        img: pic ? formatImageUrl(pic) : null,
        description: '',
        ...base,
      };
    }
    case 'MAKER_HOME': {
      const m = params.maker_home;
      if (!m) return empty;
      // The company name shows only for a company account with status `SUCCESS` and a company
      // record; otherwise the nickname stands alone.
      const company = m.user_type === 'COMPANY' && m.status === 'SUCCESS' && m.company ? ` · ${m.company.nickname ?? ''}` : '';
      return {
        title: '分享了一个Kestrin用户给你',
        url: webPath('makerHome', { id: m.id }),
        img: m.avatar_url ? formatImageUrl(m.avatar_url) : null,
        description: `@${m.nickname ?? ''}${company}`,
        ...base,
      };
    }
    case 'ACTIVITY': {
      const a = params.activity;
      if (!a) return empty;
      return {
        title: a.title ?? '',
        url: a.h5_url ?? null,
        img: a.cover_url ? formatImageUrl(a.cover_url) : null,
        description: a.description ?? '',
        ...base,
      };
    }
    case 'IMAGE':
      // A picture has just its address; title and description stay empty.
      return { ...empty, url: params.image?.url ?? null };
    default:
      return empty;
  }
}

/** The title of a part sent to the moments. */
export function partMomentsTitle(p: NonNullable<ShareParams['part']>): string {
  // A null, absent or non-numeric change counts as 0 and is shown without a sign.
  const change = Number(p.price_fluctuation) || 0;
  // Kept apart from the number, which is formatted from its absolute value: -0.0345 gives `-` and
  // then `0.035`.
  const sign = change > 0 ? '+' : change < 0 ? '-' : '';
  return (
    `【${p.orvane_part_no}】 ${p.manufacturer?.manufacturer_name ?? ''}今日价格：${accurateNum(p.price?.dollar as number, true)}` +
    ` ¥ ${sign}${accurateNum(Math.abs(change))}% 今日库存：${p.stock ?? ''} 史低价格：¥...`
  );
}

export interface WechatWebShare {
  title: string;
  url: string;
  img: string;
  description: string;
  scene: 0 | 1;
}

/** What goes to WeChat for a share target, by scene and an optional campaign result link. */
export function wechatShareOf(target: ShareTarget, scene: WechatScene, activityLink = ''): WechatWebShare {
  const params = target.origin;
  const kind = shareKindOf(params);
  let title = target.title;
  let img = target.img ?? '';
  let description = target.description;
  let url = target.url ?? '';
  if (scene === 'moments' && kind === 'PART' && params.part) title = partMomentsTitle(params.part);
  // Added to the title, whereas a part gets a wholly new one. The target itself is not changed.
  if (scene === 'moments' && kind === 'MAKER_HOME') title += '，快去看看他的主页吧';
  // Comes after the scene titles because a result link replaces title, description, picture and
  // address together. A result field that is absent becomes empty and does not fall back to the
  // campaign's own.
  if (activityLink) {
    const a = params.activity ?? {};
    title = a.resultTitle ?? '';
    description = a.resultDesc ?? '';
    img = a.resultCover ?? '';
    url = activityLink;
  }
  // The scene follows the argument: 1 for the moments, 0 for a chat. The target's own `scene` is
  // fixed at 0 and not read.
  return { title, url, img, description, scene: scene === 'moments' ? 1 : 0 };
}

/** The four part keys a share event names; the page tracker lays the route's own over them. */
export const NULL_TRACK_KEYS = { category: null, m_id: null, orvane_part_no: null, id: null };
