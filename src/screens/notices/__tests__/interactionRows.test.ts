/*
 * Checks the pure helpers behind the interaction rows: the wording of a like, the one-line forms
 * of posts and comments, and the route a row opens. Fixtures go through the real parsers, so the
 * routes are tested on the shapes the screen gets.
 */
import { commentRoute, likeRoute, likeText, postLine, withPicture } from '../interactionRows';
import { parseCommentNotice, parseLike } from '../../../types/notice';

const author = { subject_id: 3102, nickname: '李工' };
/**
 * Overrides are spread last, so { media: null } removes the post. The parser returns null for an
 * unusable row, hence the assertion at the end.
 */
const like = (type: number, over: object = {}) => parseLike({ like_id: 1, type, author, media: { id: 62001, img_url: '', content: '' }, comment: { comment_id: 7001, content: '', img_url: 'x.png' }, ...over })!;
const comment = (type: number) => parseCommentNotice({ type, author, media: { id: 5001 }, comment: { comment_id: 7502, root_id: 7400, content: '价格？', img_url: '' } })!;

describe('interaction rows', () => {
  it.each([
    [0, '点赞了你发布的动态'],
    [1, '点赞了你的评论'],
    [2, '点赞了你的评论'],
  ])('like of type %d reads %s', (type, text) => expect(likeText(type)).toBe(text));

  // Line breaks of both kinds become single spaces, and a post without text falls back to its
  // author's name.
  it('reads texts, pictures and empty posts', () => {
    expect(withPicture('', 'x.png')).toBe('[图片]');
    expect(withPicture('好货', '')).toBe('好货');
    expect(postLine('', '李工')).toBe('@李工');
    expect(postLine('第一行\n第二行\r\n第三行', '李工')).toBe('第一行 第二行 第三行');
  });

  // A like knows only its comment, so 7001 fills both ids; a comment gives its root 7400 and
  // itself 7502. A post like ignores the comment in the fixture, and type 2 leads to the article
  // screen.
  it.each([
    ['a post like', like(0), { name: 'MovementDetail', params: { id: 62001, commentId: undefined, childCommentId: undefined } }],
    ['a comment like under a post', like(1), { name: 'MovementDetail', params: { id: 62001, commentId: 7001, childCommentId: 7001 } }],
    ['a comment like under an article', like(2), { name: 'ReportDetail', params: { id: 62001, commentId: 7001, childCommentId: 7001 } }],
    ['a like without its post', like(1, { media: null }), null],
    ['a comment on a post', comment(0), { name: 'MovementDetail', params: { id: 5001, commentId: 7400, childCommentId: 7502 } }],
    ['a reply under an article', comment(2), { name: 'ReportDetail', params: { id: 5001, commentId: 7400, childCommentId: 7502 } }],
  ])('%s', (_, row, route) => expect('like_id' in row ? likeRoute(row) : commentRoute(row)).toEqual(route));

  // In turn these lack the like id, the author and the comment id; each is dropped rather than
  // half filled.
  it('drops rows without their key or author', () => {
    expect(parseLike({ type: 0, author })).toBeNull();
    expect(parseLike({ like_id: 1, type: 0 })).toBeNull();
    expect(parseCommentNotice({ type: 0, author, comment: { content: 'x' } })).toBeNull();
  });
});
