import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { gApi } from '../api';
import { setBadge } from '../platform/badge';
import { getDeviceInfo } from '../services/deviceInfo';
import { imService } from '../services/im';
import { postAppState } from '../services/tracking';
import { wechatService } from '../services/wechat';
import { fireAndForget } from '../components/failure';
import { imActions, netCacheActions, selectSignedIn, useAppDispatch, useAppSelector, userActions, type RootState } from '../store';

/** IM code of a token the IM service no longer takes: the session is over. */
export const IM_TOKEN_INCORRECT = 31004;

/** What the root's reactions call; tests hand in fakes. */
export interface SessionDeps {
  im: Pick<typeof imService, 'init' | 'connect' | 'close' | 'addUnreadNumListener' | 'loadUnreadNum'>;
  initWechat(): Promise<void>;
  getDeviceInfo(): Promise<unknown>;
  postAppState(type: 'INIT' | 'ACTIVE' | 'INACTIVE'): Promise<unknown>;
  setBadge(n: number): void;
  getUnreadNum(): Promise<{ data?: { interaction_num?: number; message_num?: number } | null }>;
  /** network changes with their connected flag; never ended */
  onNetwork(listener: (connected: boolean | null) => void): void;
  onAppState(listener: (state: AppStateStatus) => void): () => void;
}

export const sessionDeps: SessionDeps = {
  im: imService,
  initWechat: () => wechatService.init(),
  getDeviceInfo: () => getDeviceInfo(),
  postAppState,
  setBadge,
  getUnreadNum: () => gApi.notification.getUnreadNum(),
  onNetwork: (listener) => void NetInfo.addEventListener((s) => listener(s.isConnected)),
  onAppState: (listener) => {
    const sub = AppState.addEventListener('change', listener);
    return () => sub.remove();
  },
};

/** The root's reactions to the counters, app state, consent, network, sign-in and the IM engine, in this order. */
export function useSessionReactions(deps: SessionDeps = sessionDeps) {
  const appStore = useStore<RootState>();
  const dispatch = useAppDispatch();
  const chat = useAppSelector((s) => s.im.unreadNum.chat);
  const partUpdate = useAppSelector((s) => s.im.unreadNum.partUpdate);
  const consent = useAppSelector((s) => s.user.hasConsentAgreement);
  const signedIn = useAppSelector(selectSignedIn);
  const [engineCreated, setEngineCreated] = useState(false);
  const [online, setOnline] = useState<boolean | null>(null);
  // read inside callbacks, which outlive the render that made them
  const live = useRef({ engineCreated: false, online: null as boolean | null, creating: false, networkOn: false });
  const isSignedIn = () => selectSignedIn(appStore.getState());

  const loadServerCounters = () =>
    fireAndForget(
      deps.getUnreadNum().then((res) => {
        dispatch(imActions.updateUnreadNum({ target: 'interaction', operation: 'set', num: res?.data?.interaction_num }));
        dispatch(imActions.updateUnreadNum({ target: 'system', operation: 'set', num: res?.data?.message_num }));
      }),
      'the badges keep their counts; the 消息 tab and the next reconnection ask again',
    );

  const connectIM = () =>
    deps.im.connect(
      () => {
        void deps.im.addUnreadNumListener();
        void deps.im.loadUnreadNum();
      },
      (code) => {
        if (code === IM_TOKEN_INCORRECT) dispatch(userActions.logout());
      },
    );

  // 1. launcher badge
  useEffect(() => {
    deps.setBadge(chat + partUpdate);
  }, [deps, chat, partUpdate]);

  // 2. foreground and background
  useEffect(
    () =>
      deps.onAppState((state) => {
        if (state === 'background') void fireAndForget(deps.postAppState('INACTIVE'), 'tracking');
        else if (state === 'active') void fireAndForget(deps.postAppState('ACTIVE'), 'tracking');
      }),
    [deps],
  );

  // 3. consent
  useEffect(() => {
    if (!consent) return;
    // the start is told even without the device record, which only tracking reads
    void fireAndForget(
      fireAndForget(deps.getDeviceInfo(), 'tracking').then(() => deps.postAppState('INIT')),
      'tracking',
    );
    if (!live.current.networkOn) {
      live.current.networkOn = true;
      deps.onNetwork((connected) => {
        // back online: counters asked for while offline never came
        if (connected === true && live.current.online === false && isSignedIn()) loadServerCounters();
        live.current.online = connected;
        setOnline(connected);
        dispatch(netCacheActions.setIsConnected(connected));
      });
    }
    void fireAndForget(deps.initWechat(), 'a WeChat share or sign-in without the SDK tells its own failure');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on consent; the network listener reads the store when it fires
  }, [deps, dispatch, consent]);

  // 4. IM engine, once, when first online with consent
  useEffect(() => {
    const l = live.current;
    if (online !== true || !consent || l.engineCreated || l.creating) return;
    l.creating = true;
    deps.im.init().then(
      () => {
        l.creating = false;
        l.engineCreated = true;
        setEngineCreated(true);
        if (l.online === true && isSignedIn()) connectIM();
      },
      () => {
        l.creating = false;
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the online flag and consent only
  }, [online, consent]);

  // 5. sign-in and sign-out
  useEffect(() => {
    dispatch(netCacheActions.setIsHomeRefresh(true));
    if (signedIn) {
      if (live.current.engineCreated) connectIM();
      loadServerCounters();
    } else if (live.current.engineCreated) {
      deps.im.close();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on sign-in changes only
  }, [signedIn]);

  // 6. engine created while signed in
  useEffect(() => {
    if (!engineCreated || !isSignedIn()) return;
    void deps.im.addUnreadNumListener();
    void deps.im.loadUnreadNum();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the engine appears
  }, [engineCreated]);
}
