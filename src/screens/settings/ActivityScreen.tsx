/*
 * Opens a campaign's web page inside the app and serves the requests that page posts. The record
 * read by id becomes `opened`, whose address and origin stay fixed for the page; a result sent by
 * the page is layered over it as `campaign`, which feeds the title and sharing. Messages are
 * checked against that origin before they can save pictures, share or change the result. A
 * campaign that cannot be opened closes the screen, while a failed read stays on it with an error.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { getBaseUrl } from '../../api/baseUrl';
import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { useSystemAlert } from '../../components/modal';
import { RecordStates, useRecord } from '../../components/record';
import { Loading } from '../../components/states';
import { palette } from '../../components/theme';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { AppWebView, originOf, type AppWebViewHandle } from '../../platform/webView';
import { createShare } from '../../services/share';
import { wechatService } from '../../services/wechat';
import { useAppSelector } from '../../store';
import { parseActivity, type ActivityRecord } from '../../types/activity';
import { activityAddress } from './activity/activityAddress';
import { readActivityMessage, withResult } from './activity/activityMessages';
import { getActivityBoxJsInjectScript, getClearWebViewCacheScript } from './activity/injectScripts';
import { saveImageToGallery } from './activity/saveImage';
import { Tappable } from '../../components/buttons';

/**
 * Gives the injected script time to run before the page is reloaded.
 */
const RELOAD_AFTER_CLEAR_MS = 100;

