/** The most recommended parts a manufacturer page asks for. */
export const RECOMMEND_MAX = 20;
export const FIRST_PAGE = 5;
export const NEXT_PAGE = 3;

export interface RecommendPaging {
  /** parts received so far: the offset of the next page */
  offset: number;
  /** false for good once a page comes back empty */
  more: boolean;
}

export const startPaging = (): RecommendPaging => ({ offset: 0, more: true });

/** Where an answered page of `received` parts, asked at `sentOffset`, leaves the paging. */
export function afterPage(p: RecommendPaging, sentOffset: number, received: number): RecommendPaging {
  return received > 0 ? { offset: sentOffset + received, more: p.more } : { ...p, more: false };
}

/** Whether "计算更多" is offered. */
export const offersMore = (p: RecommendPaging, held: number) => p.more && held < RECOMMEND_MAX;
