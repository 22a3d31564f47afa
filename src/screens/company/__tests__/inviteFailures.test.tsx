/*
 * Checks that saving the QR code and copying the link tell the user the truth about the outcome.
 * Fake screenshot and gallery engines are installed before each test and can be told to fail; the
 * clipboard is spied on instead. Each failure must show its own message, show neither success text
 * and leave the gallery empty, while the last test follows a picture that is really kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';

import { setGalleryEngine } from '../../../platform/gallery';
import { createFakeGallery } from '../../../platform/gallery/fake';
import { setScreenshotEngine } from '../../../platform/screenshot';
import { createFakeScreenshot } from '../../../platform/screenshot/fake';
import { userActions } from '../../../store';
import { makeSubject } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { InviteByLink } from '../invite/InviteByLink';
import { InviteByQrcode } from '../invite/InviteByQrcode';

/**
 * Both fakes live as long as the test file, so their failure switches and the saved list have to
 * be reset before each test, or one test's failure would leak into the next.
 */
const shots = createFakeScreenshot();
const gallery = createFakeGallery();
beforeEach(() => {
  shots.fail = false;
  gallery.fail = false;
  // Emptied in place, so that the fake and the assertions go on using the same array.
  gallery.saved.length = 0;
  setScreenshotEngine(shots.engine);
  setGalleryEngine(gallery.engine);
});
afterEach(() => {
  setScreenshotEngine(null);
  setGalleryEngine(null);
  jest.restoreAllMocks();
});

/**
 * Signs a company in after the first render, so the invite views must also pick up a user who
 * arrives while they are already mounted.
 */
async function open(ui: ReactElement) {
  const r = await renderWithProviders(ui);
  await act(async () => void r.store.dispatch(userActions.setUserInfo(makeSubject({ id: 3001, subject_id: 3001, user_type: 'COMPANY', nickname: '华强电子' }))));
}

describe('an invitation the user asked to keep says when it was not kept', () => {
  // The fourth column holds functions, not ready-made failures: the table is built before
  // beforeEach runs, which would switch the fakes back to working.
  it.each<[string, ReactElement, string, () => void, string]>([
    ['the code picture cannot be drawn', <InviteByQrcode key="q" />, '保存二维码', () => void (shots.fail = true), '保存失败'],
    ['the gallery refuses the code picture', <InviteByQrcode key="q" />, '保存二维码', () => void (gallery.fail = true), '保存失败'],
    ['the clipboard refuses the link', <InviteByLink key="l" />, '复制邀请链接', () => void jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied')), '复制失败，请重试'],
  ])('%s', async (_what, ui, button, fail, text) => {
    fail();
    await open(ui);
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: button })));
    // Waits for the text, because the result arrives only after the asynchronous drawing, saving
    // or copying has finished.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(screen.queryByText('复制成功')).toBeNull();
    expect(gallery.saved).toEqual([]);
  });

  it('a kept code says "保存成功" and lies in the gallery', async () => {
    await open(<InviteByQrcode />);
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: '保存二维码' })));
    expect(await screen.findByText('保存成功')).toBeTruthy();
    expect(gallery.saved).toEqual([expect.stringMatching(/^file:\/\/\/tmp\/shot-\d+\.jpg$/)]);
  });
});
