/*
 * Checks that visibility flags reach individual feed rows without redrawing the others. The first
 * case tests the flag store alone by counting watcher calls; the second mounts real FeedItems
 * inside Profilers and counts their draws as the same store changes. set takes the complete list
 * of visible ids, so an id left out of it turns off.
 */
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { makeFeedEntry, makePost } from '../../../test/fixtures';
import { FeedItem } from '../feed/FeedItem';
import { createInViewFlags } from '../feed/inView';

describe('in-view flags', () => {
  it('wake only the rows whose flag turned', () => {
    const flags = createInViewFlags();
    const one = jest.fn();
    const two = jest.fn();
    flags.watch(1, one);
    const stopTwo = flags.watch(2, two);
    flags.set([1]);
    expect([one.mock.calls.length, two.mock.calls.length, flags.has(1), flags.has(2)]).toEqual([1, 0, true, false]);
    // Id 1 was already on, so its watcher stays at one call and just the second one is woken.
    flags.set([1, 2]);
    expect([one.mock.calls.length, two.mock.calls.length]).toEqual([1, 1]);
    stopTwo();
    // Watcher 1 hears its flag go off; watcher 2 was removed first and stays at one call although
    // its flag turns too.
    flags.set([]);
    expect([one.mock.calls.length, two.mock.calls.length, flags.has(1)]).toEqual([2, 1, false]);
  });

  it('redraw a feed row only when its own flag changes; a kind that does not use it never redraws', async () => {
    const flags = createInViewFlags();
    const rows = [
      makeFeedEntry({ feed_id: 1, type: 9, graphic: makePost({ graphic_id: 11 }) }),
      makeFeedEntry({ feed_id: 2, type: 9, graphic: makePost({ graphic_id: 12 }) }),
      makeFeedEntry({ feed_id: 3 }),
    ];
    const draws: Record<string, number> = {};
    const drawn = (id: string) => void (draws[id] = (draws[id] ?? 0) + 1);
    await renderWithProviders(
      <>
        {rows.map((item, i) => (
          <Profiler key={item.feed_id} id={String(item.feed_id)} onRender={drawn}>
            <FeedItem item={item} index={i} inView={flags} />
          </Profiler>
        ))}
      </>,
      { routes: ['MovementDetail'] },
    );
    // Mounting draws each row too, so the later counts are taken relative to this snapshot.
    const start = { ...draws };
    const since = () => rows.map((r) => (draws[r.feed_id] ?? 0) - (start[r.feed_id] ?? 0));

    act(() => flags.set([1, 3]));
    // Row 3 is flagged as well but does not redraw, as its kind makes no use of the flag.
    expect(since()).toEqual([1, 0, 0]);
    act(() => flags.set([1, 2, 3]));
    expect(since()).toEqual([1, 1, 0]);
    act(() => flags.set([2]));
    // Row 1 turns off and redraws; row 2 stays on and does not.
    expect(since()).toEqual([2, 1, 0]);
  });
});
