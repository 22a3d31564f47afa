/*
 * Builds the settings menu from three groups of rows that mostly navigate, with extra logic for
 * follow-back, cache cleaning, sign-out and a hidden monitor toggle. Follow-back keeps its own
 * server record, and its switch becomes a retry when loading fails. Cleaning and sign-out each
 * open a confirm dialog through a ref and act only on its confirmation. Repeated taps on the
 * version text flip a flag in the store.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { gApi } from '../../api';
import { ItemsGroup, type ItemsGroupRow, Tappable } from '../../components/buttons';
import { Header, LayoutContainer } from '../../components/layout';
import { ConfirmModal, type ConfirmModalHandle } from '../../components/modal';
import { useRecord } from '../../components/record';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { formatCacheSize } from '../../format';
import { $toast } from '../../overlays/toast';
import { appVersion } from '../../platform/appInfo';
import { imActions, useAppDispatch, useAppSelector, userActions } from '../../store';
import { openSystemNoticeSetting, useSystemNoticeStatus } from '../notices';
import { useAppNavigation } from '../../navigation';
import { cleanCache, getCacheSize } from './cache';
import { useTapSequence } from './hooks/useTapSequence';
import { forgetIdentityPass } from '../account';
import { Switch } from '../../components/buttons/Switch';

const MONITOR_TAPS = 10;
const MONITOR_TAP_GAP_MS = 3000;

/** The system notification row: read at mount and whenever the app comes back to the front. */
function useNoticeText(): string {
  // An unknown status gives an empty text. The menu disables its row by comparing with '已开启', so
  // that wording is part of the logic and must change in both places.
  const on = useSystemNoticeStatus();
  return on === null ? '' : on ? '已开启' : '点击开启';
}

/** Automatic follow-back: unknown (and not pressable) until the server has told it. */
const readFollowBack = async () => {
  // Any answer that is not a boolean becomes null, meaning unknown; false stays a real answer.
  const answer = await gApi.account.getAutoFollowBack();
  return typeof answer.data === 'boolean' ? answer.data : null;
};

function useFollowBack() {
  const read = useRecord(() => readFollowBack(), [], { key: ['autoFollowBack'] });
  // A ref stops a second flip at once, without waiting for a render.
  const busy = useRef(false);
  const flip = async (next: boolean) => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The request carries no target value, so the result has to be read back from the server
      // afterwards.
      await gApi.account.postAutoFollowBack();
    } catch {
      // Released before returning, or the switch would ignore every later tap. The record is
      // untouched and keeps the old value.
      busy.current = false;
      $toast.show('设置失败，请稍后重试');
      return;
    }
    // what the server holds now, as it reads it back; without an answer, what was asked for
    const now = await readFollowBack().catch(() => null);
    // Released only after the read-back, so that two flips cannot overlap and write their results
    // out of order.
    busy.current = false;
    // Only null falls back to the requested value. Asked for true and read back false, the record
    // becomes false; if the read-back fails, it becomes true.
    read.setRecord(now ?? next);
  };
  // the switch gives way to a retry: a disabled switch would look like a setting
  const failed = read.status === 'error' || read.status === 'offline';
  // The value is null until a boolean has arrived, which the switch uses to stay disabled.
  return { value: read.record, flip, failed, retry: read.reload };
}

function FollowBackSwitch() {
  const { value, flip, failed, retry } = useFollowBack();
  if (failed) {
    return (
      <Tappable role="button" accessibilityLabel="自动回关 加载失败，重试" onPress={retry} style={styles.retry}>
        <Text style={styles.retryText}>加载失败，重试</Text>
      </Tappable>
    );
  }
  // An unknown value is drawn as off but disabled, so it cannot be flipped before the real state
  // is known.
  return <Switch accessibilityLabel="自动回关" value={value === true} disabled={value === null} onValueChange={(next) => void flip(next)} />;
}

