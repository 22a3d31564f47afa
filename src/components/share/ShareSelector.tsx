/*
 * Draws the share sheet with a contact row and a list of channels that depends on what is shared
 * and who is looking. The payload gives image, link and navigation at once, while the share target
 * is fetched in an effect and kept with its payload. Until that target arrives the sheet works
 * with the basic channels; once it turns out to be a post, report and block or delete are added.
 * Where a channel closes the sheet and then shows a toast or goes back, that follows on a short
 * timer.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';
import { useSelector } from 'react-redux';

import { gApi } from '../../api';
import { ActionSheet, SheetManager } from '../../navigation';
import { openRoute, type RouteArgs } from '../../navigation/navContainer';
import type { RouteName } from '../../navigation/types';
import { $toast } from '../../overlays/toast';
import { shareKindOf, type ShareSelectorPayload, type ShareTarget } from '../../services/share';
import { fileUri } from '../../services/upload';
import type { RootState } from '../../store';
import { palette, useStyles } from '../theme';
import { ChannelRow, WECHAT_GREEN, type Channel } from './ChannelButton';
import { Contacts } from './Contacts';
import { hideShareSheet, trackInPlaceSheet } from './sheetControl';
import './sheetTypes';
import { Text } from '../text';
import { Picture } from '../picture';
import { useServerCache } from '../record/serverCache';
import { failureText } from '../failure';
import { sheetFrame } from '../sheets/sheetFrame';
import { later } from '../../format/timers';

/**
 * The part of a navigator used here. goBack and getState are optional, so callers of them must
 * cope with their absence.
 */
interface Nav {
  navigate(...args: unknown[]): void;
  goBack?(): void;
  getState?(): { index: number; routes: { name: string; key: string; state?: { index?: number; routeNames?: string[]; routes?: { name: string }[] } }[] };
}

/** What a screen that draws the sheet in place may do with it. */
export interface ShareSelectorHandle {
  show(): void;
}

export interface ShareSelectorProps {
  payload?: ShareSelectorPayload;
  sheetRef?: RefObject<ActionSheetRef | null>;
  sheetId?: string;
  /** opens the sheet: a viewer that loads this sheet's code on first use calls it before the code is there */
  ref?: Ref<ShareSelectorHandle>;
}


/** Opens a route on the screen's own navigator when the opener handed one in, else app-wide. */
function go<N extends RouteName>(nav: Nav | undefined, ...[name, params]: RouteArgs<N>) {
  if (nav) nav.navigate(name, params);
  else (openRoute as (n: RouteName, p?: object) => void)(name, params);
}

function toProfileForSignIn(nav: Nav | undefined) {
  // The toast waits 500 ms after the move to the profile tab is asked for.
  go(nav, 'Home', { screen: 'profile' });
  later(500, () => $toast.show('请先登录'));
}

/** After deleting on the post page: back to the screen below (its lists dropped the post with the cache's change). */
function leaveDeletedPost(nav: Nav | undefined) {
  const state = nav?.getState?.();
  // Goes back only if the post page is the current route. With routes Home and MovementDetail and
  // index 1 it leaves; at index 0, or without a readable state, the user stays where they are.
  if (!nav || !state || state.routes[state.index]?.name !== 'MovementDetail') return;
  later(200, () => nav.goBack?.());
}

