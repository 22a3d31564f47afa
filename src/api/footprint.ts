/*
 * Requests the browsing history by page number and type, and posts a type to the read endpoint.
 */
import { createGroup } from './frame';
import type { ApiListResponse, Params } from './types';

const g = createGroup('commonRebuild');

/** The browsing history. */
export const footprint = {
  getFootprintList: g.get<Params<{ page_no: number; type: string }>, ApiListResponse<unknown>>('/footprint/list'),
  postRead: g.post<Params<{ type: string }>>('/footprint/read'),
};
