/*
 * Tests both feeds as lists: which requests they send, where the answers land and which rows hold
 * a post. No real scrolling takes place; the tests call the list's own callbacks and then read its
 * `data` prop. Every feed opens on post 500 from the route parameters and loads one neighbour on
 * each side, after which the active post decides what is asked next. The mocked answers derive
 * their ids from the query, so the final order of ids shows which request filled which place.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { gApi } from '../../../api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { Graphic } from '../../../types/movement';
import { MakerHomeVideoFeed } from '../sections/MakerHomeVideoFeed';
import { RecommendVideoFeed } from '../sections/RecommendVideoFeed';

const video = { play_url: 'demo/video/clip-1.webm', cover_url: 'demo/video/cover-1.png', duration: 6, width: 240, height: 426 };
const post = (id: number): Graphic => ({ graphic_id: id, content: `视频${id}`, videos: [video], subject: { subject_id: 3101, nickname: '芯源供应链' } });
const params = { movementId: 500, previewData: { content: '打开的视频', videos: [video], subject: { subject_id: 3101, nickname: '芯源供应链' } } };
/**
 * Without ids this is an answer with no rows, which the author feed takes as the end of that
 * direction.
 */
const page = (...ids: number[]) => Promise.resolve({ code: 200, rows: ids.map(post), total: -1 });

/**
 * Looked up anew on each call, because the props of an earlier render hold old data and old
 * callbacks.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const ids = () => (list().props.data as Graphic[]).map((g) => g.graphic_id);
/** The user drags the list and lets go on the post with this id. */
async function swipeTo(id: number) {
  // The drag has to be reported before the visible row: a change of visible rows without a drag
  // does not move the active post. The id must already be in the list, else the reported item is
  // undefined.
  await act(async () => {
    list().props.onScrollBeginDrag?.();
    list().props.onViewableItemsChanged({ viewableItems: [{ item: (list().props.data as Graphic[]).find((g) => g.graphic_id === id), index: 0, isViewable: true, key: '' }], changed: [] });
  });
  // Lets the request set off by the swipe settle and its rows be drawn before the test goes on.
  await act(async () => {});
}

afterEach(() => jest.restoreAllMocks());

