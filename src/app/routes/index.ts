import type { RouteName } from '../../navigation/types';
import { accountRoutes } from './accountRoutes';
import { AccountVerifyRoutes } from './accountVerifyRoutes';
import { CompanyStaffRoutes } from './companyStaffRoutes';
import { goodsRoutes } from './goodsRoutes';
import { locationRoutes } from './locationRoutes';
import { messageRoutes } from './messageRoutes';
import { partRoutes } from './partRoutes';
import { profileRoutes } from './profileRoutes';
import { settingRoutes } from './settingRoutes';

/** The routes the stack itself declares before the groups. */
export const headRoutes = ['Launch', 'CodeScanner', 'Home'] as const;

/** The nine route groups, in the order the stack appends them after its head. */
export const routeGroups = [
  locationRoutes,
  messageRoutes,
  settingRoutes,
  accountRoutes,
  profileRoutes,
  AccountVerifyRoutes,
  CompanyStaffRoutes,
  partRoutes,
  goodsRoutes,
] as const;

export const groupRoutes = routeGroups.flat();

// every route of the table is in the head or in a group: a new route name without a group entry fails here
type Listed = (typeof headRoutes)[number] | (typeof groupRoutes)[number]['name'];
const everyRouteListed: Exclude<RouteName, Listed> extends never ? true : Exclude<RouteName, Listed> = true;
void everyRouteListed;

export { composeRoutes, route, type RouteEntry, type RouteSpec } from './entry';

/** Each group route's Chinese title, for pages drawn in a screen's place (placeholder, error). */
export const routeTitles: Partial<Record<string, string>> = Object.fromEntries(groupRoutes.map((r) => [r.name, r.title]));

/** Titles that carry what their page shows, read from the address alone (no record is waited for). */
const titleFromParams: Partial<Record<string, (params: Record<string, unknown>) => string | undefined>> = {
  PartDetail: (p) => (typeof p.orvane_part_no === 'string' && p.orvane_part_no.trim() ? `${p.orvane_part_no.trim()} 型号详情` : undefined),
};

/** The browser tab's title: the screen's own title, else its route's Chinese title (with the part number on a part page). */
export function documentTitle(options: { title?: string } | undefined, route: { name: string; params?: object } | undefined): string {
  if (options?.title) return options.title;
  // the formatter is handed any route: its parameters are read as unknown values, each checked
  const given: unknown = route?.params;
  const params = given && typeof given === 'object' ? (given as Record<string, unknown>) : {};
  return (route && titleFromParams[route.name]?.(params)) ?? (route && routeTitles[route.name]) ?? route?.name ?? '';
}
