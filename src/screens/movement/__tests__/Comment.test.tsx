/*
 * Tests the comment list of a post through its rendered output, with the four comment endpoints
 * replaced by mocks. Each test goes through open(), which sets the answers for roots and replies,
 * renders Comment with route params and waits for the first root to appear. Tests then press,
 * long-press or change the route, and check the visible text, the requests made or the route
 * reached. Signing in is done by dispatching a user to the rendered store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kitSheets } from '../../../components/sheets/kitSheets';
import { registerSheets } from '../../../navigation/lazySheet';
import { userActions } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Comment } from '../comment/Comment';

registerSheets(kitSheets);

/**
 * The name must begin with "mock": Jest hoists jest.mock above the declarations and lets its
 * factory refer only to outside variables named so.
 */
const mockApi = { roots: jest.fn(), replies: jest.fn(), remove: jest.fn(), like: jest.fn() };
jest.mock('../../../api', () => ({
  gApi: {
    media: {
      // The wrappers read mockApi when called. Passing mockApi.roots itself would read it while
      // the imports are still loading, before the constant is set.
      getRootComment: (q: unknown) => mockApi.roots(q),
      getChildComment: (q: unknown) => mockApi.replies(q),
      deleteComment: (q: unknown) => mockApi.remove(q),
      postLikeComment: (q: unknown) => mockApi.like(q),
    },
  },
}));

const from = (id: number, nickname = `用户${id}`) => ({ subject_id: id, nickname, avatar_url: '' });
/**
 * The author follows from the id: comment 1 is by 3001, comment 2 by 3002. The extra fields are
 * spread last so that a test can override any of them.
 */
const comment = (id: number, extra: object = {}) => ({ comment_id: id, from: from(3000 + (id % 5)), content: `评论${id}`, img_url: '', create_time: '2026-12-30 09:00:00', is_mask: false, is_like: false, like_num: 0, ...extra });
const reply = (id: number, extra: object = {}) => ({ ...comment(id), to: from(3001, '王工'), author_id: 3002, ...extra });

/** Reply pages of one root holding `n` replies, as the server pages them. */
const repliesOf = (n: number) => (q: { offset: number; limit: number }) =>
  Promise.resolve({ code: 200, rows: Array.from({ length: n }, (_, i) => reply(900 + i)).slice(q.offset, q.offset + q.limit), total: n });

const routes = ['Complain', 'MakerHome'];
/**
 * The answers must be in place before rendering, since the first requests go out on mount. The
 * roots answer is the same for every offset, whereas replies can be a function of the query.
 */
async function open(params: object, roots = [comment(1)], replies: (q: { offset: number; limit: number }) => unknown = repliesOf(0)) {
  mockApi.roots.mockResolvedValue({ code: 200, rows: roots, total: roots.length });
  mockApi.replies.mockImplementation(replies);
  const r = await renderWithProviders(<Comment content={{ subject: { subject_id: 3001 } }} />, { routes, params: { id: 4004, ...params } });
  await screen.findByTestId(`comment-${roots[0]?.comment_id}`);
  return r;
}

// mockReset drops the implementations along with the recorded calls, so no answer or call count
// carries over between tests.
beforeEach(() => Object.values(mockApi).forEach((f) => f.mockReset()));

describe('replies of a root comment', () => {
  it('shows 3, then 5 more from offset 3 behind "查看更多回复"', async () => {
    // Nine replies have ids 900 to 908: the first page holds 900 to 902, and the next, slice(3,
    // 8), holds 903 to 907.
    await open({}, [comment(1)], repliesOf(9));
    await screen.findByTestId('reply-902');
    expect(screen.queryByTestId('reply-903')).toBeNull();
    fireEvent.press(screen.getByText('查看更多回复'));
    await screen.findByTestId('reply-907');
    expect(mockApi.replies.mock.calls.map(([q]) => [q.offset, q.limit])).toEqual([
      [0, 3],
      [3, 5],
    ]);
    // Eight of the nine are shown by now, so the link has to remain for the last.
    expect(screen.getByText('查看更多回复')).toBeTruthy();
  });

  it('shows two replies and no link', async () => {
    await open({}, [comment(1)], repliesOf(2));
    await screen.findByTestId('reply-901');
    expect(screen.queryByText('查看更多回复')).toBeNull();
  });

  it('a failed page ends its spinner and offers the link again', async () => {
    let fail = false;
    // The flag is read at each request, so the first page loads and only the page asked for after
    // the switch fails.
    await open({}, [comment(1)], (q) => (fail ? Promise.reject(new Error('Network Error')) : repliesOf(6)(q)));
    await screen.findByTestId('reply-902');
    fail = true;
    fireEvent.press(screen.getByText('查看更多回复'));
    await screen.findByText('查看更多回复');
    expect(mockApi.replies).toHaveBeenCalledTimes(2);
  });

  it('a failed first page is a line with 重试, and the retry asks for the same page', async () => {
    const pages = repliesOf(2);
    let calls = 0;
    // Only the first call is rejected, with a plain object in place of an Error; the retry gets
    // the two replies.
    await open({}, [comment(1)], (q) => (++calls === 1 ? Promise.reject({ kind: 'http', status: 500 }) : pages(q)));
    await screen.findByText('回复加载失败');
    fireEvent.press(screen.getByText('重试'));
    await screen.findByTestId('reply-901');
    expect(screen.queryByText('回复加载失败')).toBeNull();
    // Offset 0 twice shows that the failed page did not move the paging forward.
    expect(mockApi.replies.mock.calls.map(([q]) => [q.offset, q.limit])).toEqual([
      [0, 3],
      [0, 3],
    ]);
  });

  it('a masked reply hides its text and its picture', async () => {
    await open({}, [comment(1)], () => Promise.resolve({ code: 200, rows: [reply(950, { is_mask: true, img_url: 'upload/x.png' })], total: 1 }));
    await screen.findByText('该评论因违反Kestrin社区相关规定已被屏蔽  ');
    expect(screen.queryByTestId('reply-picture')).toBeNull();
    expect(screen.queryByText('评论950  ')).toBeNull();
  });
});

