/*
 * Checks the post card by rendering it with providers, pressing its parts by test id and reading
 * the screen, the current route or the calls made. The like request is replaced by mockLike, and
 * where timing matters a test holds the promise's resolver itself, so that it can act while a like
 * is still on its way. Recycling is played by a small Row component that swaps its item in place.
 * The last table calls sameBody directly, with no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { userActions } from '../../../../store';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { GraphicHolder } from '../../../../types/movement';
import { MovementItem, sameBody } from '../MovementItem';
import { makePost, makePostRow } from '../../../../test/fixtures';
import { step } from '../../../../test/step';

const mockLike = jest.fn();
// the lazy public face loads through import(), which jest does not run
jest.mock('../../../makerhome', () => ({
  FollowUserButton: jest.requireActual('../../../makerhome/FollowUserButton').FollowUserButton,
  RelatedPart: jest.requireActual('../../../makerhome/RelatedPart').RelatedPart,
}));
// jest.mock is hoisted above the imports, so the factory can run before mockLike has its value.
// The wrapping arrow reads it only when a like is sent.
jest.mock('../../../../api', () => ({ gApi: { movement: { postLike: (...a: unknown[]) => mockLike(...a) } } }));

/**
 * The extra fields are spread last, so a case can replace any default, the id included. The merge
 * is shallow: a subject given there replaces the whole subject.
 */
const post = (extra: object = {}): GraphicHolder => ({
  graphic: {
    graphic_id: 77,
    content: '华强北现货 XK7805A 一批，欢迎来询',
    subject: { subject_id: 3001, nickname: '深圳芯城', follow_type: 0 },
    create_time: '2026-12-30 09:00:00',
    like_num: 5,
    is_like: false,
    comment_num: 2,
    ...extra,
  },
});

const routes = ['MovementDetail', 'MakerHome', 'ReportDetail', 'PartDetail', 'ChatRoom'];

