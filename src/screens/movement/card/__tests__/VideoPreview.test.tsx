/*
 * Drives the video preview, alone and inside a post card, through visibility changes under fake
 * timers, then checks the author header against the signed-in user. Host owns the visibility and
 * the post and publishes its setters through the module-level view object, so a test changes props
 * without rendering again. The mocked player prints its paused flag as text and leaves its load
 * callback in mockPlayer, which lets a test decide when the video counts as loaded. Each timing
 * check stops one millisecond short of a limit and then crosses it.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { userActions } from '../../../../store';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { Graphic } from '../../../../types/movement';
import { AuthorModule } from '../AuthorModule';
import { MovementItem } from '../MovementItem';
import { VideoPreview } from '../VideoPreview';

// the player stands in as its inputs: whether it plays, and a handle to report the video loaded
const mockPlayer: { loaded?: () => void } = {};
// Jest lifts this call above the imports, so the factory may not use the imported names and
// fetches Text itself. It may refer to mockPlayer because of the "mock" prefix, and reads it when
// a player renders, by which time the constant is set.
jest.mock('../PreviewPlayer', () => {
  const { Text } = jest.requireActual('../../../../components/text');
  return {
    PreviewPlayer: ({ paused, onLoaded }: { paused: boolean; onLoaded: () => void }) => {
      // Overwritten on every render, so a test calls the callback the latest rendered player
      // received.
      mockPlayer.loaded = onLoaded;
      return <Text testID="player">{paused ? 'paused' : 'playing'}</Text>;
    },
  };
});
// Both components render nothing here, which keeps the maker home module and its dependencies out
// of these tests.
jest.mock('../../../makerhome', () => ({ FollowUserButton: () => null, RelatedPart: () => null }));

const post: Graphic = {
  graphic_id: 61003,
  content: '刚拍的库存视频',
  subject: { subject_id: 2001, nickname: '旧昵称', avatar_url: 'upload/avatar/old.png' },
  create_time: '2026-12-30 09:00:00',
  videos: [{ play_url: 'demo/feed/clip.webm', cover_url: 'demo/feed/cover.png', duration: 75.6, width: 320, height: 180 }],
  like_num: 7,
  is_like: false,
  comment_num: 1,
};

/** The component with its visibility driven from the test, inside the providers. */
const view: { set: (v: boolean) => void; take: (p: Graphic) => void } = { set: () => undefined, take: () => undefined };
/**
 * With card set, the same state feeds a whole MovementItem instead of a bare VideoPreview, so one
 * driver serves both groups of timing tests.
 */
function Host({ card = false }: { card?: boolean }) {
  const [visible, setVisible] = useState(false);
  // a recycled list row hands the card another post in place
  const [shown, take] = useState(post);
  // State setters keep their identity, so publishing them once after mount is enough. Until this
  // effect runs, the view functions do nothing.
  useEffect(() => {
    view.set = setVisible;
    view.take = take;
  }, []);
  return card ? <MovementItem item={{ graphic: shown }} isVisible={visible} /> : <VideoPreview movement={shown} isVisible={visible} />;
}
/**
 * The async act flushes the render and its effects, so the start timer is already set or cleared
 * when the next line runs.
 */
const show = (v: boolean) => act(async () => view.set(v));

/**
 * getByTestId throws when there is no player, so reading its state also asserts that it exists. A
 * test that expects no player has to use queryByTestId instead.
 */
