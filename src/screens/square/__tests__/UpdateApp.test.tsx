/*
 * Drives the update dialog with a faked version answer and a faked installed version, then checks
 * what is on screen, what was opened and the update fields of the user store. Each case calls
 * answer before render, because the component asks for the latest version by itself once mounted.
 * The package address, the link opener and the app exit are replaced, so no press leaves the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { ReactElement } from 'react';

import { gApi } from '../../../api';
import { exitApp } from '../../../platform/appExit';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/step';
import { UpdateApp } from '../sections/UpdateApp';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('../../../platform/appExit', () => ({ exitApp: jest.fn() }));
jest.mock('../../../platform/appInfo', () => require('../../../platform/appInfo/fake'));
jest.mock('../sections/updateAddress', () => ({ updateAddress: () => 'https://dl.example.com/kestrin.apk' }));

const answer = (data: object) => jest.spyOn(gApi.account, 'getLatestVersion').mockResolvedValue({ code: 200, data });
/**
 * The mock above returns this same module instance, so a version set here is the one that
 * importers of appInfo get.
 */
const { setFakeAppVersion } = require('../../../platform/appInfo/fake');
beforeEach(() => setFakeAppVersion('1.0.0'));
// Clears the recorded calls but keeps the implementations, so openURL still resolves to true in
// the next case.
afterEach(() => jest.clearAllMocks());

/** Renders once the test stack's card has come to rest, so its own late update stays inside act. */
async function render(ui: ReactElement) {
  const view = await renderWithProviders(ui);
  await settle();
  return view;
}

describe('UpdateApp', () => {
  it('offers a newer version with its notes; "立即更新" opens the package and skips that version', async () => {
    answer({ version: '9.9.9', content: '<p>新增行情提醒</p>' });
    const { store } = await render(<UpdateApp />);
    await screen.findByText(' V9.9.9 ');
    screen.getByText('新增行情提醒');
    await act(async () => fireEvent.press(screen.getByText('立即更新')));
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/kestrin\.apk$/));
    // Opening the package also closes the dialog and records 9.9.9 as the skipped version.
    expect(store.getState().user).toMatchObject({ showUpdate: false, isSkipUpdate: true, latestVersion: '9.9.9' });
  });

  it('keeps a forced update in front: "立即更新" skips nothing and closing quits', async () => {
    answer({ version: '9.9.9', force: true, content: '' });
    const { store } = await render(<UpdateApp />);
    await screen.findByText(' V9.9.9 ');
    await act(async () => fireEvent.press(screen.getByText('立即更新')));
    // With force set, the same press must leave the dialog up, since the user may return without
    // having installed anything.
    expect(store.getState().user.showUpdate).toBe(true);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(exitApp).toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ showUpdate: true, isSkipUpdate: false });
  });

  // Against the installed 1.0.0 these are an equal version, an older one and an answer with no
  // version at all.
  it.each([[{ version: '1.0.0' }], [{ version: '0.9' }], [{}]])('shows nothing for %p', async (data) => {
    answer(data);
    const { store } = await render(<UpdateApp />);
    // Lets the answer be processed first; otherwise the dialog could be missing merely because
    // nothing had arrived yet.
    await act(async () => {});
    expect(screen.queryByText('立即更新')).toBeNull();
    expect(store.getState().user.showUpdate).toBe(false);
  });
});
