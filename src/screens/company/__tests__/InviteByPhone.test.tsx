/*
 * Checks how the phone invitation handles a refused send. Each row of the table pairs a kind of
 * failure with the message it must show, then the same page sends again and succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { okAnswer } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { InviteByPhone } from '../invite/InviteByPhone';

afterEach(() => jest.restoreAllMocks());

describe('the phone invitation', () => {
  it.each([
    [{ kind: 'network' }, '加载失败，请检查您的网络'],
    [{ kind: 'timeout' }, '加载失败，请检查您的网络'],
    [{ kind: 'http', status: 500 }, '发送失败，请重试'],
    [{ kind: 'badAnswer' }, '发送失败，请重试'],
  ])('%o: keeps the typed numbers and says %p; 发送邀请 tries again', async (failure, said) => {
    // One rejection, then success for every later call, so the first press fails and the second
    // goes through.
    const send = jest.spyOn(gApi.erp, 'inviteByPhone').mockRejectedValueOnce(failure).mockResolvedValue(okAnswer());
    // the invitation is opened over another screen, which a sent invitation goes back to
    const { navigation } = await renderWithProviders(<></>, { second: <InviteByPhone setLoading={() => undefined} />, routes: ['StaffManage'] });
    await act(async () => navigation.navigate('Second'));
    // a pasted number with its blanks and full-width digits keeps all eleven
    fireEvent.changeText(screen.getByLabelText('手机号1'), ' １３９１２３４５６７８ ');
    expect(screen.getByLabelText('手机号1').props.value).toBe('13912345678');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送邀请' })));
    expect(send).toHaveBeenCalledWith({ phones: ['13912345678'] });
    expect(screen.getByTestId('invite-phone-problem')).toBeTruthy();
    expect(screen.getByText(said)).toBeTruthy();
    // The number must survive the failure, because the second press sends without any new typing.
    expect(screen.getByLabelText('手机号1').props.value).toBe('13912345678');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送邀请' })));
    expect(send).toHaveBeenCalledTimes(2);
    // The accepted send leaves the invitation page, and 'Test' is the route it was opened over.
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
  });
});
