/*
 * Tests the chat's picture viewer and the two pure functions behind it: one picks the pictures out
 * of the room's list, the other decides when to ask for older messages. The viewer runs in a small
 * host that holds the messages and the loading flag and hands its setters to the test, which then
 * plays the part of the room. The picture on screen is read from the pager's initialScrollIndex,
 * and swipes are scroll events with offsets in whole page widths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { makeMessage } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ChatImagePreview, type ChatImagePreviewHandle } from '../room/ChatImagePreview';
import type { ListItem } from '../room/listRows';
import { chatPictures, wantsOlderPage } from '../room/previewLogic';

/**
 * A fixed base time, so the results do not depend on when the tests run. Two pictures a and b
 * become the list b, T + 1, a, T: the numbers are the markers between the messages.
 */
const T = Date.UTC(2026, 11, 30, 8, 0);
/** newest first, a marker between each, as the room keeps it */
const pictures = (...oldestFirst: [uid: string, image: string][]): ListItem[] =>
  oldestFirst
    .map(([uid, image], i): ListItem[] => [{ ...makeMessage({ messageUId: uid, sentTime: T + i, text: '[图片]', expansion: { image } }) }, T + i])
    .reverse()
    .flat();

describe('the chat\'s pictures', () => {
  it('run oldest first and keep local ones without saving', () => {
    // Newest first: b, a marker, a message without a picture, then a. Only a and b come out, in
    // reverse order; the blob: address makes b local, and being blocked does not remove it.
    const list = [{ ...makeMessage({ messageUId: 'b', expansion: { image: 'blob:http://x/1', blocked: 'VIOLATION' } }) }, 2, { ...makeMessage({ messageUId: 't' }) }, { ...makeMessage({ messageUId: 'a', expansion: { image: 'upload/a.png' } }) }];
    const out = chatPictures(list);
    expect(out.map((p) => [p.id, p.local])).toEqual([
      ['u:a', false],
      ['u:b', true],
    ]);
    // The stored relative path has been completed to a full address.
    expect(out[0].url).toMatch(/^https?:\/\/.*upload\/a\.png$/);
  });

  // Only the first case asks. Each of the others has something against it: position 3 is too far
  // from the start, a load is running, the guard is busy, this position has asked before, or
  // nothing more can be loaded.
  it.each([
    [2, false, { busy: false, askedFrom: null }, true, true],
    [3, false, { busy: false, askedFrom: null }, true, false],
    [1, true, { busy: false, askedFrom: null }, true, false],
    [1, false, { busy: true, askedFrom: 2 }, true, false],
    [2, false, { busy: false, askedFrom: 2 }, true, false],
    [0, false, { busy: false, askedFrom: 2 }, false, false],
  ])('position %s, loading %s, guard %j, can load %s: asks %s', (p, loading, guard, can, asks) => expect(wantsOlderPage(p, loading, guard, can)).toBe(asks));
});

