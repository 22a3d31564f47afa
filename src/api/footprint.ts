import { createGroup, type ApiParams } from './frame';
import type { ApiListResponse } from './types';

const g = createGroup('commonRebuild');

/** The browsing history. */
export const footprint = {
  getFootprintList: g.get<ApiParams, ApiListResponse>('/footprint/list'),
  postRead: g.post('/footprint/read'),
};
