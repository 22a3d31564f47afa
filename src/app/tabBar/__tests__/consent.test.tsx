import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore, userActions, type AppStore } from '../../../store';
import { renderScreens, RouteNamePage } from '../../../test/renderWithProviders';
import { TabNavigation } from '../../TabNavigation';
import { scalingTexts } from '../../../test/texts';
import { step } from '../../../test/step';

// as on Android (and the web): consent is asked with the dialog
jest.mock('../../../platform/appInfo', () => require('../../../platform/appInfo/fake'));

const TITLE = '用户协议与个人信息保护政策';

let store: AppStore;
let nav: Awaited<ReturnType<typeof renderScreens>>['nav'];
async function renderHome() {
  store = createAppStore().store;
  ({ nav } = await renderScreens({ Home: TabNavigation, UserAgreement: RouteNamePage }, { store }));
}

// each case starts as a first launch: nothing stored
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('consent dialog', () => {
  it('covers the tabs 1000 ms after they show; 同意 removes it for good', async () => {
    await renderHome();
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(scalingTexts(screen.root)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('同意')));
    expect(store.getState().user.hasConsentAgreement).toBe(true);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('does not show when the stored consent arrives before the second is up', async () => {
    await renderHome();
    await act(async () => jest.advanceTimersByTime(500));
    act(() => void store.dispatch(userActions.consentAgreement()));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('an agreement link opens its page; coming back asks again', async () => {
    await renderHome();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByText('《Kestrin用户使用协议》')));
    expect(nav.getCurrentRoute()?.name).toBe('UserAgreement');
    await step(() => nav.goBack());
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(store.getState().user.hasConsentAgreement).toBe(false);
  });
});
