import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings. Every host, key and id the app uses comes from here; the
// defaults point at the local test server. An empty host means "the origin that
// served the web build" (the test server serves both the app and the API).
const env = process.env;
const host = env.EXPO_PUBLIC_API_HOST ?? '';
const devHost = env.EXPO_PUBLIC_DEV_API_HOST ?? host;
// with no host at all, the development web site is the test server's "/dev/" section, so the debug
// switch visibly moves the pages that follow it
const devWebHost = env.EXPO_PUBLIC_DEV_WEB_HOST ?? (devHost || '/dev');

export const settings = {
  // used where a relative default has no page origin to lean on (phones, node)
  nativeOrigin: env.EXPO_PUBLIC_NATIVE_ORIGIN ?? 'http://localhost:8080',
  baseUrlConfig: {
    commonRebuild_dev: env.EXPO_PUBLIC_COMMON_REBUILD_DEV ?? `${devHost}/officialappapi`,
    commonRebuild_pdt: env.EXPO_PUBLIC_COMMON_REBUILD_PDT ?? `${host}/officialappapi`,
    common_dev: env.EXPO_PUBLIC_COMMON_DEV ?? `${devHost}/orvaneappapi`,
    common_pdt: env.EXPO_PUBLIC_COMMON_PDT ?? `${host}/orvaneappapi`,
    dravikApi_dev: env.EXPO_PUBLIC_DRAVIK_API_DEV ?? `${devHost}/dravikapi`,
    dravikApi_pdt: env.EXPO_PUBLIC_DRAVIK_API_PDT ?? `${host}/dravikapi`,
    rongyunAppKey_dev: env.EXPO_PUBLIC_IM_APP_KEY_DEV ?? 'kestrindevkey',
    rongyunAppKey_pdt: env.EXPO_PUBLIC_IM_APP_KEY_PDT ?? 'kestrinpdtkey',
    eventTrack_dev: env.EXPO_PUBLIC_EVENT_TRACK_DEV ?? `${devHost}/trackapi`,
    eventTrack_pdt: env.EXPO_PUBLIC_EVENT_TRACK_PDT ?? `${host}/trackapi`,
    webUrl_dev: env.EXPO_PUBLIC_WEB_URL_DEV ?? devWebHost,
    webUrl_pdt: env.EXPO_PUBLIC_WEB_URL_PDT ?? host,
    erp_dev: env.EXPO_PUBLIC_ERP_DEV ?? `${devHost}/erpapi`,
    erp_pdt: env.EXPO_PUBLIC_ERP_PDT ?? `${host}/erpapi`,
    customServiceId_dev: Number(env.EXPO_PUBLIC_CUSTOM_SERVICE_ID_DEV ?? 1001),
    customServiceId_pdt: Number(env.EXPO_PUBLIC_CUSTOM_SERVICE_ID_PDT ?? 1000),
  },
  // shared with the server: kestrin-secret = md5(time + salt)
  signSalt: env.EXPO_PUBLIC_SIGN_SALT ?? 'kestrin-local-salt',
  // object storage: picture bucket and the placeholder part picture
  ossUrl: env.EXPO_PUBLIC_OSS_URL ?? `${host}/oss`,
  defaultPartImage: env.EXPO_PUBLIC_DEFAULT_PART_IMAGE ?? `${host}/oss/static/default-part.png`,
  wechatAppId: env.EXPO_PUBLIC_WECHAT_APP_ID ?? 'wxkestrinlocal',
  // media host of the IM service: pictures in peers' messages may come from it besides our storage (empty: none)
  imMediaUrl: env.EXPO_PUBLIC_IM_MEDIA_URL ?? '',
  // IM relay of the web engine (ws:// or wss://, or a path on the page's origin)
  imRelayUrl: env.EXPO_PUBLIC_IM_RELAY_URL ?? `${host}/im`,
  // vendor push accounts that the phone IM engine registers (Android)
  imPush: {
    miAppId: env.EXPO_PUBLIC_IM_PUSH_MI_APP_ID ?? '',
    miAppKey: env.EXPO_PUBLIC_IM_PUSH_MI_APP_KEY ?? '',
    miChannelId: env.EXPO_PUBLIC_IM_PUSH_MI_CHANNEL_ID ?? '',
    meizuAppId: env.EXPO_PUBLIC_IM_PUSH_MEIZU_APP_ID ?? '',
    meizuAppKey: env.EXPO_PUBLIC_IM_PUSH_MEIZU_APP_KEY ?? '',
    oppoAppKey: env.EXPO_PUBLIC_IM_PUSH_OPPO_APP_KEY ?? '',
    oppoAppSecret: env.EXPO_PUBLIC_IM_PUSH_OPPO_APP_SECRET ?? '',
  },
  // where "立即更新" leads: the app's page in the iOS app store, and the Android package (also the web's)
  appStoreUrl: env.EXPO_PUBLIC_APP_STORE_URL ?? '',
  androidPackageUrl: env.EXPO_PUBLIC_ANDROID_PACKAGE_URL ?? `${host}/download/kestrin.apk`,
  // the download picture "分享APP" shares and saves, per platform: object paths in storage
  shareAppPictureAndroid: env.EXPO_PUBLIC_SHARE_APP_PICTURE_ANDROID ?? 'KestrinShare_android.png',
  shareAppPictureIos: env.EXPO_PUBLIC_SHARE_APP_PICTURE_IOS ?? 'KestrinShare_ios.png',
  wechatUniversalLink: env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? 'https://localhost/app/',
  // letter for each digit 0-9 in the scrambled phone numbers of account records (shared with the server)
  phoneDigitLetters: env.EXPO_PUBLIC_PHONE_DIGIT_LETTERS ?? 'qwertyuiop',
  // the carrier one-click sign-in SDK's secret key per platform (base64); empty where not deployed
  carrierLoginKeyIos: env.EXPO_PUBLIC_CARRIER_LOGIN_KEY_IOS ?? '',
  carrierLoginKeyAndroid: env.EXPO_PUBLIC_CARRIER_LOGIN_KEY_ANDROID ?? '',
  // the map SDK's key per platform (32 lowercase hex digits); empty where not deployed
  mapKeyAndroid: env.EXPO_PUBLIC_MAP_KEY_ANDROID ?? '',
  mapKeyIos: env.EXPO_PUBLIC_MAP_KEY_IOS ?? '',
};

export type Settings = typeof settings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kestrin',
  slug: 'kestrin',
  scheme: 'kestrin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-image',
    'expo-video',
    // iOS asks with this text; Android gets READ_CONTACTS
    ['expo-contacts', { contactsPermission: '需要访问您的通讯录来显示联系人，联系人的姓名和手机号会发送到服务器，用于查找已注册的好友' }],
  ],
  extra: { settings },
});
