import { settings } from '../settings';
import { store } from '../store';

/** Every service address in both forms (`_dev`, `_pdt`), plus the IM app key and the customer-service id. */
export const baseUrlConfig = settings.baseUrlConfig;

export type BaseUrlConfig = typeof baseUrlConfig;
export type BaseUrlKey = 'commonRebuild' | 'common' | 'dravikApi' | 'rongyunAppKey' | 'eventTrack' | 'webUrl' | 'erp' | 'customServiceId';
type BaseUrlValue<K extends BaseUrlKey> = BaseUrlConfig[`${K}_pdt`];

/** The development value of the key while the persisted debug flag is on, else the production one. */
export function getBaseUrl<K extends BaseUrlKey>(key: K): BaseUrlValue<K> {
  const suffix = store.getState().user.isDebug ? '_dev' : '_pdt';
  return baseUrlConfig[`${key}${suffix}` as `${K}_pdt`];
}

/**
 * A base address kept in a variable of its own and set again on every store change, so
 * the debug switch (and the restore of the persisted flag) moves it between two requests.
 */
export function followBaseUrl(key: 'commonRebuild' | 'common' | 'dravikApi' | 'eventTrack' | 'erp'): () => string {
  let current = getBaseUrl(key);
  store.subscribe(() => {
    current = getBaseUrl(key);
  });
  return () => current;
}
