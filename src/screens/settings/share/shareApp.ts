import { formatImageUrl } from '../../../format';
import { settings } from '../../../settings';
import type { AppShareScene } from '../types';

export type SharePlatform = 'android' | 'ios' | 'web' | 'windows' | 'macos' | string;

/** The download link: the iOS one is the app's store page; Android and the web get the package. */
export const appDownloadLink = (os: SharePlatform): string => (os === 'ios' ? settings.appStoreUrl : settings.androidPackageUrl);

/** The download picture in storage that is shared and saved (not the code on the screen). */
export const appSharePicture = (os: SharePlatform): string =>
  formatImageUrl(os === 'ios' ? settings.shareAppPictureIos : settings.shareAppPictureAndroid);

/** WeChat's scene: 0 a chat with a friend, 1 Moments. */
export const wechatScene = (scene: AppShareScene): number => (scene === 'chat' ? 0 : 1);