const player = () => screen.getByTestId('player').props.children as string;
const cover = () => screen.queryByTestId('video-cover') !== null;
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the video preview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts 100 ms after coming into view, keeps its cover until the video has loaded, and drops back at once', async () => {
    await renderWithProviders(<Host />, { routes: ['VideoFeed'] });
    // never in view yet: the cover, and no player loading the video behind it
    expect([screen.queryByTestId('player'), cover()]).toEqual([null, true]);
    // 75.6 s is cut to 75, which is 1 minute and 15 seconds.
    expect(screen.getByText('01:15')).toBeTruthy();
    await show(true);
    expect(player()).toBe('paused');
    // At 99 ms the start timer is still pending; the next millisecond fires it. The cover stays
    // even then, because nothing has reported the video loaded.
    await advance(99);
    expect(player()).toBe('paused');
    await advance(1);
    expect([player(), cover()]).toEqual(['playing', true]);
    await act(async () => mockPlayer.loaded?.());
    expect(cover()).toBe(false);
    // No time is advanced after this: pausing and covering happen in the render that receives the
    // new visibility.
    await show(false);
    expect([player(), cover()]).toEqual(['paused', true]);
  });

  it('without a cover, shows the player from the start', async () => {
    // Copies the post and its video, so the cover stays in place for the other tests that share
    // the record.
    const bare: Graphic = { ...post, videos: [{ ...post.videos![0], cover_url: undefined }] };
    await renderWithProviders(<VideoPreview movement={bare} isVisible={false} />, { routes: ['VideoFeed'] });
    expect([player(), cover()]).toEqual(['paused', false]);
  });

  it('never plays when it leaves view within 100 ms', async () => {
    await renderWithProviders(<Host />, { routes: ['VideoFeed'] });
    await act(async () => mockPlayer.loaded?.());
    await show(true);
    // 40 ms are left on the start timer when the preview goes out of view. The 500 ms that follow
    // would expose a timer that had not been cleared.
    await advance(60);
    await show(false);
    await advance(500);
    expect([player(), cover()]).toEqual(['paused', true]);
  });

  it('in a card, turns off 300 ms after the card leaves view, and plays again from a new preview when it comes back', async () => {
    await renderWithProviders(<Host card />, { routes: ['VideoFeed'] });
    await show(true);
    await advance(100);
    expect(player()).toBe('playing');
    await show(false);
    // One millisecond before the card's 300 ms limit the video still plays, unlike the bare
    // preview, which pauses at once.
    await advance(299);
    expect(player()).toBe('playing');
    await advance(1);
    // a new preview out of view: its cover, without a player
    expect([screen.queryByTestId('player'), cover()]).toEqual([null, true]);
    // back in view before the drop: the timer is cancelled and the card keeps playing
    await show(true);
    // Playback starts again, then the card is away for 200 of the 300 ms. The 400 ms after its
    // return pass the moment the drop was due, so a timer left running would show up as a missing
    // player.
    await advance(100);
    await show(false);
    await advance(200);
    await show(true);
    await advance(400);
    expect(player()).toBe('playing');
  });

  it('in a recycled card that takes another post out of view, the new post shows its cover without a player at once', async () => {
    await renderWithProviders(<Host card />, { routes: ['VideoFeed'] });
    await show(true);
    await advance(100);
    expect(player()).toBe('playing');
    // Both setters run in one act, so the new post and the lost visibility reach the card in the
    // same render. No timer is advanced afterwards, which shows that a change of post does not
    // wait the 300 ms.
    await act(async () => {
      view.take({ ...post, graphic_id: 61004, content: '另一条库存视频' });
      view.set(false);
    });
    expect(screen.getByText('另一条库存视频')).toBeTruthy();
    expect([screen.queryByTestId('player'), cover()]).toEqual([null, true]);
  });
});

describe('the author header', () => {
  it("shows the viewer's current record on their own post, without chat and phone", async () => {
    const r = await renderWithProviders(<AuthorModule subject={post.subject!} time={post.create_time} openShare={() => undefined} />, { routes: ['MakerHome'] });
    expect(screen.getByText('旧昵称')).toBeTruthy();
    expect(screen.getByTestId('chat-button')).toBeTruthy();
    // Id 2001 equals the post's subject_id, so this dispatch turns the viewer into the author
    // while the header is mounted. The header must then take the nickname from the store rather
    // than from the post.
    await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片小王' })));
    expect(screen.queryByText('旧昵称')).toBeNull();
    expect(screen.getByText('芯片小王')).toBeTruthy();
    expect(screen.queryByTestId('chat-button')).toBeNull();
    expect(screen.getByTestId('author-more')).toBeTruthy();
  });
});
