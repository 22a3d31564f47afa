import { settings } from '../../../settings';

/** Android and the web download the package. */
export const updateAddress = () => settings.androidPackageUrl;
