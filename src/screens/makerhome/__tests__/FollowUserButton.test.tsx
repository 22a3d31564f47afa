/*
 * Tests the follow button and the related-part pill against a mocked account API. The button cases
 * cover each change of relation, a failed request, a cell reused for another row and a signed-out
 * viewer. Where the moment of the answer matters, the mock returns a promise that the test settles
 * itself, so that the state in between can be inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { userActions } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FollowUserButton } from '../FollowUserButton';
import { RelatedPart } from '../RelatedPart';

const mockAccount = { postFollowUser: jest.fn(), delFollowUser: jest.fn() };
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with `mock`. The getter puts off reading mockAccount until a request is made, when the
// constant has been set.
jest.mock('../../../api', () => ({ gApi: { get account() { return mockAccount; } } }));

/**
 * The user is stored after mounting, inside act, so the buttons render again with 2001 as the
 * viewer. PartDetail is registered to give the pill a route to open.
 */
async function signedIn(ui: React.ReactElement) {
  const r = await renderWithProviders(ui, { routes: ['PartDetail'] });
  await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
  return r;
}

describe('the follow button', () => {
  // The reset also removes the hand-settled promises that single tests install, so each test
  // starts with requests that succeed.
  beforeEach(() => {
    mockAccount.postFollowUser.mockReset().mockResolvedValue({ code: 200, data: 1 });
    mockAccount.delFollowUser.mockReset().mockResolvedValue({ code: 200, data: 0 });
  });

  // Each row holds the relation given, its label, the call expected, the label afterwards and the
  // value reported. A missing relation behaves like 0: it reads 关注, posts, and reports 1.
  it.each([
    [undefined, '关注', 'postFollowUser', '已关注', 1],
    [-1, '回关', 'postFollowUser', '互相关注', 2],
    [2, '互相关注', 'delFollowUser', '回关', -1],
    [1, '已关注', 'delFollowUser', '关注', 0],
  ] as const)('from %p (%s) a press calls %s and reads %s', async (type, before, op, after, next) => {
    const changed = jest.fn();
    await signedIn(<FollowUserButton user={{ subject_id: 3001, follow_type: type }} onFollowChange={changed} />);
    expect(screen.getByText(before)).toBeTruthy();
    // The async act waits for the mocked request to resolve, so the label checked below is already
    // the new one.
    await act(async () => fireEvent.press(screen.getByTestId('follow-user-button')));
    expect(mockAccount[op]).toHaveBeenCalledWith({ subject_id: 3001 });
    expect(screen.getByText(after)).toBeTruthy();
    expect(changed).toHaveBeenCalledWith(next, expect.objectContaining({ subject_id: 3001 }));
  });

  it('keeps its state on failure, sends one request at a time and hides on own rows', async () => {
    // Takes over the promise's reject function, which keeps the request open until the test lets
    // it fail.
    let fail: (e: unknown) => void = () => undefined;
    mockAccount.postFollowUser.mockImplementation(() => new Promise((_, rej) => (fail = rej)));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signedIn(
      <>
        <FollowUserButton user={{ subject_id: 3001 }} />
        <FollowUserButton user={{ id: 2001 }} />
        <FollowUserButton user={{ subject_id: 2001 }} />
      </>,
    );
    // Two of the three are the viewer's own rows, one recognised by id and one by subject_id, so a
    // single button is left.
    expect(screen.getAllByTestId('follow-user-button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('follow-user-button'));
    // Comes while the first request is still open; the count of 1 below shows that it was dropped.
    fireEvent.press(screen.getByTestId('follow-user-button'));
    expect(mockAccount.postFollowUser).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('follow-spinner')).toBeTruthy();
    // After the failure the label is the one from before the press, since the next relation is
    // stored only on success.
    await act(async () => fail({ code: 500 }));
    expect(screen.getByText('关注')).toBeTruthy();
    expect(screen.getByText('操作失败，请稍后重试')).toBeTruthy();
  });

  it('given another row, as a reused list cell is, shows that row and not what was set for the one before', async () => {
    let answer: (v: unknown) => void = () => undefined;
    mockAccount.postFollowUser.mockImplementation(() => new Promise((res) => (answer = res)));
    const changed = jest.fn();
    // Exposes the cell's setter, so that the test can give the same mounted button another row, as
    // a recycled list cell would.
    let show: (user: { subject_id: number; follow_type: number }) => void = () => undefined;
    function Cell() {
      const [user, setUser] = useState({ subject_id: 3001, follow_type: 0 });
      show = setUser;
      return <FollowUserButton user={user} onFollowChange={changed} />;
    }
    await signedIn(<Cell />);
    fireEvent.press(screen.getByTestId('follow-user-button'));
    expect(screen.getByTestId('follow-spinner')).toBeTruthy();
    act(() => show({ subject_id: 3002, follow_type: 1 }));
    // The request for 3001 is still open, but its busy mark carries that subject and so does not
    // show on 3002.
    expect(screen.queryByTestId('follow-spinner')).toBeNull();
    expect(screen.getByText('已关注')).toBeTruthy();
    // the answer is for the first row: told for it, not shown on this one
    await act(async () => answer({ code: 200, data: 1 }));
    expect(changed).toHaveBeenCalledWith(1, expect.objectContaining({ subject_id: 3001 }));
    // The relation held is for 3001, so 3003 shows its own 0.
    act(() => show({ subject_id: 3003, follow_type: 0 }));
    expect(screen.getByText('关注')).toBeTruthy();
    // The row still says 0, but the held relation 1 belongs to this subject and wins, so the
    // earlier press is not lost.
    act(() => show({ subject_id: 3001, follow_type: 0 }));
    expect(screen.getByText('已关注')).toBeTruthy();
  });

  it('sends a signed-out viewer to the profile tab without a request; custom texts hide the text', async () => {
    // Rendered without signedIn, so no user is stored. The empty custom text hides the label but
    // leaves the button in place to be pressed.
    const r = await renderWithProviders(<FollowUserButton user={{ subject_id: 3001, follow_type: -1 }} customTexts={{ followBack: '' }} />);
    expect(screen.queryByText('回关')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('follow-user-button')));
    expect(mockAccount.postFollowUser).not.toHaveBeenCalled();
    expect(screen.getByText('请先登陆账号')).toBeTruthy();
    expect(r.navigation.getCurrentRoute()?.name).toBe('profile');
  });
});

describe('the related-part pill', () => {
  // The keyword 'xk' occurs twice in 'XK7805A-XK'. getByText throws when several elements match,
  // so finding 'XK' shows that exactly one piece was split off, in the part's own capitals.
  it('highlights the first match regardless of case and opens the part', async () => {
    const { navigation } = await renderWithProviders(
      <RelatedPart relatedPart={{ orvane_part_no: 'XK7805A-XK', manufacturer: { manufacturer_id: 9 }, category: 12 }} keyword="xk" />,
    );
    expect(screen.getByText('XK')).toBeTruthy();
    expect(screen.getByText('XK7805A-XK')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('related-part')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PartDetail', params: { orvane_part_no: 'XK7805A-XK', m_id: 9, category: '12' } });
  });
});
