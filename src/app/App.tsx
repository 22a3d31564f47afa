import { StatusBar } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppErrorPage, ErrorBoundary } from '../components/boundary';
import { GlobalToast } from '../components/globalToast';
import { ImagePreview } from '../components/imagePreview';
import { loadGlyphs } from '../components/icons';
import { GoSettingModal, PermissionModal } from '../components/permissions';
import { LoadingToast, Toast } from '../components/toast';
import { loadBesideLazyCode, SheetHost } from '../navigation';
import { setImgPreviewHandle } from '../overlays/imgPreview';
import { appVersion, consentAtStart } from '../platform/appInfo';
import { afterReload, store, useAppSelector, userActions } from '../store';
import { keepClipsStill } from './clipsStill';
import { keepDialogsModal, keepHiddenInert } from './hiddenInert';
import { useSessionReactions } from './sessionReactions';
import { reloadApp } from './reloadApp';
import { registerAppSheets } from './Sheets';
import { StackNavigator } from './StackNavigator';
import { GestureRoot } from '../components/motion';
import { fireAndForget } from '../components/failure';
import { lazyComponent } from '../components/lazy';
import { later } from '../format/timers';

// shown only once the user has switched it on: its code is not part of the start
const ApiMonitor = lazyComponent(() => import('../components/apiMonitor').then((m) => ({ default: m.ApiMonitor })));

// the kit's and the features' sheets, known to the host before any screen opens one
registerAppSheets();
// the glyphs the start does not draw come with the first code loaded on use, or once idle after start
loadBesideLazyCode(loadGlyphs);
const loadGlyphsWhenIdle = () => {
  const load = () => void fireAndForget(loadGlyphs(), 'preload: a glyph drawn before they came asks again');
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 5000 });
  else later(500, load);
};

/** Once per run: the splash screen goes; once the stored user is read, the first launch's version record and consent where the platform asks none. */
export function startUp() {
  void fireAndForget(SplashScreen.hideAsync(), 'the splash may be gone already');
  keepHiddenInert();
  keepDialogsModal();
  keepClipsStill();
  loadGlyphsWhenIdle();
  afterReload(store, () => {
    if (!store.getState().user.versionWithHotfix) {
      store.dispatch(userActions.setVersionWithHotfix({ appVersion: appVersion(), hotfixVersion: null }));
    }
    if (consentAtStart) store.dispatch(userActions.consentAgreement());
  });
}

export function App() {
  useEffect(startUp, []);
  useSessionReactions();
  const showApiMonitor = useAppSelector((s) => s.user.showApiMonitor);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        {/* edge to edge: screens draw under a transparent bar */}
        <StatusBar style="dark" />
        <ErrorBoundary name="app" fallback={(retry) => <AppErrorPage onReload={() => reloadApp(retry)} />}>
          <SheetHost>
            <StackNavigator />
            <ImagePreview onHandle={setImgPreviewHandle} />
            <Toast root />
            <GlobalToast />
            <LoadingToast root />
            <PermissionModal />
            <GoSettingModal />
            {showApiMonitor ? <ApiMonitor /> : null}
          </SheetHost>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function StoreApp() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