export function ActivityBox() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'Activity'>();
  const id = params?.id;
  const isDebug = useAppSelector((s) => s.user.isDebug);
  const userInfo = useAppSelector((s) => s.user.userInfo);
  const token = useAppSelector((s) => s.user.token);
  const version = useAppSelector((s) => s.user.versionWithHotfix);
  const systemAlert = useSystemAlert();
  const web = useRef<AppWebViewHandle>(null);
  // Starts true and is only ever set to false, so the cover hides the first load but does not
  // return on a reload after clearing the cache.
  const [pageLoading, setPageLoading] = useState(true);

  // Without an id no request is made and the record is null.
  const survey = useRecord(async () => (id === undefined ? null : parseActivity((await gApi.setting.getActivity({ survey_id: id })).data)), [id]);
  const record = survey.record;
  // the page's address, built once from the web base of the moment the campaign arrived
  const opened = useMemo(() => {
    // Only status 1 can be opened. Any other status, or an address that `activityAddress` rejects,
    // gives null, and with a record present that closes the screen.
    if (!record || record.status !== 1) return null;
    const address = activityAddress(String(getBaseUrl('webUrl') ?? ''), record.h5_url, params as Record<string, unknown> | undefined);
    return address ? { ...record, h5_url: address } : null;
    // the route's values are read once, with the campaign
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);
  // the campaign with the page's latest result
  const [withPageResult, setWithPageResult] = useState<ActivityRecord | null>(null);
  // The page's result wins once there is one; until then the opened campaign is used.
  const campaign = withPageResult ?? opened;

  // a withdrawn campaign, or one whose page lies off the web site, closes the screen
  const closing = record !== null && opened === null;
  // Leaving is a side effect, so it waits for the render to finish. Until then `opened` is null
  // and no web view is mounted.
  useEffect(() => {
    if (!closing || !record) return;
    // The status is tested first, so a withdrawn campaign is reported as such even if its address
    // is bad too.
    if (record.status !== 1) $toast.show('活动已下架');
    else $toast.show('活动页面无法打开');
    // With no screen to go back to, Home replaces this one, so the user cannot return to the
    // closed campaign.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Home');
  }, [closing, record, navigation]);

  // Rebuilt when the campaign changes, so a share after a result message carries the new details.
  const share = useMemo(() => createShare({ params: { type: 'ACTIVITY', activity: campaign ?? undefined } }), [campaign]);
  // the page and its origin stay those the campaign opened with, whatever a result message says
  const address = opened?.h5_url ?? '';
  const origin = originOf(address);

  // Resolves to the saved picture, or to a falsy value when there is none, so callers can chain on
  // success.
  const save = async (url: string, openSelector: boolean) => {
    const picture = await saveImageToGallery(url);
    // the selector offers a picture only once it is saved
    if (picture && openSelector) void share.openShareSelector(picture);
    return picture;
  };

  // messages count only from a page of the campaign's own origin
  const onMessage = (data: string, from: string) => {
    // With no known origin every message is refused, so nothing is handled before the campaign is
    // open.
    if (!origin || from !== origin) return;
    const m = readActivityMessage(data);
    if (!m) return;
    switch (m.func) {
      case 'unreadable':
        return $toast.show('解析消息失败,请重新进入页面');
      case 'saveImage':
        if (!m.imageUrl) return;
        return systemAlert.alert({
          title: '保存图片',
          message: '是否要保存这张图片到相册？',
          cancelText: '取消',
          confirmText: '保存',
          // Saving starts only on confirmation, and the share selector follows if it succeeds.
          onConfirm: () => void save(m.imageUrl, true),
        });
      case 'sendResultTitleToNative':
        // The updater form lets results that arrive close together build on each other. The first
        // one starts from `opened`.
        return setWithPageResult((c) => {
          const base = c ?? opened;
          return base ? withResult(base, m.fields) : null;
        });
      case 'shareLinkToNative':
        return void share.openShareSelector(null, m.resultUrl);
      case 'shareImgToWechat':
        // The picture must be saved first, because the share uses the saved file's url. A failed
        // save shares nothing.
        return void save(m.imgUrl, false).then((picture) => {
          if (picture) void wechatService.shareImg({ url: picture.url, scene: m.scene });
        });
      case 'saveImgToNative':
        return void save(m.imgUrl, false);
      default:
    }
  };

  const clearCache = () =>
    systemAlert.alert({
      title: '清除缓存',
      message: '是否要清除活动页面的缓存数据（包括 localStorage 等）？',
      cancelText: '取消',
      confirmText: '清除',
      onConfirm: () => {
        // If the page is gone or was never opened, nothing is cleared and no success message
        // appears.
        if (!web.current || !origin) return;
        web.current.injectJavaScript({ origin, source: getClearWebViewCacheScript() });
        // The ref is read again when the timer fires, as the screen may have closed in the
        // meantime.
        setTimeout(() => web.current?.reload(), RELOAD_AFTER_CLEAR_MS);
        $toast.show('缓存已清除，页面将重新加载');
      },
    });

  const openShare = () => void share.openShareSelector();
  // Memoised because the header takes a component: a new function on each render would be a new
  // type, and React would remount the buttons. `origin` is a dependency so that `clearCache` does
  // not keep the empty one from before the campaign arrived.
  const HeaderRight = useMemo(
    () =>
      function ActivityHeaderRight() {
        return (
          <View style={styles.tools}>
            {isDebug ? (
              <Tappable style={styles.tool} onPress={clearCache} role="button" accessibilityLabel="清除缓存">
                <IconFont name="icon-fresh" size={24} color={palette.black} />
              </Tappable>
            ) : null}
            <Tappable style={styles.tool} onPress={openShare} role="button" accessibilityLabel="分享">
              <IconFont name="icon-share-arrow" size={24} color={palette.black} />
            </Tappable>
          </View>
        );
      },
    // the share and the dialog follow the campaign and the debug flag
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isDebug, share, origin],
  );

  // An empty answer counts as a failure too, so a missing id or campaign shows the error state
  // instead of loading forever.
  const failed = survey.status === 'error' || survey.status === 'offline' || survey.status === 'empty';
  // The script carries the user's details and token, so it is built only for a known origin and
  // handed over together with it.
  const script = origin ? { origin, source: getActivityBoxJsInjectScript(version, userInfo, token) } : undefined;

  return (
    <View style={styles.page}>
      <Header title={campaign?.title ?? ''} HeaderRight={HeaderRight} />
      {failed ? (
        <RecordStates read={survey} errorText="活动加载失败" />
      ) : opened ? (
        <View style={styles.web}>
          <AppWebView
            ref={web}
            testID="activity-page"
            uri={address}
            beforeContent={script}
            cacheEnabled={false}
            onMessage={onMessage}
            onLoadEnd={() => setPageLoading(false)}
          />
        </View>
      ) : null}
      {pageLoading && !failed ? (
        <View style={styles.cover} testID="activity-loading">
          <Loading />
        </View>
      ) : null}
      {systemAlert.host}
    </View>
  );
}

/** Route "Activity": a campaign page of the web site, which the app hands its flags and the user's token. */
export default function ActivityScreen() {
  return <LayoutContainer InnerComponent={ActivityBox} disableSafeArea />;
}

/**
 * `cover` lies over the web view instead of replacing it, because the page must stay mounted to
 * finish loading and report it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1 },
  tools: { flexDirection: 'row', alignItems: 'center' },
  tool: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});
