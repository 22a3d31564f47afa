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

/** Every operation of the app's HTTP services, by group. */
export const gApi = {
  account,
  interaction,
  footprint,
  part,
  square,
  manufacturer,
  report,
  notification,
  makerHome,
  trade,
  eventTrack,
  erp,
  setting,
  movement,
  chat,
  media,
  interest,
  search,
};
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
