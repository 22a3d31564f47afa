import { accountRoutes } from './accountRoutes';
import { AccountVerifyRoutes } from './accountVerifyRoutes';
import { CompanyStaffRoutes } from './companyStaffRoutes';
import type { RouteEntry } from './entry';
import { goodsRoutes } from './goodsRoutes';
import { locationRoutes } from './locationRoutes';
import { messageRoutes } from './messageRoutes';
import { partRoutes } from './partRoutes';
import { profileRoutes } from './profileRoutes';
import { settingRoutes } from './settingRoutes';

/** The nine route groups, in the order the stack appends them after its head. */
export const routeGroups: RouteEntry[][] = [
  locationRoutes,
  messageRoutes,
  settingRoutes,
  accountRoutes,
  profileRoutes,
  AccountVerifyRoutes,
  CompanyStaffRoutes,
  partRoutes,
  goodsRoutes,
];

export const groupRoutes: RouteEntry[] = routeGroups.flat();

export type { RouteEntry } from './entry';
export * from './types';
