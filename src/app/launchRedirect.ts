import type { RootStackParamList } from '../navigation/types';

export interface LaunchRedirect {
  type?: number;
  orvane_part_no?: string;
  orvane_manufacturer_id?: number;
  category?: string;
  manufacturer_id?: number;
  report_id?: number | string;
  [field: string]: unknown;
}

export type RedirectTarget =
  | { name: 'PartDetail'; params: RootStackParamList['PartDetail'] }
  | { name: 'ManufacturerDetail'; params: RootStackParamList['ManufacturerDetail'] }
  | { name: 'ReportDetail'; params: RootStackParamList['ReportDetail'] };

/** What a tap on the advert opens; nothing for a missing or unknown kind. */
export function redirectTarget(r: LaunchRedirect | null | undefined): RedirectTarget | null {
  switch (r?.type) {
    case 0:
      return {
        name: 'PartDetail',
        params: { orvane_part_no: r.orvane_part_no, m_id: r.orvane_manufacturer_id, category: r.category },
      };
    case 1:
      return r.manufacturer_id == null ? null : { name: 'ManufacturerDetail', params: { m_id: r.manufacturer_id } };
    case 2:
      return r.report_id == null ? null : { name: 'ReportDetail', params: { id: r.report_id } };
    default:
      return null;
  }
}

const TALL = 16 / 9;

/** The small picture for screens less tall than 16:9, the big one for all others. */
export function advertImage(data: { small_image_url?: string; big_image_url?: string }, screen: { width: number; height: number }) {
  return screen.height / screen.width < TALL ? data.small_image_url : data.big_image_url;
}

/** Where the launch screen goes: the interest wizard for a signed-in user who has not passed it. */
export function launchTarget(user: { userInfo: unknown; passedInterest?: boolean }): 'SelectInterest' | 'Home' {
  return user.userInfo && !user.passedInterest ? 'SelectInterest' : 'Home';
}
