import { lazyMarkupReader, type MarkupNode } from '../../../components/html';
import { appLinkBases, readLink, type RootStackParamList } from '../../../navigation';
import { linkId } from '../../../navigation/linkIds';

/** The anchor a picture of an article is wrapped in: its own address, centred on a line of its own. */
export const PICTURE_ANCHOR_STYLE = 'display: block;margin: 0 auto;line-height: 0;padding-left: 0';
const SRC = 'src="';

/**
 * Every picture tag of the body inside an anchor to its own address, so that the article can draw
 * it as a tappable preview. A tag without a double-quoted address stays as it is. Nothing for an
 * empty body.
 */
export function wrapArticleImages(html: unknown): string | undefined {
  if (typeof html !== 'string' || !html) return undefined;
  // one pass over the text: each tag is replaced at its own place, so identical tags are each wrapped once
  return html.replace(/<img[^>]*>/g, (tag) => {
    const at = tag.indexOf(SRC);
    if (at < 0) return tag;
    const end = tag.indexOf('"', at + SRC.length);
    if (end < 0) return tag;
    const src = tag.slice(at + SRC.length, end);
    return `<a style="${PICTURE_ANCHOR_STYLE}" href="${src}">${tag}</a>`;
  });
}

export type ArticleTag = 'p' | 'br' | 'b' | 'strong' | 'i' | 'em' | 'u' | 'span' | 'a' | 'img' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'blockquote' | 'ul' | 'ol' | 'li' | 'div' | 'section' | 'figure' | 'figcaption';
const ARTICLE_TAGS: readonly ArticleTag[] = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'span', 'a', 'img', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'ul', 'ol', 'li', 'div', 'section', 'figure', 'figcaption'];
export type ArticleNode = MarkupNode<ArticleTag>;

/** The body as a tree of the tags the article draws; links keep their address, pictures their address and size. */
export const articleReader = lazyMarkupReader<ArticleTag>({
  keep: ARTICLE_TAGS,
  attrs: { a: ['href'], img: ['src', 'width', 'height'] },
});
export const parseArticle = (html: unknown): Promise<ArticleNode[]> => articleReader.read(html);

export type AnchorKind = 'none' | 'inApp' | 'picture' | 'other';

/** What an anchor is, by its address: an in-app link, an article picture, or any other link. */
export function anchorKind(href: string | undefined, bases: readonly string[] = appLinkBases()): AnchorKind {
  if (href === undefined) return 'none';
  // "/app/" on another host is no page of ours: it is a link like any other
  if (bases.some((b) => href.startsWith(b))) return 'inApp';
  if (href.includes('/upload/article/')) return 'picture';
  return 'other';
}

/** Only web addresses open outside the app: a `javascript:` or `data:` link does nothing. */
export const opensOutside = (href: string) => /^https?:\/\//i.test(href);

export type ArticleTarget = { name: 'PartDetail'; params: RootStackParamList['PartDetail'] } | { name: 'ManufacturerDetail'; params: RootStackParamList['ManufacturerDetail'] };

// the pieces after a base, raw: for a link whose escapes do not decode
function rawPieces(href: string, base: string, kind: string, names: readonly string[]) {
  const rest = href.slice(base.length).split(/[?#]/)[0].split('/');
  if (rest[0] !== kind) return null;
  const out: Record<string, string> = {};
  names.forEach((n, i) => {
    if (rest[i + 1] !== undefined) out[n] = rest[i + 1];
  });
  return out;
}

/** The page an in-app link opens: a part or a manufacturer, pieces decoded as the app's own links are. */
export function inAppTarget(href: string, bases: readonly string[] = appLinkBases()): ArticleTarget | null {
  const base = bases.find((b) => href.startsWith(b));
  if (!base) return null;
  const part = readLink(href, 'part', [base]) ?? rawPieces(href, base, 'part', ['orvane_part_no', 'm_id', 'category']);
  if (part?.orvane_part_no) {
    const mId = linkId(part.m_id);
    return {
      name: 'PartDetail',
      params: { orvane_part_no: part.orvane_part_no, ...(mId !== null ? { m_id: mId } : {}), ...(part.category ? { category: part.category } : {}) },
    };
  }
  const maker = readLink(href, 'manufacturer', [base]) ?? rawPieces(href, base, 'manufacturer', ['m_id']);
  const mId = linkId(maker?.m_id);
  return mId !== null ? { name: 'ManufacturerDetail', params: { m_id: mId } } : null;
}

const leading = (v: string | undefined) => {
  const m = /^\d+/.exec(v ?? '');
  const n = m ? Number(m[0]) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : 100;
};

/** A picture's box: its own size, 100 for a side it does not give, shrunk to the screen's width. */
export function pictureSize(attrs: Record<string, string> | undefined, screenWidth: number): { width: number; height: number } {
  const width = leading(attrs?.width);
  const height = leading(attrs?.height);
  if (width <= screenWidth) return { width, height };
  return { width: screenWidth, height: (height * screenWidth) / width };
}
