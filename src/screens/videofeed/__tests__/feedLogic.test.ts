/*
 * Checks the feed's rules as plain functions, with no rendering: which feed opens, how answers are
 * read and placed, which end loads next, how captions fold, and how a touch becomes a time in the
 * video. Most tables pair a normal case with the values right at its limits, so a shifted
 * comparison shows up as a named row.
 */
import { answerRows, captionText, chooseFeed, neighbourToLoad, openingPost, placeRows, recommendOffset, rowKeyOf } from '../feedLogic';
import { releaseTime, timeAt } from '../seek';

const post = (id: number) => ({ graphic_id: id });
/**
 * A bottom-tabs entry as the navigation state holds it; the position of `tab` in the list becomes
 * the active index.
 */
const home = (tab: string) => ({
  key: 'home',
  name: 'Home',
  state: { index: ['square', 'discovery', 'message', 'profile'].indexOf(tab), routes: ['square', 'discovery', 'message', 'profile'].map((name) => ({ name })) },
});

describe('choosing the feed', () => {
  // Only the entry directly below the feed counts: with a post detail in between, the square tab
  // further down still gives the author's feed. With nothing below, the feed sits at index 0 and
  // has no entry to look at.
  it.each([
    ['the square tab below', [home('square')], 'recommend'],
    ['the profile tab below', [home('profile')], 'maker'],
    ['the discovery tab below', [home('discovery')], 'maker'],
    ['a screen without tabs below', [home('square'), { key: 'd', name: 'MovementDetail' }], 'maker'],
    ['nothing below', [], 'maker'],
  ])('%s', (_name, below, kind) => {
    const routes = [...below, { key: 'feed', name: 'VideoFeed' }];
    expect(chooseFeed({ routes }, 'feed')).toBe(kind);
  });
});

describe('the list', () => {
  it('puts backward rows in front in reverse order, forward rows below', () => {
    const list = [post(5)];
    expect(placeRows(list, [post(4), post(3)], 'backward').map((g) => g.graphic_id)).toEqual([3, 4, 5]);
    expect(placeRows(list, [post(6), post(7)], 'forward').map((g) => g.graphic_id)).toEqual([5, 6, 7]);
  });

  it('asks the recommended list at 0 and 1 when opening, then at the number of posts held', () => {
    // The number held matters only after opening: the first two calls give 0 and 1 although 1 and
    // 2 posts are passed in.
    expect([recommendOffset(true, 'forward', 1), recommendOffset(true, 'backward', 2), recommendOffset(false, 'backward', 3), recommendOffset(false, 'forward', 4)]).toEqual([0, 1, 3, 4]);
  });

  // A closed end affects its own side only. A single post is first and last at once, and the
  // answer is then null rather than a choice between the two.
  it.each([
    ['the last row', [1, 2, 3], 3, { forward: false, backward: false }, 'forward'],
    ['the first row', [1, 2, 3], 1, { forward: false, backward: false }, 'backward'],
    ['the last row past the lower end', [1, 2, 3], 3, { forward: true, backward: false }, null],
    ['the first row past the upper end', [1, 2, 3], 1, { forward: false, backward: true }, null],
    ['a middle row', [1, 2, 3], 2, { forward: false, backward: false }, null],
    ['a list of one post', [1], 1, { forward: false, backward: false }, null],
  ])('loads a neighbour at %s', (_name, ids, active, ends, expected) => {
    expect(neighbourToLoad(ids.map(post), active, ends)).toBe(expected);
  });

  it('tells recommended rows apart by position, author rows by post', () => {
    expect(rowKeyOf('recommend', post(7), 2)).toBe('7-2');
    expect(rowKeyOf('maker', post(7), 2)).toBe('7');
  });

  it('reads answers at the boundary', () => {
    // Null, a text and a record with an empty id are dropped, while the good rows keep their
    // order.
    expect(answerRows({ rows: [post(1), null, { graphic_id: '' }, 'x', post(2)] }).map((g) => g.graphic_id)).toEqual([1, 2]);
    expect(answerRows({ rows: 'x' })).toEqual([]);
    expect(answerRows(null)).toEqual([]);
  });

  it('builds the opening post from the preview, whatever its shape', () => {
    const p = openingPost(9, { content: '开箱', like_num: 7, videos: [{ play_url: 'v.webm' }], extra: 1 });
    expect(p).toMatchObject({ graphic_id: 9, content: '开箱', like_num: 7, videos: [{ play_url: 'v.webm' }] });
    // `extra` is not among the fields taken from the preview, so it must not reach the post.
    expect(p.extra).toBeUndefined();
    expect(openingPost(9, 'not a record')).toMatchObject({ graphic_id: 9, videos: [] });
  });
});

describe('the caption', () => {
  it.each([
    [40, false],
    [41, true],
  ])('of %i characters', (n, folded) => {
    const text = '芯'.repeat(n);
    expect(captionText(text)).toEqual({ text: folded ? `${'芯'.repeat(40)}...` : text, folded });
  });
  // Each emoji takes two UTF-16 units, so this text has a `length` of 80 but 40 characters, and
  // must stay unfolded.
  it('counts characters, not code units', () => {
    expect(captionText('😀'.repeat(40)).folded).toBe(false);
  });
});

describe('the seek bar', () => {
  // a 390 px window: the track runs from 16 to 374, 358 px for a 10 s video
  const W = 390;
  const D = 10;
  // Worked on the 358 px track: (195 - 16) / 358 × 10 = 5 s. The tap uses 195 and not its last
  // position 199, and the drag without a last position uses 16 + 179 = 195. Positions 389 and 2
  // lie outside 16 to 374 and are held to 10 s and 0 s.
  it.each([
    ['a tap that moved under 5 px seeks to its start point', { x0: 195, dx: 4, moveX: 199 }, 5],
    ['a drag seeks to its last position', { x0: 16, dx: 179, moveX: 195 }, 5],
    ['a drag with no last position seeks to start plus movement', { x0: 16, dx: 179, moveX: 0 }, 5],
    ['a drag to the right end seeks to the whole length', { x0: 100, dx: 274, moveX: 374 }, 10],
    ['a drag beyond the right end stops there', { x0: 100, dx: 290, moveX: 389 }, 10],
    ['a drag beyond the left end stops there', { x0: 100, dx: -100, moveX: 2 }, 0],
  ])('%s', (_name, drag, seconds) => {
    expect(releaseTime(drag, W, D)).toBeCloseTo(seconds, 5);
  });
  it('a press seeks to its point on the track; a post without length stays at 0', () => {
    // `timeAt` takes the distance along the track, not the window position, hence the 16 px taken
    // off here.
    expect(timeAt(195 - 16, W, D)).toBeCloseTo(5, 5);
    expect(timeAt(-10, W, D)).toBe(0);
    expect(timeAt(100, W, 0)).toBe(0);
  });
});