export function ShareSelector({ payload, sheetRef, sheetId = 'ShareSelector', ref: handle }: ShareSelectorProps) {
  const ownRef = useRef<ActionSheetRef>(null);
  const ref = sheetRef ?? ownRef;
  // show reads ref.current at the time of the call, so the handle may exist before the sheet is
  // mounted; a call made then does nothing.
  useImperativeHandle(handle, () => ({ show: () => ref.current?.show() }), [ref]);
  const userInfo = useSelector((s: RootState) => s.user.userInfo);
  const cache = useServerCache();
  const title = useStyles('title');
  // the answer is kept with the payload it belongs to: a new payload starts without one
  const [answer, setAnswer] = useState<{ of?: ShareSelectorPayload; target: ShareTarget } | null>(null);
  // Compared by identity: in the first render with a new payload the old answer is already
  // ignored, before the effect has run.
  const target = answer && answer.of === payload ? answer.target : null;

  // Only a sheet placed with a caller's ref is tracked under its id. What trackInPlaceSheet
  // returns serves as the effect's cleanup.
  useEffect(() => (sheetRef ? trackInPlaceSheet(sheetId, sheetRef) : undefined), [sheetId, sheetRef]);

  useEffect(() => {
    // Set to false when the payload changes or the sheet unmounts, so a late answer or failure of
    // an earlier request neither stores a target nor shows a toast.
    let live = true;
    payload?.getShareTarget?.().then(
      (t) => live && setAnswer({ of: payload, target: t }),
      (e: unknown) => live && $toast.show(failureText(e)),
    );
    return () => {
      live = false;
    };
  }, [payload]);

  // An image without a url counts as no image, which brings back the link channels.
  const image = payload?.image?.url ? payload.image : null;
  const link = payload?.link || '';
  const nav = payload?.navigation as Nav | undefined;
  const route = payload?.route as { name?: string } | undefined;
  const origin = target?.origin;
  const isPost = !image && !!origin && shareKindOf(origin) === 'GRAPHIC';
  const graphic = isPost ? origin?.graphic : undefined;
  // Signed-out users own nothing, so for them any post counts as another's. They see the report
  // channel and are sent to sign in when they press it.
  const own = isPost && userInfo != null && userInfo.id === graphic?.subject?.subject_id;
  const others = isPost && !own;
  const close = (value?: { operate: 'delete' }) => hideShareSheet(sheetId, value);

  const confirmDelete = () => {
    void SheetManager.show('list', {
      payload: {
        showCancel: false,
        title: '确认删除这条图文吗?',
        data: [
          {
            text: '确认',
            color: palette.black,
            onPress: async () => {
              try {
                // The deletion must succeed before anything else happens. On failure the return
                // below skips the close, the announcement and the step back, so the share sheet
                // stays open.
                await gApi.movement.deleteGraphic({ graphic_id: graphic?.graphic_id });
              } catch {
                $toast.show('删除失败');
                return;
              }
              // The value travels with the hide to tell the opener that the post was deleted. The
              // cache is then told before the post page is left, so the lists underneath have
              // dropped the post by then.
              close({ operate: 'delete' });
              if (graphic?.graphic_id != null) cache.announce({ kind: 'post', id: graphic.graphic_id, removed: true });
              leaveDeletedPost(nav);
              later(200, () => $toast.show('删除成功'));
            },
          },
          { text: '取消', color: palette.black },
        ],
      },
    });
  };

  const channels: Channel[] = [
    {
      label: '微信好友',
      icon: 'icon-wechat-fill',
      fill: WECHAT_GREEN,
      // Scene 0 is the chat and scene 1 below the moments feed. An image goes out as a picture;
      // everything else goes through shareToWechat with the link.
      onPress: () => (image ? payload?.shareImgToWechat?.({ ...image, scene: 0 }) : void payload?.shareToWechat('chat', link)),
    },
    {
      label: '朋友圈',
      icon: 'icon-moments',
      fill: WECHAT_GREEN,
      onPress: () => (image ? payload?.shareImgToWechat?.({ ...image, scene: 1 }) : void payload?.shareToWechat('moments', link)),
    },
  ];
  if (image && userInfo) {
    channels.push({
      label: '动态',
      icon: 'icon-send-fill',
      fill: palette.primary,
      onPress: () => {
        close();
        // An image shared from an activity opens the publish page with picture, survey id and
        // result title filled in. For other images the page opens without params.
        const a = origin && shareKindOf(origin) === 'ACTIVITY' ? origin.activity : undefined;
        const params = a ? { activity_image: image, activity_id: a.survey_id, content: a.resultTitle } : undefined;
        openRoute('Publish', params);
      },
    });
  }
  // An image has no link to copy. The target's type is checked as well, since an IMAGE target may
  // arrive without an image in the payload.
  if (!image && target?.type !== 'IMAGE') {
    channels.push({
      label: '复制链接',
      icon: 'icon-link',
      onPress: async () => {
        // Without a link the press asks the payload to create one and stops: nothing is copied and
        // the sheet stays open.
        if (!link) return void payload?.createUrl();
        await Clipboard.setStringAsync(link);
        close();
        later(200, () => $toast.show('复制成功'));
      },
    });
  }
  if (others && graphic) {
    const graphicId = graphic.graphic_id;
    channels.push({
      label: '举报',
      icon: 'icon-warning',
      onPress: () => {
        close();
        // Checked at the press, not when the channel is built, so the report stays visible to
        // signed-out users.
        if (!userInfo) return toProfileForSignIn(nav);
        go(nav, 'Complain', { type: '1', id: graphicId });
      },
    });
    // Blocking is offered only when the opener passed a route named square; the same post opened
    // elsewhere has the report alone.
    if (route?.name === 'square') {
      channels.push({
        label: '拉黑',
        icon: 'icon-add-blackList',
        onPress: async () => {
          close();
          if (!userInfo) return toProfileForSignIn(nav);
          try {
            await gApi.account.postAddBlack({ subject_id: graphic?.subject?.subject_id });
            later(200, () => $toast.show('拉黑成功'));
          } catch {
            later(200, () => $toast.show('操作失败，请重试'));
          }
        },
      });
    }
  }
  // own and others exclude each other, so delete never stands beside report or block.
  if (own) channels.push({ label: '删除', icon: 'icon-delete', onPress: confirmDelete });

  const picture = image ? fileUri(image.url) : null;

  return (
    <ActionSheet onBeforeClose={sheetFrame.onBeforeClose} backdropProps={sheetFrame.backdropProps} ref={ref} id={sheetId} containerStyle={styles.sheet} keyboardHandlerEnabled={false} gestureEnabled>
      {picture && (
        <View style={styles.previewFrame}>
          <Picture source={{ uri: picture }} style={styles.preview} contentFit="cover" />
        </View>
      )}
      <Text style={[title, styles.title]}>分享至</Text>
      <Contacts
        image={image}
        link={link}
        getShareTarget={payload?.getShareTarget}
        navigation={payload?.navigation}
        pageTrack={payload?.pageTrack}
      />
      <ChannelRow channels={channels} />
    </ActionSheet>
  );
}


/**
 * The preview floats above the sheet: 136 high plus 4 of padding on both sides makes 144, so with
 * top at -156 its lower edge ends 12 above the sheet.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.bgGray, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  title: { textAlign: 'center', paddingTop: 20, paddingBottom: 8 },
  previewFrame: { position: 'absolute', left: 16, top: -156, padding: 4, backgroundColor: palette.white, borderRadius: 8 },
  preview: { width: 102, height: 136, borderRadius: 4 },
});
