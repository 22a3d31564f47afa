/*
 * Shows the about page in a web view and turns the messages it posts into app actions. Each
 * message is read together with its origin and leads to the browser, another screen or the debug
 * counter. The debug flag lives in the store, and the title shows whether it is on.
 */
import { Linking } from 'react-native';

import { LayoutContainer } from '../../components/layout';
import { useAppNavigation } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { useAppDispatch, useAppSelector, userActions } from '../../store';
import { useTapSequence } from './hooks/useTapSequence';
import { aboutPageUrl, productionWeb, readAboutMessage } from './web/webPages';
import { WebPageBody } from './web/WebPageBody';

/**
 * Both limits go to `useTapSequence`: 10 taps, 3000 ms.
 */
const DEBUG_TAPS = 10;
const DEBUG_WINDOW_MS = 3000;

function AboutUs() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isDebug = useAppSelector((s) => s.user.isDebug);
  const countDebug = useTapSequence(
    DEBUG_TAPS,
    DEBUG_WINDOW_MS,
    () => {
      // The toast tests the value from before the switch, so true here means debug has just been
      // turned off.
      dispatch(userActions.setIsDebug(!isDebug));
      $toast.show(isDebug ? 'debug模式关闭咯' : 'debug模式开启咯');
    },
    true,
  );

  const onMessage = (data: string, origin: string) => {
    switch (readAboutMessage(data, origin)) {
      case 'openHost':
        // Opening the browser can fail, and the rejection is caught to tell the user.
        Linking.openURL(productionWeb()).catch(() => $toast.show('操作失败，请重试'));
        return;
      case 'openDebug':
        // One message counts as one tap.
        return countDebug();
      case 'goProblemFeedback':
        return navigation.navigate('ProblemFeedback');
      case 'goUserAgreement':
        return navigation.navigate('UserAgreement');
      case 'goPrivacyAgreement':
        return navigation.navigate('PrivacyAgreement');
      case 'goFunctionIntroduce':
        return navigation.navigate('ReportDetail', { id: 23672 });
      // Unrecognised messages are ignored.
      default:
    }
  };

  return <WebPageBody title={isDebug ? '关于我们·内部测试' : '关于我们'} uri={aboutPageUrl()} cacheEnabled={false} onMessage={onMessage} />;
}

/** Route "AboutUs": the product's about page; its hidden "openDebug" messages switch the servers. */
export default function AboutUsScreen() {
  return <LayoutContainer InnerComponent={AboutUs} />;
}
