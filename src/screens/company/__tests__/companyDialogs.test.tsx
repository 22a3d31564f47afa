/*
 * Drives the two company dialogs through their ref handles, as a screen would, with the API calls
 * replaced by spies and a real store behind them. A small host component holds the ref and a
 * button; pressing it opens the dialog, further presses answer it, and the tests then look at the
 * store, the toast mock and the text on screen. Fake timers are needed because the leave dialog
 * reports its result from a timeout. The toast mock is shared by the tests and emptied before each
 * one, so call counts start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';

import { gApi } from '../../../api';
import { Button } from '../../../components/buttons';
import { failAnswer, makeSubject, okAnswer } from '../../../test/fixtures';
import { userActions } from '../../../store';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import InviteCodeModal from '../dialogs/InviteCodeModal';
import LeaveCompanyConfirm from '../dialogs/LeaveCompanyConfirm';
import type { InviteCodeModalHandle, LeaveCompanyConfirmHandle } from '../types';

/**
 * Jest lifts jest.mock above this line and lets its factory name outer variables only when they
 * begin with "mock". The factory below wraps the call in an arrow function, so the constant is
 * read when a toast is shown, not while it is still uninitialised.
 */
const mockToast = jest.fn();
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));
jest.mock('../../../overlays/loading', () => ({ $loading: { show: () => undefined, hide: () => undefined } }));

