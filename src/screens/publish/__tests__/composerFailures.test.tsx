/*
 * Checks that a post is held back when the request for its text check fails. PublishMovement runs
 * on its own with a signed-in store; the check is made to reject, and the test looks for the
 * message, for the absence of a post request and for the text still in the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { setLoadingHandle } from '../../../overlays/loading';
import { userActions } from '../../../store';
import { makeFailure, makeSubject } from '../../../test/fixtures';
import { createTestStore, renderScreens } from '../../../test/renderWithProviders';
import { PublishMovement } from '../movement/PublishMovement';

// the app's loading overlay is not mounted in these renders
beforeEach(() => setLoadingHandle({ show: jest.fn(), hide: jest.fn() }));
// The loading handle is module-wide state, so it is cleared again after each test.
afterEach(() => {
  setLoadingHandle(null);
  jest.restoreAllMocks();
});

function Publish() {
  return <PublishMovement setTabIndex={jest.fn()} exitType="page" showMovementConfirm={false} setShowMovementConfirm={jest.fn()} onDataChange={jest.fn()} />;
}

describe('a post whose text check fails', () => {
  // The rows show which message wins: a text sent by the server replaces the general "发布失败", and a
  // network failure has its own wording.
  it.each([
    ['a failure', makeFailure(500), '发布失败'],
    ["the server's text", makeFailure(500, '内容审核服务繁忙'), '内容审核服务繁忙'],
    ['no answer', makeFailure('network'), '加载失败，请检查您的网络'],
  ])('with %s says so, sends nothing and keeps the text', async (_what, failure, text) => {
    jest.spyOn(gApi.account, 'postAuditText').mockRejectedValue(failure);
    const post = jest.spyOn(gApi.movement, 'postMovement');
    const store = await createTestStore();
    store.dispatch(userActions.setToken('demo-token-2003'));
    store.dispatch(userActions.setUserInfo(makeSubject({})));
    await renderScreens({ Publish }, { store });
    fireEvent.changeText(screen.getByLabelText('动态内容'), 'TPS5430 现货');
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: '发布' })));
    // The message comes after the rejected check has been handled, so the query waits for it. Only
    // then does the missing post request prove anything.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('TPS5430 现货')).toBeTruthy();
  });
});