function SettingContainer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const userName = useAppSelector((s) => s.user.userInfo?.user_name ?? '');
  const monitorOn = useAppSelector((s) => s.user.showApiMonitor);
  const noticeText = useNoticeText();
  const [cacheSizeText, setCacheSizeText] = useState('');
  const cacheModal = useRef<ConfirmModalHandle>(null);
  const logoutModal = useRef<ConfirmModalHandle>(null);

  // The callback's monitorOn comes from the render before the dispatch, so the wording is the
  // reverse of it: a value of true means the toggle has just switched the monitor off.
  const tapVersion = useTapSequence(MONITOR_TAPS, MONITOR_TAP_GAP_MS, () => {
    dispatch(userActions.toggleApiMonitor());
    $toast.show(`API监控浮窗${monitorOn ? '已关闭' : '已开启'}`);
  });

  const askClean = async () => {
    // The size is worked out on each press and stored before the dialog opens, since the dialog's
    // text is built from this state.
    setCacheSizeText(formatCacheSize(await getCacheSize()));
    cacheModal.current?.show();
  };
  // Only a result of 1 counts as success; anything else shows the failure text.
  const clean = async () => $toast.show((await cleanCache()) === 1 ? '清理成功' : '清理失败');
  // Clears the unread counts and the identity pass along with the user, then leaves for Home, so
  // that the menu is not left open without a signed-in user.
  const signOut = () => {
    dispatch(imActions.clearAllUnreadNum());
    forgetIdentityPass();
    dispatch(userActions.logout());
    navigation.navigate('Home');
  };

  // The follow-back row passes a module-level function, which keeps the same reference on every
  // render, so its hooks are not tied to a function created anew here.
  const general: ItemsGroupRow[] = [
    { title: '账号与安全', onPress: () => navigation.navigate('Account') },
    { title: '隐私设置', onPress: () => navigation.navigate('PrivacySetting') },
    { title: '消息通知', subText: noticeText, disabled: noticeText === '已开启', onPress: openSystemNoticeSetting },
    { title: '浏览记录', onPress: () => navigation.navigate('Footprint') },
    { title: '偏好设置', onPress: () => navigation.navigate('MyInterest') },
    { title: '自动回关', renderBtn: FollowBackSwitch },
  ];
  // The cache row shows a fixed prompt; its size appears in the dialog alone.
  const help: ItemsGroupRow[] = [
    { title: '问题反馈', onPress: () => navigation.navigate('ProblemFeedback') },
    { title: '常见问题', onPress: () => navigation.navigate('UsualQuestion') },
    { title: '清理缓存', subText: '点击计算', onPress: () => void askClean() },
    { title: '关于我们', onPress: () => navigation.navigate('AboutUs') },
  ];
  // Pressing only opens the dialog; signOut runs from its confirmation.
  const session: ItemsGroupRow[] = [{ title: '退出登录', onPress: () => logoutModal.current?.show() }];

  return (
    <>
      <Header title="设置" />
      <ScrollView contentContainerStyle={styles.body}>
        <ItemsGroup config={general} style={styles.group} />
        <ItemsGroup config={help} style={styles.group} />
        <ItemsGroup config={session} style={styles.group} />
        <Tappable role="button" onPress={tapVersion} style={styles.version}>
          <Text style={styles.versionText}>{`版本 v${appVersion()}`}</Text>
        </Tappable>
      </ScrollView>
      <ConfirmModal
        ref={cacheModal}
        title="确认清理"
        content={`发现 ${cacheSizeText} 缓存数据，清理缓存需要一段时间，是否继续？`}
        onConfirm={() => void clean()}
      />
      <ConfirmModal ref={logoutModal} title="退出登录" content={`确认退出账号 ${userName} 吗？`} onConfirm={signOut} />
    </>
  );
}

/** Route "Setting": the settings menu of a signed-in user. */
export default function SettingScreen() {
  return <LayoutContainer bgGray InnerComponent={SettingContainer} />;
}

/**
 * The retry text and the version text keep a touch height of at least 44 despite their small type.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  group: { marginBottom: 16 },
  version: { alignSelf: 'center', minHeight: 44, paddingHorizontal: 24, justifyContent: 'center' },
  versionText: { fontSize: 14, color: palette.subText },
  retry: { minHeight: 44, justifyContent: 'center', paddingLeft: 12 },
  retryText: { fontSize: 14, color: palette.primary },
});
