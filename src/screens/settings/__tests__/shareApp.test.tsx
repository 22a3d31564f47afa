/*
 * Checks which download link and picture belong to each platform, then uses the two sharing tabs
 * as a user would. The clipboard and the WeChat service are spied on, so the cases compare exact
 * arguments and nothing leaves the test. The sheet case depends on order: sheets are registered,
 * the tab is rendered, and only then is the sheet opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { SheetManager } from '../../../navigation';
import { registerSheets } from '../../../navigation/lazySheet';
import { wechatService } from '../../../services/wechat';
import { settings } from '../../../settings';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import { sheets } from '../index';
import { LinkShare, QrcodeShare } from '../share/ShareAppTabs';
import { appDownloadLink, appSharePicture } from '../share/shareApp';

const mockToast = jest.fn();
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));
afterEach(() => jest.restoreAllMocks());

describe('app sharing', () => {
  // The web row expects the Android link and picture: "web" has no pair of its own.
  it.each([
    ['android', settings.androidPackageUrl, `${settings.ossUrl}/KestrinShare_android.png`],
    ['ios', settings.appStoreUrl, `${settings.ossUrl}/KestrinShare_ios.png`],
    ['web', settings.androidPackageUrl, `${settings.ossUrl}/KestrinShare_android.png`],
  ])('%s: the download link and the stored picture', (os, link, picture) => {
    expect(appDownloadLink(os)).toBe(link);
    expect(appSharePicture(os)).toBe(picture);
  });

  it.each([
    ['a link', 'https://apps.example/kestrin', '复制成功', 1],
    ['no link deployed', '', '复制失败', 0],
  ])('copies %s', async (_name, link, toast, copies) => {
    // jest runs as iOS: the store page's setting
    const saved = settings.appStoreUrl;
    // The settings object is shared, so the link is changed before the render and put back before
    // the expectations; a failing expectation then cannot leave it changed for later cases.
    settings.appStoreUrl = link;
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderWithProviders(<LinkShare />);
    await step(() => fireEvent.press(screen.getByText('复制链接')));
    settings.appStoreUrl = saved;
    // With no link the clipboard must not be called at all, not even with an empty text.
    expect(copy.mock.calls).toEqual(copies ? [[link]] : []);
    expect(mockToast).toHaveBeenCalledWith(toast);
  });

  it('the code tab\'s sheet shares the stored picture to a chat and then to Moments, and stays open', async () => {
    const share = jest.spyOn(wechatService, 'shareHttpImg').mockResolvedValue();
    registerSheets(sheets);
    await renderWithProviders(<QrcodeShare />);
    await step(() => fireEvent.press(screen.getByText('分享')));
    // Waits for the sheet's content, which need not be there right after the press.
    const chat = await screen.findByLabelText('微信好友');
    await step(() => fireEvent.press(chat));
    await step(() => fireEvent.press(screen.getByLabelText('朋友圈')));
    const picture = appSharePicture('ios');
    // Scene 0 comes from the chat button and scene 1 from Moments, in the order pressed.
    expect(share.mock.calls).toEqual([[{ url: picture, scene: 0 }], [{ url: picture, scene: 1 }]]);
    expect(screen.getByText('分享至')).toBeTruthy();
    // Sharing leaves the sheet open, so the case closes it itself.
    await step(() => void SheetManager.hide('ShareAppSheet'));
  });
});
