import { useImperativeHandle } from 'react';

import { originOf, type AppWebViewProps, type PageScript } from './types';

/** A web view for tests: it records what it was given and lets a test move the page or post from it. */
export function createFakeWebView() {
  const fake = {
    props: null as AppWebViewProps | null,
    mounts: 0,
    /** scripts run in the page through the handle */
    injected: [] as PageScript[],
    reloads: 0,
    /** the page moved to `url` and finished loading */
    navigate(url: string) {
      fake.props?.onLoadStart?.();
      fake.props?.onNavigationStateChange?.({ url, loading: false });
      fake.props?.onLoadEnd?.();
    },
    /** a message from the page, by default of the origin of the address the view was given */
    post(data: string, origin?: string) {
      fake.props?.onMessage?.(data, origin ?? originOf(fake.props?.uri ?? ''));
    },
    Component(props: AppWebViewProps) {
      fake.props = props;
      useImperativeHandle(props.ref, () => ({
        injectJavaScript: (script: PageScript) => void fake.injected.push(script),
        reload: () => void (fake.reloads += 1),
      }));
      return null;
    },
  };
  return fake;
}