describe('the recommended feed', () => {
  // The opening pair gives [602, 500, 601]. With 3 posts held, 601 at the lower end asks at 3;
  // with 4 held, 603 asks at 4; with 5 held, 602 at the upper end asks at 5 and its row goes in
  // front. One counter serves both ends.
  it('asks at offsets 0, 1, 3, 4, 5 whichever end the user reaches, backward rows going in front', async () => {
    const answers: Record<number, number> = { 0: 601, 1: 602, 3: 603, 4: 604, 5: 605 };
    const ask = jest.spyOn(gApi.media, 'getRecommendVideoList').mockImplementation((q) => page(answers[(q as { offset: number }).offset]));
    await renderWithProviders(<RecommendVideoFeed />, { params, routes: ['MovementDetail'] });
    expect(ids()).toEqual([602, 500, 601]);
    await swipeTo(601);
    expect(ids()).toEqual([602, 500, 601, 603]);
    await swipeTo(603);
    await swipeTo(602);
    expect(ids()).toEqual([605, 602, 500, 601, 603, 604]);
    expect(ask.mock.calls.map(([q]) => (q as { offset: number }).offset)).toEqual([0, 1, 3, 4, 5]);
    expect(ask.mock.calls.every(([q]) => (q as { limit: number }).limit === 1)).toBe(true);
  });

  it('draws a post only for the active row and its neighbours', async () => {
    jest.spyOn(gApi.media, 'getRecommendVideoList').mockImplementation((q) => page((q as { offset: number }).offset + 700));
    await renderWithProviders(<RecommendVideoFeed />, { params });
    // rows: 701, 500, 700, then one more below each swipe
    await swipeTo(700);
    await swipeTo(703);
    await swipeTo(704);
    expect(ids()).toEqual([701, 500, 700, 703, 704, 705]);
    const rows = list().props.data as Graphic[];
    // Calls the row renderer directly and reads the post it hands down; null stands for a row kept
    // in the list without one. With 704 active at index 4, only indexes 3 to 5 hold a post.
    const holds = rows.map((item, index) => list().props.renderItem({ item, index }).props.movement?.graphic_id ?? null);
    expect(holds).toEqual([null, null, null, 703, 704, 705]);
    // the list keeps its first rows mounted: they stay, without a post (the opening cover, 500, goes on a timer of its own)
    expect(screen.queryByTestId('video-post-701')).toBeNull();
    expect(screen.queryByTestId('video-post-700')).toBeNull();
  });

  // Only offset 3 is held back, until `release` is called. The swipe to 602 meanwhile sends
  // nothing, so the count stays at 3. After the release 603 goes below, 5 - 1 = 4 posts are held,
  // and the waiting first row asks at 4, which brings 605 in front.
  it('asks for the post the user moved to while a neighbour request was out, once that request ends', async () => {
    let release: () => void = () => undefined;
    const ask = jest.spyOn(gApi.media, 'getRecommendVideoList').mockImplementation((q) => {
      const { offset } = q as { offset: number };
      if (offset === 3) return new Promise((resolve) => (release = () => resolve({ code: 200, rows: [post(603)], total: -1 })));
      return page(600 + offset + 1);
    });
    await renderWithProviders(<RecommendVideoFeed />, { params });
    expect(ids()).toEqual([602, 500, 601]);
    // the last post asks forward; back on the first while it runs
    await swipeTo(601);
    await swipeTo(602);
    expect(ask).toHaveBeenCalledTimes(3);
    await act(async () => release());
    // A second turn for the follow-up request, which starts only once the released one has ended.
    await act(async () => {});
    expect(ask.mock.calls.map(([q]) => (q as { offset: number }).offset)).toEqual([0, 1, 3, 4]);
    expect(ids()).toEqual([605, 602, 500, 601, 603]);
  });

  it('ignores the list moving by itself: only a drag changes the active post', async () => {
    const ask = jest.spyOn(gApi.media, 'getRecommendVideoList').mockImplementation((q) => page((q as { offset: number }).offset + 700));
    await renderWithProviders(<RecommendVideoFeed />, { params });
    await act(async () => {
      // Reports the last row as visible with no drag before it. Had it become active, a third
      // request would follow the opening two.
      list().props.onViewableItemsChanged({ viewableItems: [{ item: post(700), index: 2, isViewable: true, key: '' }], changed: [] });
    });
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('the author feed', () => {
  // Post 500 has 501 after it and 499 before it. The forward request from 501 comes back empty and
  // closes the lower end, so the second visit to 501 asks nothing; the upper end stays open and
  // 499 still brings 498.
  it('asks relative to the ends of the list and stops at an end after an empty answer', async () => {
    const ask = jest
      .spyOn(gApi.media, 'getMakerHomeVideoList')
      .mockImplementation((q) => {
        const { type, graphic_id } = q as { type: string; graphic_id: number };
        if (type === 'forward') return graphic_id === 500 ? page(501) : page();
        return graphic_id === 500 ? page(499) : page(498);
      });
    await renderWithProviders(<MakerHomeVideoFeed />, { params });
    expect(ids()).toEqual([499, 500, 501]);
    await swipeTo(501);
    await swipeTo(500);
    await swipeTo(501);
    expect(ask.mock.calls.filter(([q]) => (q as { type: string }).type === 'forward')).toHaveLength(2);
    await swipeTo(499);
    expect(ids()).toEqual([498, 499, 500, 501]);
    expect(ask.mock.calls.map(([q]) => q)).toEqual([
      { subject_id: 3101, limit: 1, type: 'forward', graphic_id: 500 },
      { subject_id: 3101, limit: 1, type: 'backward', graphic_id: 500 },
      { subject_id: 3101, limit: 1, type: 'forward', graphic_id: 501 },
      { subject_id: 3101, limit: 1, type: 'backward', graphic_id: 499 },
    ]);
  });

  it('takes an answer of posts it already holds as no end: the next visit asks again', async () => {
    // Answers to the forward requests in order. The second holds only the opening post, so the
    // list stays at [500, 501], yet the end is not closed and the next visit to 501 fetches 502.
    const forwards: number[][] = [[501], [500], [502]];
    const ask = jest.spyOn(gApi.media, 'getMakerHomeVideoList').mockImplementation((q) => {
      const { type } = q as { type: string };
      return type === 'forward' ? page(...(forwards.shift() ?? [])) : page();
    });
    await renderWithProviders(<MakerHomeVideoFeed />, { params });
    expect(ids()).toEqual([500, 501]);
    await swipeTo(501);
    expect(ids()).toEqual([500, 501]);
    await swipeTo(500);
    await swipeTo(501);
    expect(ids()).toEqual([500, 501, 502]);
    expect(ask.mock.calls.filter(([q]) => (q as { type: string }).type === 'forward')).toHaveLength(3);
  });

  // The two requests are the opening pair. A list of one post loads no neighbour afterwards,
  // although its row is both first and last.
  it('asks nothing more for an author with one video', async () => {
    const ask = jest.spyOn(gApi.media, 'getMakerHomeVideoList').mockImplementation(() => page());
    await renderWithProviders(<MakerHomeVideoFeed />, { params });
    await swipeTo(500);
    expect(ids()).toEqual([500]);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('the opening cover', () => {
  it('goes 500 ms after the opening load, also when its requests failed', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(gApi.media, 'getMakerHomeVideoList').mockImplementation(() => Promise.reject(new Error('offline')));
      await renderWithProviders(<MakerHomeVideoFeed />, { params });
      // Lets both rejections be handled, so the cover's 500 ms are running before the clock is
      // moved.
      await act(async () => {});
      expect(screen.getByTestId('video-opening-cover')).toBeTruthy();
      await act(async () => void jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('video-opening-cover')).toBeNull();
      expect(screen.getByTestId('video-back')).toBeTruthy();
      // The failed requests leave the opening post in place, and the back button works as the way
      // out beside it.
      expect(ids()).toEqual([500]);
    } finally {
      jest.useRealTimers();
    }
  });
});