describe('a linked comment', () => {
  // The style may be nested arrays, so it is searched as JSON text for the highlight colour.
  const highlighted = (id: string) => screen.getByTestId(id).props.style;
  it.each([
    ['the root itself', { commentId: 1, childCommentId: 1 }, 'comment-1', null],
    ['one of its replies', { commentId: 1, childCommentId: 901 }, 'reply-901', 901],
  ])('highlights %s', async (_, params, id, locate) => {
    await open(params, [comment(1)], repliesOf(3));
    await screen.findByTestId('reply-901');
    expect(JSON.stringify(highlighted(id))).toContain('#F5F8FF');
    // The other row is checked too, as highlighting both would pass the line above.
    expect(JSON.stringify(highlighted(id === 'comment-1' ? 'reply-901' : 'comment-1'))).not.toContain('#F5F8FF');
    expect(mockApi.roots).toHaveBeenCalledWith(expect.objectContaining({ offset: 0, comment_id: 1 }));
    // The reply request carries a locate id only when the link points at a reply: 901 in the
    // second case, null when it points at the root itself.
    expect(mockApi.replies).toHaveBeenCalledWith(expect.objectContaining({ locate_comment_id: locate }));
  });

  it('without one, asks and highlights nothing', async () => {
    await open({ commentId: 0 }, [comment(1)], repliesOf(1));
    await screen.findByTestId('reply-900');
    // A commentId of 0 counts as no link and is sent as null.
    expect(mockApi.roots).toHaveBeenCalledWith(expect.objectContaining({ comment_id: null }));
    expect(JSON.stringify(highlighted('comment-1'))).not.toContain('#F5F8FF');
  });
});

describe('comment actions', () => {
  it('a masked root has no like button', async () => {
    await open({}, [comment(1, { is_mask: true }), comment(2)]);
    // Of the two roots only the unmasked one may carry the like label, hence exactly one match.
    expect(screen.getAllByLabelText(/^点赞评论/)).toHaveLength(1);
    expect(screen.getByText('该评论因违反Kestrin社区相关规定已被屏蔽')).toBeTruthy();
  });

  it('a signed-out tap on the pill ends on the profile tab with "请先登录"', async () => {
    const { navigation } = await open({});
    fireEvent.press(screen.getByTestId('comment-pill'));
    await screen.findByText('请先登录');
    expect(navigation.getCurrentRoute()?.name).toBe('profile');
  });

  it('the route can open the composer on arrival', async () => {
    const r = await open({});
    // The sign-in gets its own act, so the component has rendered with the user before the route
    // param changes.
    await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
    // a second arrival with the flag set
    await act(async () => r.navigation.setParams({ openCommentPoster: true }));
    await screen.findByTestId('comment-input', {}, { timeout: 2000 });
  });

  it('deletes one of the viewer\'s own comments after the confirm', async () => {
    // The author id 2001 equals the user signed in below, which makes comment 1 the viewer's own.
    const r = await open({}, [comment(1, { from: from(2001, '芯片小王') }), comment(2)]);
    await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
    mockApi.remove.mockResolvedValue({ code: 200 });
    fireEvent(screen.getByTestId('comment-text-1'), 'longPress');
    fireEvent.press(await screen.findByText('删除'));
    fireEvent.press(await screen.findByText('确认', {}, { timeout: 2000 }));
    await screen.findByText('评论删除成功', {}, { timeout: 3000 });
    expect(mockApi.remove).toHaveBeenCalledWith({ comment_id: 1 });
    // The row is polled for because it may leave the list slightly after the success message
    // appears.
    await waitFor(() => expect(screen.queryByTestId('comment-1')).toBeNull());
  });

  it('reports another user\'s comment', async () => {
    const r = await open({}, [comment(1)]);
    fireEvent(screen.getByTestId('comment-text-1'), 'longPress');
    fireEvent.press(await screen.findByText('举报'));
    // The route must carry the comment's own id, 1, and the type '2', where the home page menu
    // sends '0' for a user.
    await waitFor(() => expect(r.navigation.getCurrentRoute()).toMatchObject({ name: 'Complain', params: { type: '2', id: 1 } }));
  });
});