describe('the post card', () => {
  // mockReset drops the implementation as well as the calls, so a rejection or an open promise set
  // by one case does not reach the next.
  beforeEach(() => mockLike.mockReset());

  it('highlights the keyword, marks a lost article and opens the post from its text', async () => {
    const clicked = jest.fn();
    const { navigation } = await renderWithProviders(
      <MovementItem item={post({ related_report: { title: '旧文' }, address: JSON.stringify({ name: '华强北' }) })} index={3} keyword="xk78" itemClicked={clicked} />,
      { routes },
    );
    // The keyword is given as xk78 and the content holds XK7805A: the match ignores case, and the
    // marked piece keeps the capitals of the content.
    expect(screen.getByText('XK78')).toBeTruthy();
    expect(screen.getByText('关联文章已失效')).toBeTruthy();
    expect(screen.getByText('华强北')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId('movement-text')));
    expect(clicked).toHaveBeenCalledWith({ item: expect.anything(), index: 3 });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MovementDetail', params: { id: 77 } });
  });

  it('sends one like for a double tap and reports it; the counts wait for the owner', async () => {
    let settle: (v: unknown) => void = () => undefined;
    // The promise stays open until settle is called, which keeps both presses inside one request.
    mockLike.mockImplementation(() => new Promise((r) => (settle = r)));
    const liked = jest.fn();
    await renderWithProviders(<MovementItem item={post()} movementLiked={liked} />, { routes });
    fireEvent.press(screen.getByTestId('like-half'));
    fireEvent.press(screen.getByTestId('like-half'));
    expect(mockLike).toHaveBeenCalledTimes(1);
    // The post has is_like false, so enable is true; to_id is the subject_id of its subject, 3001.
    expect(mockLike).toHaveBeenCalledWith({ graphic_id: 77, enable: true, to_id: 3001 });
    await act(async () => settle({ code: 200 }));
    expect(liked).toHaveBeenCalledWith({ item: expect.anything(), operation: 'LIKE' });
    // Still 5 after the server's yes: the bar adds nothing itself, and no owner here passes a
    // changed item.
    expect(screen.getByTestId('like-num').props.children).toBe('5');
  });

  it('a recycled card that takes another post mid-like likes the new post at once, and the old answer leaves it alone', async () => {
    // One resolver for each request in the order sent: the first answers the like of 77, the
    // second that of 78.
    const settles: ((v: unknown) => void)[] = [];
    mockLike.mockImplementation(() => new Promise((r) => settles.push(r)));
    const liked = jest.fn();
    const take: { post: (p: GraphicHolder) => void } = { post: () => undefined };
    function Row() {
      const [item, setItem] = useState(post());
      // Hands the setter out so that the test can change the item of a card that stays mounted.
      // Mounting a new card would start with an empty ref and state, and the case would prove
      // nothing about recycling.
      take.post = setItem;
      return <MovementItem item={item} movementLiked={liked} />;
    }
    await renderWithProviders(<Row />, { routes });
    fireEvent.press(screen.getByTestId('like-half'));
    await act(async () => take.post(post({ graphic_id: 78, content: '另一条' })));
    fireEvent.press(screen.getByTestId('like-half'));
    expect(mockLike.mock.calls.map((c) => (c[0] as { graphic_id: number }).graphic_id)).toEqual([77, 78]);
    await act(async () => settles[0]({ code: 200 }));
    // the new post's like is still on its way: a third press sends nothing
    fireEvent.press(screen.getByTestId('like-half'));
    expect(mockLike).toHaveBeenCalledTimes(2);
    await act(async () => settles[1]({ code: 200 }));
    // Both answers reach the owner, the one for 77 as well, although the row shows 78 by then.
    expect(liked).toHaveBeenCalledTimes(2);
  });

  // The first two failures count as needing a sign-in, one by its code and one by its 401 status,
  // and end on the profile tab. The third shows the server's own message and stays on the Test
  // route.
  it.each([
    [{ code: 20003 }, '请先登录', 'profile'],
    [{ kind: 'http', status: 401 }, '请先登录', 'profile'],
    [{ code: 500, message: '服务繁忙' }, '服务繁忙', 'Test'],
  ])('a refused like (%p) shows %s', async (failure, toast, where) => {
    mockLike.mockRejectedValue(failure);
    const liked = jest.fn();
    const { navigation } = await renderWithProviders(<MovementItem item={post({ is_like: true })} movementLiked={liked} />, { routes });
    await step(() => fireEvent.press(screen.getByTestId('like-half')));
    // The post starts out liked, so the press is a cancel and enable is false.
    expect(mockLike).toHaveBeenCalledWith(expect.objectContaining({ enable: false }));
    expect(screen.getByText(toast)).toBeTruthy();
    expect(liked).not.toHaveBeenCalled();
    const current = navigation.getCurrentRoute()?.name;
    expect(current).toBe(where);
  });

  it('sends a signed-out comment to the profile tab, a signed-in one to the comment poster', async () => {
    const r = await renderWithProviders(<MovementItem item={post()} />, { routes });
    await step(() => fireEvent.press(screen.getByTestId('comment-half')));
    // The guard has its own wording here, which differs from the toast of a refused like.
    expect(screen.getByText('请先登陆账号')).toBeTruthy();
    expect(r.navigation.getCurrentRoute()?.name).toBe('profile');
    await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
    await step(() => void r.navigation.navigate('Test'));
    // The comment box and the comment half share one handler, so it is the userInfo set above, not
    // the other press target, that changes where this press leads.
    await step(() => fireEvent.press(screen.getByTestId('comment-box')));
    expect(r.navigation.getCurrentRoute()).toMatchObject({ name: 'MovementDetail', params: { id: 77, openCommentPoster: true } });
  });

  it('shows the follow button instead of chat and menu in search results', async () => {
    await renderWithProviders(<MovementItem item={post()} showFollowBtn />, { routes });
    // An empty async act lets updates left pending by the first render finish before the button is
    // looked for.
    await act(async () => {});
    expect(await screen.findByText('关注')).toBeTruthy();
    expect(screen.queryByTestId('chat-button')).toBeNull();
    expect(screen.queryByTestId('author-more')).toBeNull();
  });

  it('a row that takes a record of the same id with changed text or pictures draws the new one', async () => {
    const take: { post: (p: GraphicHolder) => void } = { post: () => undefined };
    function Row() {
      // Neither record sets an id, so both take the fixture's default and differ only in text and
      // pictures; a body compared by id alone would keep the old text.
      const [item, setItem] = useState(makePostRow({ content: '旧的内容', img_urls: ['upload/a.png'] }));
      take.post = setItem;
      return <MovementItem item={item} />;
    }
    await renderWithProviders(<Row />, { routes });
    expect(screen.getByText('旧的内容')).toBeTruthy();
    await act(async () => take.post(makePostRow({ content: '改过的内容', img_urls: ['upload/b.png', 'upload/c.png'] })));
    expect(screen.queryByText('旧的内容')).toBeNull();
    expect(screen.getByText('改过的内容')).toBeTruthy();
  });

  // Each call builds new arrays and a new onText, so a true result shows that lists are compared
  // by content and that onText does not count.
  const body = (over: Parameters<typeof makePost>[0] = {}) => ({ post: makePost({ img_urls: ['upload/a.png'], videos: [{ play_url: 'v.mp4', cover_url: 'c.png' }], ...over }), keyword: '', visible: true, onText: () => undefined });
  it.each([
    ['another like count', true, { like_num: 9, is_like: true, comment_num: 4 }],
    ['a copy of the same pictures', true, { img_urls: ['upload/a.png'] }],
    ['changed text', false, { content: '改过' }],
    ['another picture', false, { img_urls: ['upload/b.png'] }],
    ['one picture more', false, { img_urls: ['upload/a.png', 'upload/b.png'] }],
    ['another video', false, { videos: [{ play_url: 'w.mp4', cover_url: 'c.png' }] }],
  ])('a record with %s draws the same body: %s', (_, same, over) => {
    // The first record keeps the defaults and the second takes the changes, so each row of the
    // table tests just the fields it names.
    expect(sameBody(body(), body(over))).toBe(same);
  });
});
