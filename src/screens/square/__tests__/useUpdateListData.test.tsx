/*
 * Checks that a change to a post or its author reaches the rows that show it, and leaves the
 * others alone. The first half runs followPostChange on plain rows. The second mounts two lists on
 * one store and changes a post either through one list's own operations or by an announcement on
 * the store's cache, then reads the drawn text of both lists.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { serverCacheOf, type RecordChange } from '../../../components/record';
import { Text } from '../../../components/text';
import type { AppStore } from '../../../store';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { followPostChange, type PostRow } from '../feed/movementRows';
import { useUpdateListData } from '../feed/useUpdateListData';

/**
 * The extra fields are spread last, so a given subject replaces the default one whole, nickname
 * included.
 */
const post = (feed: number, graphic_id: number, extra: object = {}): PostRow => ({
  feed_id: feed,
  type: 9,
  graphic: { graphic_id, is_like: false, like_num: 7, subject: { subject_id: 3001, nickname: '芯城', follow_type: 0 }, ...extra },
});
/**
 * Post 77 stands in rows 1 and 4, so one change must reach both. Row 2 carries the same graphic_id
 * under type 8 and must stay as it is. Post 78 has another author, 3002, to show that a follow
 * does not spill over.
 */
const START: PostRow[] = [post(1, 77), { feed_id: 2, type: 8, graphic: { graphic_id: 77 } }, post(3, 78, { subject: { subject_id: 3002, follow_type: 0 } }), post(4, 77)];

/**
 * Puts a row on one line as feed_id/type:graphic_id:is_like:like_num:follow_type. Row 2 has no
 * like fields or subject, so it reads "2/8:77:undefined:undefined:-".
 */
const text = (r: PostRow) => {
  const g = r.graphic as { graphic_id: number; is_like?: boolean; like_num?: number; subject?: { follow_type?: number } };
  return `${r.feed_id}/${r.type}:${g.graphic_id}:${String(g.is_like)}:${g.like_num}:${g.subject?.follow_type ?? '-'}`;
};

describe('followPostChange', () => {
  it.each<[string, RecordChange, string[]]>([
    ['a like updates every row of the post, other kinds of row stay', { kind: 'post', id: 77, patch: { is_like: true, like_num: 8 } }, ['1/9:77:true:8:0', '2/8:77:undefined:undefined:-', '3/9:78:false:7:0', '4/9:77:true:8:0']],
    ['an id as the route holds it (text) finds the post', { kind: 'post', id: '78', patch: { like_num: 1 } }, ['1/9:77:false:7:0', '2/8:77:undefined:undefined:-', '3/9:78:false:1:0', '4/9:77:false:7:0']],
    ['a deleted post goes with its twin', { kind: 'post', id: 77, removed: true }, ['2/8:77:undefined:undefined:-', '3/9:78:false:7:0']],
    ['a follow of an author reaches each of their posts', { kind: 'subject', id: '3001', patch: { follow_type: 1 } }, ['1/9:77:false:7:1', '2/8:77:undefined:undefined:-', '3/9:78:false:7:0', '4/9:77:false:7:1']],
  ])('%s', (_, change, rows) => expect(followPostChange(START, change).map(text)).toEqual(rows));

  // toBe asks for the very same array, not an equal one: React can skip a redraw when a state
  // update returns the state it already holds. The goods case uses id 77, which is also a post's
  // id, so the kind has to be compared as well as the id.
  it.each<[string, RecordChange]>([
    ['another post', { kind: 'post', id: 99, patch: { like_num: 1 } }],
    ['another author', { kind: 'subject', id: 9, patch: { follow_type: 1 } }],
    ['a change of goods', { kind: 'goods', id: 77, removed: true }],
  ])('leaves the same rows for %s', (_, change) => expect(followPostChange(START, change)).toBe(START));
});

const probes: Record<string, ReturnType<typeof useUpdateListData<PostRow>>> = {};
function ListProbe({ name }: { name: string }) {
  const [rows, setRows] = useState(START);
  const ops = useUpdateListData(setRows);
  // With no dependency list this runs after every render, so a test calls the operations of the
  // latest one.
  useEffect(() => {
    probes[name] = ops;
  });
  return (
    <>
      {rows.map((r) => (
        <Text key={String(r.feed_id)}>{`${name} ${text(r)}`}</Text>
      ))}
    </>
  );
}

/**
 * Cuts off the list name and the space after it, 5 characters for "feed ". getAllByText throws
 * when nothing matches, so a list that lost all its rows fails here instead of giving an empty
 * array.
 */
const rowsOf = (name: string) => screen.getAllByText(new RegExp(`^${name} `)).map((n) => String(n.props.children).slice(name.length + 1));

describe('useUpdateListData', () => {
  let store: AppStore;
  // A new store and newly mounted lists for each test, so both start from START again and no like
  // or delete carries over.
  beforeEach(async () => {
    store = await createTestStore();
    await renderWithProviders(
      <>
        <ListProbe name="feed" />
        <ListProbe name="mine" />
      </>,
      { store },
    );
  });

  it('a like on a card reaches the other list showing the post', async () => {
    await act(async () => probes.feed.updateMovementItem(77, { is_like: true, like_num: 8 }));
    expect(rowsOf('mine')[0]).toBe('1/9:77:true:8:0');
    // Index 3 is feed row 4, the second showing of post 77 in the list that made the change.
    expect(rowsOf('feed')[3]).toBe('4/9:77:true:8:0');
  });

  it('a post page telling the cache of its like, comment or delete: both lists follow without a hand-back', async () => {
    // The cache must come from the store the lists were rendered with, or the announcements would
    // not reach them.
    const cache = serverCacheOf(store);
    await act(async () => cache.announce({ kind: 'post', id: '77', patch: { is_like: true, like_num: 8 } }));
    expect(rowsOf('feed')[0]).toBe('1/9:77:true:8:0');
    await act(async () => cache.announce({ kind: 'post', id: 78, removed: true }));
    // The like from the first announcement is still there after post 78 is deleted, so the two
    // changes add up.
    expect(rowsOf('feed')).toEqual(['1/9:77:true:8:0', '2/8:77:undefined:undefined:-', '4/9:77:true:8:0']);
    expect(rowsOf('mine')).toEqual(rowsOf('feed'));
  });
});
