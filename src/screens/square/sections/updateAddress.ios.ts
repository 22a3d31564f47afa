import { settings } from '../../../settings';

/** iOS opens the app's page in the app store. */
export const updateAddress = () => settings.appStoreUrl;
