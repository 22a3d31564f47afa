import Constants from 'expo-constants';

import { settings } from '../settings';
import { WEB_APP_PATH } from './links';

const configuredScheme = Constants.expoConfig?.scheme;
/** The app's own link scheme, as the app config registers it with the platform. */
export const appScheme: string | null = (Array.isArray(configuredScheme) ? configuredScheme[0] : configuredScheme) ?? null;

/** The product web site, where shared links point and running links arrive. */
export const appWebBase = () => settings.baseUrlConfig.webUrl_pdt;

/** Where the app's own links start: its scheme and the web site's app path. */
export const appLinkBases = (): string[] => [...(appScheme ? [`${appScheme}://`] : []), `${appWebBase()}/${WEB_APP_PATH}`];
