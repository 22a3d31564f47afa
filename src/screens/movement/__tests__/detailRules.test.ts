import type { Graphic } from '../../../types/movement';
import { handBackStep } from '../../square/feed/movementRows';
import { handBackFor, loadFailureOf } from '../handBack';
import { detailTile } from '../sections/detailGrid';

const post = { graphic_id: 7, subject: { subject_id: 3001, follow_type: 1 } } as Graphic;
const like = { is_like: true, like_num: 8 };
const home = { key: 'home-1', name: 'Home', state: { index: 1, routes: [{ name: 'square' }, { name: 'profile' }] } };
const maker = { key: 'maker-1', name: 'MakerHome' };
const me = { key: 'detail-1', name: 'MovementDetail' };
const back = { type: 'GO_BACK' };

describe('the hand-back on leaving', () => {
  it.each([
    ['an unloaded post', { post: null }],
    ['a navigation to a named route', { action: { type: 'NAVIGATE', payload: { name: 'Home', params: { screen: 'profile' } } } }],
    ['a replace by a named route', { action: { type: 'REPLACE', payload: { name: 'Home' } } }],
    ['no route below', { routes: [me] }],
  ])('hands nothing back for %s', (_, over) => {
    expect(handBackFor({ action: back, routes: [home, me], key: me.key, post, graphicId: 7, like, ...over })).toBeNull();
  });

  it.each([
    ['the back action', back],
    ['a pop', { type: 'POP', payload: { count: 1 } }],
  ])('hands back the like state and the follow relation on %s', (_, action) => {
    expect(handBackFor({ action, routes: [home, maker, me], key: me.key, post, graphicId: 7, like })).toEqual({
      type: 'update',
      graphic_id: 7,
      is_like: true,
      like_num: 8,
      followStatus: 1,
    });
  });
});

describe('the comment count handed back', () => {
  it('carries the count the page shows, and the feed row takes it with the like state', () => {
    const fields = handBackFor({ action: back, routes: [home, maker, me], key: me.key, post, graphicId: 7, like, commentNum: 4 });
    expect(fields).toMatchObject({ graphic_id: 7, comment_num: 4 });
    const step = handBackStep({ ...fields, updateId: 'u1' }, undefined);
    expect(step?.kind === 'update' && step.change({ comment_num: 3, subject: {} })).toMatchObject({ comment_num: 4, like_num: 8 });
    // a hand-back without a count leaves the row's own
    const plain = handBackStep({ type: 'update', graphic_id: 7, is_like: false, like_num: 1 }, undefined);
    expect(plain?.kind === 'update' && 'comment_num' in plain.change({ comment_num: 3 })).toBe(false);
  });
});

describe('a failed load', () => {
  it.each([
    [{ kind: 'server', code: 20009, message: '受限' }, 'restricted'],
    [{ kind: 'server', code: 20020, message: '内容已删除' }, 'notFound'],
    [{ kind: 'http', status: 500 }, 'notFound'],
    [{ kind: 'network' }, 'offline'],
    [{ kind: 'timeout' }, 'offline'],
    [{ kind: 'badAnswer' }, 'offline'],
    [undefined, 'offline'],
  ])('%p shows %s', (error, shown) => expect(loadFailureOf(error)).toBe(shown));
});

describe('the picture grid at a 390-wide window', () => {
  it.each([
    [1, 188, 188],
    [2, 138, 138],
    [3, 111, 111],
    [4, 112, 111],
    [5, 111, 111],
    [9, 111, 111],
  ])('%i pictures: %i x %i', (n, width, height) => expect(detailTile(n, 390)).toEqual({ width, height }));

  it('fits two of four in a row and three of five', () => {
    const row = (n: number) => Math.floor((390 - 32 + 12) / (detailTile(n, 390).width + 12));
    expect(row(4)).toBe(2);
    expect(row(5)).toBe(3);
  });
});
