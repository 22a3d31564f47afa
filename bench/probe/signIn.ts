import { store, userActions } from '../../src/store';

/** The demo world's trader 2001, signed in before the first request, as a stored sign-in would be. */
export function signInDemo() {
  if (store.getState().user.token) return;
  store.dispatch(userActions.setToken('demo-token-2001'));
  store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片小王', avatar_url: 'upload/avatar/2001.png' }));
}
