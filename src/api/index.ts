/*
 * Gathers the operation groups into one object and re-exports the base address lookup, the
 * low-level request functions and the shared types, so that callers need a single import. A call
 * picks a group from gApi, then an operation in it; for groups made with createGroup the current
 * base address is put before the path at that moment.
 */
import { account } from './account';
import { chat } from './chat';
import { erp } from './erp';
import { eventTrack } from './eventTrack';
import { footprint } from './footprint';
import { interaction } from './interaction';
import { interest } from './interest';
import { makerHome } from './makerHome';
import { manufacturer } from './manufacturer';
import { media } from './media';
import { movement } from './movement';
import { notification } from './notification';
import { part } from './part';
import { report } from './report';
import { search } from './search';
import { setting } from './setting';
import { square } from './square';
import { trade } from './trade';

/**
 * Every operation of the app's HTTP services, by group. Each group is a getter: its module (and its
 * builders' store subscriptions) runs on first use, so the start runs only the groups it calls.
 */
export const gApi = {
  // The accessors have no setter, so assigning to a group fails; to swap an operation, change it
  // on the group object.
  get account() {
    return account;
  },
  get interaction() {
    return interaction;
  },
  get footprint() {
    return footprint;
  },
  get part() {
    return part;
  },
  get square() {
    return square;
  },
  get manufacturer() {
    return manufacturer;
  },
  get report() {
    return report;
  },
  get notification() {
    return notification;
  },
  // Building this group reads the account group too, because it reuses one of its functions.
  get makerHome() {
    return makerHome;
  },
  get trade() {
    return trade;
  },
  get eventTrack() {
    return eventTrack;
  },
  get erp() {
    return erp;
  },
  get setting() {
    return setting;
  },
  get movement() {
    return movement;
  },
  get chat() {
    return chat;
  },
  get media() {
    return media;
  },
  get interest() {
    return interest;
  },
  get search() {
    return search;
  },
};
/**
 * Derived from the object, so a newly added group appears here without a second declaration.
 */
export type GApi = typeof gApi;

export { baseUrlConfig, getBaseUrl, type BaseUrlKey } from './baseUrl';
export {
  apiClient,
  awaitWrap,
  createSecret,
  del,
  get,
  getInFlightCounts,
  getStoredMarkup,
  hasMock,
  mockData,
  post,
  put,
  setApiMonitorCallback,
  subscribeInFlight,
} from './request';
export * from './types';
