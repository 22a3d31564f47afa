import type { ComponentType } from 'react';

import { userActions } from '../store';
import type { SubjectRecord } from '../types/records';
import { makeSubject } from './fixtures';
import { createTestStore, renderScreens } from './renderWithProviders';

/** A store of its own with demo user 2001 signed in. */
export async function signedInStore(user: Partial<SubjectRecord> = {}) {
  const store = await createTestStore();
  store.dispatch(userActions.setToken('demo-token-2001'));
  store.dispatch(userActions.setUserInfo(makeSubject({ user_name: 'chipwang01', bind_mobile_phone: '13800002001', ...user })));
  return store;
}

/** The account screens as routes of one stack over a signed-in store; the first route opens. */
export async function renderAccount(screens: Record<string, ComponentType<any>>, user?: Partial<SubjectRecord>) {
  const store = await signedInStore(user);
  const r = await renderScreens(screens, { store });
  return { ...r, store };
}
