/*
 * Renders the post page against a mocked API and checks loading, liking, refusals, retry and
 * leaving with an unsent comment. The first group shows the page container alone through `open`;
 * the second puts it on top of `Below`, a screen with its own list, so that a like can be followed
 * back to the card underneath. `post` is the shared answer, with 7 likes, not yet liked, and 2
 * comments. Mocks are reset before each test, so a test sets its detail answer before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '../../../components/text';

import { userActions } from '../../../store';
import { renderScreens, renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import { useUpdateListData } from '../../square/feed/useUpdateListData';
import { MovementDetailContainer } from '../MovementDetailScreen';

// Replaces the whole makerhome index with the one real component taken from its own file; any
// other name imported from that index is undefined in these tests.
jest.mock('../../makerhome', () => ({ RelatedPart: jest.requireActual('../../makerhome/RelatedPart').RelatedPart }));
/**
 * The name must begin with `mock`, because jest lifts the `jest.mock` calls above it and lets
 * their factories refer only to such variables. The wrappers below read it when a request is made,
 * not when the factory runs.
 */
const mockApi = { detail: jest.fn(), like: jest.fn(), read: jest.fn(), roots: jest.fn() };
jest.mock('../../../api', () => ({
  gApi: {
    movement: { getDetail: (q: unknown) => mockApi.detail(q), postLike: (q: unknown) => mockApi.like(q) },
    footprint: { postRead: (q: unknown) => mockApi.read(q) },
    media: { getRootComment: (q: unknown) => mockApi.roots(q), getChildComment: () => Promise.resolve({ code: 200, rows: [], total: 0 }) },
    account: { getSubjectAuthority: () => Promise.resolve({ code: 200, data: {} }), getSubject: () => Promise.resolve({ code: 200, data: {} }) },
  },
}));

const post = {
  graphic_id: 4004,
  content: '仓库盘点完了，分享一下现货清单',
  img_urls: ['a.png', 'b.png', 'c.png', 'd.png'],
  subject: { subject_id: 3004, nickname: '星河半导体', follow_type: 0 },
  like_num: 7,
  is_like: false,
  comment_num: 2,
};

/**
 * Gives the comment list and the visit record their answers, renders, and only then signs in by
 * dispatch, so the page first mounts without a user. With `false` nobody signs in.
 */
async function open(signedIn = true) {
  mockApi.roots.mockResolvedValue({ code: 200, rows: [], total: 0 });
  mockApi.read.mockResolvedValue({ code: 200 });
  const r = await renderWithProviders(<MovementDetailContainer />, { routes: ['MakerHome'], params: { id: 4004 } });
  if (signedIn) await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
  return r;
}

// `mockReset` drops answers as well as recorded calls; a mock left without an answer returns
// undefined, not a promise.
beforeEach(() => Object.values(mockApi).forEach((f) => f.mockReset()));

describe('the post page', () => {
  it('shows the post, records the visit and sends one like for a double tap', async () => {
    mockApi.detail.mockResolvedValue({ code: 200, data: post });
    // Will hold the resolver of the like request, which keeps that request pending until the test
    // calls it.
    let settle: (v: unknown) => void = () => undefined;
    mockApi.like.mockImplementation(() => new Promise((r) => (settle = r)));
    await open();
    await screen.findByText('仓库盘点完了，分享一下现货清单');
    expect(screen.getAllByTestId('detail-picture')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('thread-like'));
    // The second tap lands while the first request is still unanswered, so it must be ignored
    // instead of sending a second like or an unlike.
    fireEvent.press(screen.getByTestId('thread-like'));
    expect(mockApi.like).toHaveBeenCalledTimes(1);
    expect(mockApi.like).toHaveBeenCalledWith({ graphic_id: 4004, to_id: 3004, enable: true });
    await act(async () => settle({ code: 200 }));
    // 7 likes plus this one, rendered as a string.
    expect(screen.getByTestId('thread-like-num').props.children).toBe('8');
  });

  // The refusal comes in two shapes, a server code or a bare HTTP status. The second carries no
  // message, so the expected text cannot come from the failure in that case.
  it.each([
    ['20003', { code: 20003, message: '请先登录' }],
    ['HTTP 401', { kind: 'http', status: 401 }],
  ])('a like refused with %s ends on the profile tab with "请先登录"', async (_, failure) => {
    mockApi.detail.mockResolvedValue({ code: 200, data: post });
    mockApi.like.mockRejectedValue(failure);
    const { navigation } = await open(false);
    await screen.findByText('仓库盘点完了，分享一下现货清单');
    // Without a signed-in user no visit is recorded, even though the post has loaded.
    expect(mockApi.read).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('thread-like')));
    await screen.findByText('请先登录');
    expect(navigation.getCurrentRoute()?.name).toBe('profile');
  });

  it('"内容不存在" only when the server answered', async () => {
    // The failure's own message differs from the text expected on screen: the page uses its own
    // wording.
    mockApi.detail.mockRejectedValue({ code: 20020, message: '内容已删除' });
    await open();
    await screen.findByText('内容不存在');
  });

  it('offline, offers a retry that shows the post', async () => {
    // Only the first request fails; later ones get the post. Two calls in total therefore mean the
    // load and exactly one retry.
    mockApi.detail.mockRejectedValueOnce({ kind: 'network' }).mockResolvedValue({ code: 200, data: post });
    await open();
    fireEvent.press(await screen.findByText('重新加载'));
    await screen.findByText('仓库盘点完了，分享一下现货清单');
    expect(mockApi.detail).toHaveBeenCalledTimes(2);
  });

});

