/*
 * Renders the privacy and blacklist screens for a signed-in account and checks what they show as
 * the server accepts, refuses or fails to answer. The API methods are spied on before a screen is
 * rendered, because the blacklist is read on mount, and the order of the queued answers is the
 * order in which the presses use them. Presses run inside an async act, so the request and the
 * state change it causes have finished before the next expectation. The last blacklist case goes
 * through the server cache instead of a press, as another screen would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { failAnswer, makeFailure, makeSubjectRow, okAnswer, okPage } from '../../../test/fixtures';
import { expectRetryRecovers, failFirst } from '../../../test/failedLoad';
import { watchAnimations } from '../../../test/animations';
import { RouteNamePage } from '../../../test/renderWithProviders';
import { serverCacheOf } from '../../../components/record';
import { BlackListContainer } from '../BlacklistScreen';
import { PrivacySettingContainer } from '../PrivacySettingScreen';
import { renderAccount } from '../../../test/signedIn';

// Puts the real API methods back, so an answer left in one case's queue cannot serve the next
// case.
afterEach(() => jest.restoreAllMocks());

const recommend = () => screen.getByRole('switch', { name: '个性化推荐' });

describe('privacy settings', () => {
  it('a record without the flag shows it off; a refusal says "设置失败，请稍后重试"; the switch follows the store once the server accepts', async () => {
    const animations = watchAnimations();
    // The first press gets the rejection and the second the acceptance; swapping the two would
    // turn the switch on before the refusal is tested.
    const post = jest.spyOn(gApi.setting, 'postPersonalRecommend').mockRejectedValueOnce(failAnswer(500)).mockResolvedValueOnce(okAnswer());
    const r = await renderAccount({ PrivacySetting: PrivacySettingContainer, Blacklist: RouteNamePage }, { personalized_recommendation: undefined });
    expect(recommend().props.accessibilityState.checked).toBe(false);
    await act(async () => void fireEvent.press(recommend()));
    // The missing flag counts as off, so the press asks for true, the opposite of what is shown.
    expect(post).toHaveBeenLastCalledWith({ status: true });
    expect(recommend().props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('设置失败，请稍后重试')).toBeTruthy();
    await act(async () => void fireEvent.press(recommend()));
    expect(r.store.getState().user.userInfo?.personalized_recommendation).toBe(true);
    expect(recommend().props.accessibilityState.checked).toBe(true);
    await animations.settled();
    await act(async () => void fireEvent.press(screen.getByText('黑名单')));
    expect(r.nav.current?.getCurrentRoute()?.name).toBe('Blacklist');
  });
});

describe('blacklist', () => {
  it('removes a row once the server accepts, keeps it with a toast on a failure, and shows the empty state after the last', async () => {
    // The third row has a nickname but no subject_id; parseBlacklistRows keeps only rows whose
    // subject_id is a number or a string.
    jest.spyOn(gApi.account, 'getBlacklist').mockResolvedValue(okPage([makeSubjectRow({ subject_id: 3101, nickname: '芯源供应链' }), makeSubjectRow({ subject_id: 3103, nickname: '北辰元件' }), { nickname: '无编号' }]));
    const del = jest.spyOn(gApi.account, 'delBlacklistItem').mockRejectedValueOnce(makeFailure('http', 500)).mockResolvedValue(okAnswer());
    await renderAccount({ Blacklist: BlackListContainer });
    expect(screen.queryByText('无编号')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByLabelText('移出 芯源供应链')));
    expect(screen.getByText('芯源供应链')).toBeTruthy();
    expect(screen.getByText('操作失败，请重试')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByLabelText('移出 芯源供应链')));
    await act(async () => void fireEvent.press(screen.getByLabelText('移出 北辰元件')));
    // The refused attempt counts too: 3101 is sent twice, then 3103 once.
    expect(del.mock.calls.map((c) => c[0])).toEqual([{ subject_id: 3101 }, { subject_id: 3101 }, { subject_id: 3103 }]);
    expect(screen.getByText('暂无拉黑~')).toBeTruthy();
  });

  it.each([
    ['a refusal without a readable text', makeFailure(500), '加载失败'],
    ['a gateway error', makeFailure('http', 502), '加载失败'],
    ['no answer', makeFailure('network'), '网络不给力，请检查网络后重试'],
  ])('a failed load (%s) is the failure with 重试, never "暂无拉黑~"; the retry draws the rows', async (_what, failure, text) => {
    failFirst(gApi.account, 'getBlacklist', () => okPage([makeSubjectRow({ subject_id: 3101, nickname: '芯源供应链' })]), failure);
    await renderAccount({ Blacklist: BlackListContainer });
    await expectRetryRecovers(text, '芯源供应链', ['暂无拉黑~']);
  });

  it('follows a block or an unblock made on another screen', async () => {
    // The first load answers one row and later loads answer two, so 3104 can appear only through a
    // second load.
    const list = jest
      .spyOn(gApi.account, 'getBlacklist')
      .mockResolvedValueOnce(okPage([makeSubjectRow({ subject_id: 3101, nickname: '芯源供应链' })]))
      .mockResolvedValue(okPage([makeSubjectRow({ subject_id: 3101, nickname: '芯源供应链' }), makeSubjectRow({ subject_id: 3104, nickname: '东方微电' })]));
    const r = await renderAccount({ Blacklist: BlackListContainer });
    const cache = serverCacheOf(r.store);
    // The patch holds no nickname, so the new row's name has to come from the server.
    await act(async () => cache.announce({ kind: 'subject', id: 3104, patch: { black_status: 'SHIELDOTHER' } }));
    expect(screen.getByText('东方微电')).toBeTruthy();
    // The id is a string here while the row holds the number 3101, and the two must still match.
    // The call count of two covers the load on mount and the one after the block, so the unblock
    // removes the row without reading again; the mocked answer still lists 3101 and would bring it
    // back.
    await act(async () => cache.announce({ kind: 'subject', id: '3101', patch: { black_status: 'NORMAL' } }));
    expect(screen.queryByText('芯源供应链')).toBeNull();
    expect(list).toHaveBeenCalledTimes(2);
  });
});