describe('the picture viewer', () => {
  const width = Dimensions.get('window').width;
  // Looked up anew each time, because the pager is replaced when older pictures arrive.
  const pager = () => screen.getByTestId('chat-preview-pager');

  async function viewer(first: ListItem[]) {
    const ref = createRef<ChatImagePreviewHandle>();
    const load = jest.fn();
    // The empty functions only hold the place until the host's first render puts in its state
    // setters.
    const set: { messages: (l: ListItem[]) => void; loading: (v: boolean) => void } = { messages: () => undefined, loading: () => undefined };
    function Host() {
      const [messages, setMessages] = useState(first);
      const [loading, setLoading] = useState(false);
      set.messages = setMessages;
      set.loading = setLoading;
      return (
        <ChatImagePreview
          ref={ref}
          messages={messages}
          isLoading={loading}
          loadMoreMessages={() => {
            // The mock counts the requests. The loading flag then stays up until the test lowers
            // it, like a page that is still on its way.
            load();
            setLoading(true);
          }}
        />
      );
    }
    await renderWithProviders(<Host />);
    return { ref, load, set };
  }

  it('opens on the older of two equal pictures, asks for older ones near the start once, and keeps the picture on screen when they arrive', async () => {
    // Pictures b and e share one file, at positions 1 and 4, so opening by that file has two
    // candidates.
    const five: [string, string][] = [
      ['a', 'upload/1.png'],
      ['b', 'upload/2.png'],
      ['c', 'upload/3.png'],
      ['d', 'upload/4.png'],
      ['e', 'upload/2.png'],
    ];
    const v = await viewer(pictures(...five));
    await act(async () => v.ref.current?.showModal('upload/2.png'));
    expect(pager().props.initialScrollIndex).toBe(1);
    // A picture that is not in the list leaves the viewer where it was.
    await act(async () => v.ref.current?.showModal('upload/9.png'));
    expect(pager().props.initialScrollIndex).toBe(1);

    const swipeTo = (p: number) => act(async () => fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: p * width, y: 0 }, contentSize: { width: width * 5, height: 800 }, layoutMeasurement: { width, height: 800 } } }));
    // the pager reports its start position first, then the swipes
    await swipeTo(1);
    // Position 3 is still too far from the start to ask; 2 is the first that does.
    await swipeTo(3);
    expect(v.load).not.toHaveBeenCalled();
    await swipeTo(2);
    expect(v.load).toHaveBeenCalledTimes(1);
    // Going on to 1 and 0 while the load is out must not send a second request.
    await swipeTo(1);
    await swipeTo(0);
    expect(v.load).toHaveBeenCalledTimes(1);
    // Puts "c" on screen again before the older pictures arrive, as it is the one whose place is
    // followed.
    await swipeTo(2);

    // the testing library fires nothing at an element no longer drawn: its handler is kept
    const replacedScroll = pager().props.onScroll as (e: object) => void;
    await act(async () => {
      v.set.messages(pictures(['y', 'upload/7.png'], ['z', 'upload/8.png'], ...five));
      v.set.loading(false);
    });
    // picture "c" was on screen at 2; two older ones put it at 4
    expect(pager().props.initialScrollIndex).toBe(4);
    // The viewer is still open after the list has changed under it.
    expect(screen.getByRole('button', { name: '保存图片' })).toBeTruthy();

    // the rebuilt pager passes 0 on its way there, however late on a slow phone: "c" stays, nothing more is asked
    const now = Date.now();
    // Ten seconds on, the passing 0 must still be ignored, so the viewer cannot rely on a short
    // time limit for it.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 10_000);
    await swipeTo(0);
    expect(v.load).toHaveBeenCalledTimes(1);
    expect(pager().props.initialScrollIndex).toBe(4);
    // The rebuilt pager reports its start position, and from then on a scroll counts as a swipe:
    // the following 3 is accepted.
    await swipeTo(4);
    await swipeTo(3);
    expect(pager().props.initialScrollIndex).toBe(3);
    clock.mockRestore();
    // the replaced pager's late scroll end reads 0 from its element: no swipe of the pager shown
    await act(async () => replacedScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } } }));
    expect(pager().props.initialScrollIndex).toBe(3);
    expect(v.load).toHaveBeenCalledTimes(1);

    // a finger on the pager is the user's swipe, even before the rebuilt pager got to its start
    await act(async () => {
      // Another older picture comes in front, so "b", on screen at 3, moves to 4.
      v.set.messages(pictures(['x', 'upload/6.png'], ['y', 'upload/7.png'], ['z', 'upload/8.png'], ...five));
    });
    expect(pager().props.initialScrollIndex).toBe(4);
    // This pager has not reported position 4 yet, so without the touch the scroll to 5 could be
    // taken for its own movement.
    await act(async () => fireEvent(pager(), 'touchStart', {}));
    await swipeTo(5);
    expect(pager().props.initialScrollIndex).toBe(5);
  });

  it('closes on a tap of the picture', async () => {
    const v = await viewer(pictures(['a', 'upload/1.png']));
    await act(async () => v.ref.current?.showModal('upload/1.png'));
    fireEvent.press(screen.getAllByTestId('chat-preview-picture')[0]);
    expect(screen.queryByTestId('chat-preview-pager')).toBeNull();
  });
});
