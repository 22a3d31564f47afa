/*
 * Tests one video post of the feed through the rendered component: playback, caption folding,
 * likes and the seek bar. The video library is replaced by a stub that writes into one shared
 * `player` object, so a test reads there whether the post plays and where it was sent. API calls
 * are spied on one by one, and the gesture callbacks are caught as they are registered and then
 * called by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PanResponder, type GestureResponderEvent, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';

import { gApi } from '../../../api';
import type { ApiResponse } from '../../../api/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { unchecked } from '../../../test/fixtures';
import { step } from '../../../test/step';
import type { Graphic } from '../../../types/movement';
import { FeedItem } from '../sections/FeedItem';

// a player that records what the post asks of it
const player = { playing: false, seeks: [] as number[] };
// `play` and `pause` only flip the flag, the listener never fires, and the view draws nothing, so
// what a test sees comes from the post's own calls.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({
    play: () => void (player.playing = true),
    pause: () => void (player.playing = false),
    // A setter, so each assignment of a position is kept in order and not just the last one.
    set currentTime(t: number) {
      player.seeks.push(t);
    },
    addListener: () => ({ remove: () => {} }),
  }),
  VideoView: () => null,
}));

/**
 * `over` is spread last, so a test can replace a field or set it to null.
 */
const movement = (over: Partial<Graphic> = {}): Graphic => ({
  graphic_id: 81003,
  content: '芯片上电测试',
  like_num: 7,
  is_like: false,
  comment_num: 2,
  videos: [{ play_url: 'demo/video/clip-3.webm', cover_url: 'demo/video/cover-3.png', duration: 10, width: 240, height: 426, total_pv: 1834 }],
  subject: { subject_id: 3101, nickname: '芯源供应链' },
  ...over,
});

// The stub outlives a single test; without this reset, seeks of an earlier test would show up in
// the next.
beforeEach(() => {
  player.playing = false;
  player.seeks = [];
});
afterEach(() => jest.restoreAllMocks());

describe('the video post', () => {
  it('plays from the start while active, and a tap pauses it', async () => {
    await renderWithProviders(<FeedItem movement={movement()} isActive />, { routes: ['MovementDetail'] });
    expect(player.playing).toBe(true);
    expect(player.seeks).toEqual([0]);
    await act(async () => fireEvent.press(screen.getByTestId('video-frame')));
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('video-paused')).toBeTruthy();
  });

  it('pauses under a post detail opened from the caption and plays again when it closes, also when paused before', async () => {
    const { navigation } = await renderWithProviders(<FeedItem movement={movement()} isActive />, { routes: ['MovementDetail'] });
    // Pauses by hand first, so that playing after the return proves that coming back overrides the
    // user's pause.
    await act(async () => fireEvent.press(screen.getByTestId('video-frame')));
    await step(() => fireEvent.press(screen.getByTestId('video-caption')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MovementDetail', params: { id: 81003 } });
    expect(player.playing).toBe(false);
    await step(() => navigation.goBack());
    expect(player.playing).toBe(true);
  });

  // The two sides of the fold: 40 characters stay whole, 41 are cut.
  it.each([
    [40, false],
    [41, true],
  ])('shows a text of %i characters folded: %s', async (n, folded) => {
    await renderWithProviders(<FeedItem movement={movement({ content: '货'.repeat(n) })} isActive={false} />);
    expect(screen.queryByText('展开')).toBe(folded ? screen.getByText('展开') : null);
  });

  it('draws no pill without a related part and no author row without an author', async () => {
    await renderWithProviders(<FeedItem movement={movement({ related_part: null, subject: null })} isActive={false} />);
    expect(screen.queryByTestId('video-part')).toBeNull();
    expect(screen.queryByText('芯源供应链')).toBeNull();
  });
});

describe('likes', () => {
  it('send one request for two quick taps and count up after the answer', async () => {
    // Replaced by the promise's own resolver once the request is made, which lets the test decide
    // when the answer arrives.
    let answer: (v: ApiResponse) => void = () => {};
    const like = jest.spyOn(gApi.movement, 'postLike').mockImplementation(() => new Promise((r) => (answer = r)));
    await renderWithProviders(<FeedItem movement={movement()} isActive={false} />);
    fireEvent.press(screen.getByLabelText(/^点赞/));
    fireEvent.press(screen.getByLabelText(/^点赞/));
    expect(like).toHaveBeenCalledTimes(1);
    expect(like).toHaveBeenCalledWith({ graphic_id: 81003, to_id: 3101, enable: true });
    // The request is still open here, so the count must not have moved yet; it becomes 8 only
    // after the answer.
    expect(screen.getByText('7')).toBeTruthy();
    await act(async () => answer({ code: 200 }));
    expect(screen.getByText('8')).toBeTruthy();
  });

  // The refusal comes in two shapes, a code in the answer's body or an HTTP status, and both must
  // end on the same tab with the count left alone.
  it.each([
    ['code 20003', { code: 20003, message: '请先登录' }],
    ['HTTP 401', { kind: 'http', status: 401 }],
  ])('refused for want of a user (%s) open the profile tab with "请先登录"', async (_name, failure) => {
    jest.spyOn(gApi.movement, 'postLike').mockImplementation(() => Promise.reject(failure));
    const { navigation } = await renderWithProviders(<FeedItem movement={movement()} isActive={false} />);
    await act(async () => fireEvent.press(screen.getByLabelText(/^点赞/)));
    expect(await screen.findByText('请先登录')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('profile');
    expect(screen.queryByText('8')).toBeNull();
  });
});

describe('the seek bar', () => {
  let bar: PanResponderCallbacks = {};
  beforeEach(() => {
    // Keeps the real function before the spy takes its place; calling `PanResponder.create` inside
    // the mock would run the mock again without end.
    const create = PanResponder.create;
    jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
      bar = config;
      return create(config);
    });
  });
  // the bar reads only these fields of the touch and of the drag
  const touch = (pageX = 0) => unchecked<GestureResponderEvent>({ nativeEvent: { pageX } });
  const gesture = (x0: number, dx: number, moveX: number) => unchecked<PanResponderGestureState>({ x0, dx, moveX });

  it.each([
    ['a release', 'onPanResponderRelease'],
    ['the list taking the drag over', 'onPanResponderTerminate'],
  ] as const)('seeks and plays again after %s, also when the post was paused', async (_name, end) => {
    // Playback resumes on a timer, so the clock is faked; `finally` gives the real one back even
    // when an expectation throws.
    jest.useFakeTimers();
    try {
      await renderWithProviders(<FeedItem movement={movement()} isActive />);
      await act(async () => fireEvent.press(screen.getByTestId('video-frame')));
      expect(player.playing).toBe(false);
      // the default test window is 750 px wide: the track is 718 px for a 10 s video
      await act(async () => bar.onPanResponderGrant?.(touch(375), gesture(375, 0, 375)));
      // The press at 375 lies 359 px into the 718 px track, which is half of 10 s.
      expect(player.seeks.at(-1)).toBeCloseTo(5, 5);
      await act(async () => bar.onPanResponderMove?.(touch(), gesture(375, 200, 575)));
      await act(async () => bar[end]?.(touch(), gesture(375, 200, 575)));
      // The last position counts: 575 - 16 = 559 px of 718, about 7.79 s.
      expect(player.seeks.at(-1)).toBeCloseTo(((575 - 16) / 718) * 10, 5);
      // Still paused right after the drag ends; play follows within the next 50 ms.
      expect(player.playing).toBe(false);
      await act(async () => void jest.advanceTimersByTime(50));
      expect(player.playing).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