beforeEach(() => {
  mockToast.mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives a signed-in person, 2001, who belongs to company 2002. Starting with a company set is what
 * lets the tests tell a kept company from a dropped one.
 */
async function storeInCompany() {
  const store = await createTestStore();
  store.dispatch(userActions.setUserInfo(makeSubject({ id: 2001, nickname: '芯片小王', user_type: 'PERSON', company: { id: 2002, nickname: '华强电子' } })));
  return store;
}

/**
 * The async act also lets promises that are already settled run their continuations, so after one
 * await the mocked request has been answered and the resulting state is rendered.
 */
const press = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Hands the continuation over at the moment of showing, which is how the dialog receives it; it is
 * no prop of the dialog.
 */
function Leave({ then }: { then?: () => void }) {
  const ref = useRef<LeaveCompanyConfirmHandle>(null);
  return (
    <>
      <Button onPress={() => ref.current?.show(then)}>离开</Button>
      <LeaveCompanyConfirm ref={ref} />
    </>
  );
}

describe('leaving a company', () => {
  it('on "是" applies, stores the record read again, then after 400 ms says so and runs the continuation once', async () => {
    const then = jest.fn();
    jest.spyOn(gApi.erp, 'postQuitCompany').mockResolvedValue(okAnswer());
    jest.spyOn(gApi.account, 'getSubject').mockResolvedValue(okAnswer(makeSubject({ company: null })));
    const r = await renderWithProviders(<Leave then={then} />);
    await press('离开');
    expect(screen.getByText('你尚未退出当前公司，是否申请退出当前公司')).toBeTruthy();
    await press('是');
    // The store has to be right before any timer runs: the company goes first, the message and the
    // continuation follow.
    expect(r.store.getState().user.userInfo?.company).toBeNull();
    // 399 ms must show nothing and one more millisecond both effects, which pins the delay at
    // exactly 400 ms.
    await advance(399);
    expect([mockToast.mock.calls.length, then.mock.calls.length]).toEqual([0, 0]);
    await advance(1);
    expect(mockToast).toHaveBeenCalledWith('退出成功');
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('a refused leave says "退出失败，请重试", keeps the company and runs nothing', async () => {
    jest.spyOn(gApi.erp, 'postQuitCompany').mockRejectedValue(failAnswer(400));
    const then = jest.fn();
    const r = await renderWithProviders(<Leave then={then} />, { store: await storeInCompany() });
    await press('离开');
    await press('是');
    await advance(400);
    expect(mockToast).toHaveBeenCalledWith('退出失败，请重试');
    expect(then).not.toHaveBeenCalled();
    expect(r.store.getState().user.userInfo?.company?.id).toBe(2002);
  });

  it('a leave whose record cannot be read again still drops the company and says "退出成功"', async () => {
    jest.spyOn(gApi.erp, 'postQuitCompany').mockResolvedValue(okAnswer());
    jest.spyOn(gApi.account, 'getSubject').mockRejectedValue(failAnswer(500));
    const then = jest.fn();
    const r = await renderWithProviders(<Leave then={then} />, { store: await storeInCompany() });
    await press('离开');
    await press('是');
    await advance(400);
    expect(mockToast).toHaveBeenCalledWith('退出成功');
    expect(then).toHaveBeenCalledTimes(1);
    // The fallback passes only the company fields to setUserInfo, so id and nickname surviving
    // here shows that the action merges into the stored record and does not replace it.
    expect(r.store.getState().user.userInfo).toMatchObject({ id: 2001, company: null, nickname: '芯片小王' });
  });
});

function Invite() {
  const ref = useRef<InviteCodeModalHandle>(null);
  return (
    <>
      <Button onPress={() => ref.current?.show()}>邀请码</Button>
      <InviteCodeModal ref={ref} />
    </>
  );
}

describe('invitation code', () => {
  it('sends the code trimmed; a refusal keeps the dialog and the code and says why; 确认 tries again', async () => {
    // The answers are queued: the first request sent is refused, the second accepted. The earlier
    // press on an empty box must not send, or it would use up the refusal.
    const send = jest.spyOn(gApi.erp, 'postJoinCompanyByInviteCode').mockRejectedValueOnce(failAnswer(400)).mockResolvedValueOnce(okAnswer());
    await renderWithProviders(<Invite />);
    await press('邀请码');
    await press('确认');
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('invite-code-refusal')).toHaveTextContent('请输入邀请码');
    // Blanks at both ends and full-width letters: the request must carry "HQ2002", while the box
    // goes on showing the text as it was typed.
    fireEvent.changeText(screen.getByLabelText('邀请码'), ' ＨＱ2002 ');
    await press('确认');
    expect(send).toHaveBeenCalledWith({ code: 'HQ2002' });
    expect(screen.getByTestId('invite-code-refusal')).toHaveTextContent('邀请码无效');
    expect(screen.getByLabelText('邀请码').props.value).toBe(' ＨＱ2002 ');
    await press('确认');
    expect(send).toHaveBeenLastCalledWith({ code: 'HQ2002' });
    expect(mockToast).toHaveBeenLastCalledWith('发送成功');
    expect(screen.queryByText('输入邀请码')).toBeNull();
    // Opening again must find an empty box, since closing after the successful send clears the
    // code.
    await press('邀请码');
    expect(screen.getByLabelText('邀请码').props.value).toBe('');
  });

  it.each([
    [{ kind: 'network' }, '加载失败，请检查您的网络'],
    [{ kind: 'timeout' }, '加载失败，请检查您的网络'],
    [{ kind: 'http', status: 500 }, '发送失败，请重试'],
    [{ kind: 'badAnswer' }, '发送失败，请重试'],
  ])('a failure %o keeps the code and says %p, without calling the code wrong', async (failure, said) => {
    // These failures carry no refusal from the server, so the dialog must not blame the code: the
    // network and timeout kinds get the connection text, the other two the general retry text.
    jest.spyOn(gApi.erp, 'postJoinCompanyByInviteCode').mockRejectedValue(failure);
    await renderWithProviders(<Invite />);
    await press('邀请码');
    fireEvent.changeText(screen.getByLabelText('邀请码'), 'HQ2002');
    await press('确认');
    expect(screen.getByTestId('invite-code-refusal')).toHaveTextContent(said);
    expect(screen.getByLabelText('邀请码').props.value).toBe('HQ2002');
  });
});
