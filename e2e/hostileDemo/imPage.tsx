// A page with the real store, the root's session reactions and the IM service over the test
// server's relay, signed in as 2001, with readers of the counters and three message subscribers.
// Bundled by the browser test only; it never ships in the app.
import { useEffect } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { useSessionReactions } from '../../src/app/sessionReactions';
import { imService } from '../../src/services/im';
import { store, useAppSelector, userActions } from '../../src/store';

const got = [0, 0, 0];
const state = { renders: 0 };
Object.assign(window, { __got: got, __state: state });
got.forEach((_, i) => imService.onMessage(() => void (got[i] += 1)));

function Counter() {
  const chat = useAppSelector((s) => s.im.unreadNum.chat);
  // an effect after each change, as the launcher badge has
  useEffect(() => {
    state.renders += 1;
  }, [chat]);
  return <Text testID="chat-count">{`未读 ${chat}`}</Text>;
}

store.dispatch(userActions.setToken('demo-token-2001'));
store.dispatch(userActions.setUserInfo({ id: 2001, token: 'im-token-2001' } as never));
store.dispatch(userActions.consentAgreement());

function Session() {
  useSessionReactions();
  return null;
}

function Demo() {
  return (
    <Provider store={store}>
      <View>
        <Session />
        <Counter />
        <Counter />
      </View>
    </Provider>
  );
}

AppRegistry.registerComponent('imDemo', () => Demo);
AppRegistry.runApplication('imDemo', { rootTag: document.getElementById('root') });