describe('a like on the post page', () => {
  /** the screen below: a list of its own holding the post, as the feed does */
  function Below() {
    // The post is spread into a new object, so the row does not share the fixture itself.
    const [rows, setRows] = useState([{ feed_id: 1, type: 9, graphic: { ...post } }]);
    // Nothing else here changes `rows`, so a new card text can only come through this hook.
    useUpdateListData(setRows);
    const g = rows[0]?.graphic;
    return <Text testID="below-card">{g ? `${String(g.is_like)}:${g.like_num}:${g.comment_num}` : 'gone'}</Text>;
  }

  it('shows on the card below as it comes back into view, with no hand-back on the route', async () => {
    mockApi.detail.mockResolvedValue({ code: 200, data: post });
    mockApi.like.mockResolvedValue({ code: 200 });
    mockApi.roots.mockResolvedValue({ code: 200, rows: [], total: 0 });
    const { nav } = await renderScreens({ Below, MovementDetail: MovementDetailContainer });
    await step(() => nav.navigate('MovementDetail', { id: 4004 }));
    await screen.findByText('仓库盘点完了，分享一下现货清单');
    await act(async () => fireEvent.press(screen.getByTestId('thread-like')));
    expect(screen.getByTestId('thread-like-num').props.children).toBe('8');
    // held while the list is behind the page: a list view laid out while hidden asks for its next page
    expect(screen.getByTestId('below-card', { includeHiddenElements: true }).props.children).toBe('false:7:2');
    await step(() => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('Below');
    // From `false:7:2` to `true:8:2`: the like and its count moved, the comment count did not.
    expect(screen.getByTestId('below-card').props.children).toBe('true:8:2');
    // The first route still has no params, so the change did not travel back through navigation.
    expect(nav.getRootState()?.routes[0]?.params).toBeUndefined();
  });

  // Staying must keep the typed text; leaving removes the page, so there is no input left to
  // check.
  it.each([
    ['继续编辑', 'MovementDetail', '好货'],
    ['离开', 'Below', undefined],
  ])('a typed comment asks before the back; "%s" leaves the page on %s', async (button, at, kept) => {
    mockApi.detail.mockResolvedValue({ code: 200, data: post });
    const { nav, store } = await renderScreens({ Below, MovementDetail: MovementDetailContainer });
    await step(() => nav.navigate('MovementDetail', { id: 4004 }));
    await act(async () => void store.dispatch(userActions.setUserInfo({ id: 2001 })));
    await screen.findByText('仓库盘点完了，分享一下现货清单');
    await step(() => fireEvent.press(screen.getByText('说点什么...')));
    await step(() => fireEvent.changeText(screen.getByLabelText('评论输入框'), '好货'));
    // The back is held by the question: the route has to stay the same until a button is pressed.
    await step(() => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('MovementDetail');
    expect(screen.getByText('评论还没有发送，确定离开吗？')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText(button)));
    expect(nav.getCurrentRoute()?.name).toBe(at);
    if (kept) expect(screen.getByLabelText('评论输入框').props.value).toBe(kept);
  });
});
