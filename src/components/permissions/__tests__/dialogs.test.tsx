/*
 * Runs both permission dialogs against a real store and a fake platform layer. The explanation is
 * driven by dispatched actions, the settings dialog by its global handle, which works only once
 * the dialog is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { $permGoSetting } from '../../../overlays/permGoSetting';
import { runtimePermissions } from '../../../platform/runtimePermissions';
import { permissionActions } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GoSettingModal, PermissionModal } from '../index';
import { scalingTexts } from '../../../test/texts';

// Jest lifts this call above the imports, so the factory has to require the fake itself.
jest.mock('../../../platform/runtimePermissions', () => ({
  runtimePermissions: require('../../../platform/runtimePermissions/fake').createFakePermissions(33),
}));

/**
 * Both dialogs are mounted together, so each test also runs with the other one present and closed.
 */
const dialogs = () =>
  renderWithProviders(
    <>
      <PermissionModal />
      <GoSettingModal />
    </>,
  );

describe('permission dialogs', () => {
  it('shows the group explanation exactly while asked for, and keeps its texts after hiding', async () => {
    const { store } = await dialogs();
    expect(screen.queryByText('相机授权提示')).toBeNull();
    act(() => void store.dispatch(permissionActions.setModalVisible('camera')));
    expect(screen.getByText('相机授权提示')).toBeTruthy();
    expect(screen.getByText(/扫描二维码等功能/)).toBeTruthy();
    expect(scalingTexts(screen.root)).toEqual([]);
    act(() => void store.dispatch(permissionActions.setModalVisible()));
    expect(screen.queryByText('相机授权提示')).toBeNull();
    // Hiding flips visibility only; the texts stay in the store, so the card does not go blank
    // while it fades out.
    expect(store.getState().permission.modalData.title).toBe('相机');
  });

  it('the settings dialog names the permission, opens the settings and stays, closes on 关闭', async () => {
    await dialogs();
    act(() => $permGoSetting.showGoSetting('相机'));
    expect(screen.getByText('请在设置-应用-Kestrin-权限管理中开启 [相机] 权限, 否则无法正常使用该功能。')).toBeTruthy();
    // Called again without closing first: the new name replaces the old one in the same dialog.
    act(() => $permGoSetting.showGoSetting('位置'));
    expect(screen.getByText(/开启 \[位置\] 权限/)).toBeTruthy();
    expect(scalingTexts(screen.root)).toEqual([]);

    // The async act waits for the promise started by the press before the counter is read.
    await act(async () => fireEvent.press(screen.getByText('去设置')));
    expect((runtimePermissions as unknown as { settingsOpened: number }).settingsOpened).toBe(1);
    // The title is still found, so opening the settings did not close the dialog.
    expect(screen.getByText('提示')).toBeTruthy();

    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByText('提示')).toBeNull();
  });
});
