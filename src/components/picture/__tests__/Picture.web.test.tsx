/*
 * Checks the web picture, which draws a div with an img inside and hands sources it cannot draw to
 * expo-image. Elements are found by their plain tag names, and load and error events are sent by
 * hand in place of a browser. The longer tests rerender one mounted picture, because what matters
 * is which failures it remembers and when it forgets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';

import { EagerPictures, RowPictures, type PictureProps } from '../pictureContext';
// the browser's picture: an <img> drawn by the component itself
import { Picture } from '../Picture.web';

/**
 * Searches the tree anew on each call, so a check made after a rerender never looks at an element
 * that is gone.
 */
const imgs = () => screen.UNSAFE_root.findAll((n) => n.type === 'img');
const img = () => imgs()[0]!;
const box = () => screen.UNSAFE_root.findAll((n) => n.type === 'div')[0]!;
const fail = () => act(() => fireEvent(img(), 'error'));
const A = { uri: 'https://x/a.png' };
const B = { uri: 'https://x/b.png' };
const NONE = { uri: 'https://x/none.png' };

describe('the web picture', () => {
  it.each<[string, PictureProps, ((c: ReactNode) => ReactNode) | null, Record<string, unknown>]>([
    ['decoration', { source: A }, null, { src: A.uri, alt: '', loading: 'lazy' }],
    ['a named picture', { source: A, accessibilityLabel: '头像' }, null, { alt: '头像' }],
    ['alt as the name', { source: A, alt: '封面' }, null, { alt: '封面' }],
    ['out of sight in a poster', { source: A }, (c) => <EagerPictures>{c}</EagerPictures>, { loading: 'eager' }],
  ])('%s: its <img> is there from the first draw', (_name, props, wrap, attrs) => {
    const el = <Picture testID="pic" {...props} />;
    render(<>{wrap ? wrap(el) : el}</>);
    // Only the attributes listed in the row are compared; the others are free to change.
    expect(img().props).toMatchObject(attrs);
    expect(box().props['data-testid']).toBe('pic');
  });

  it('reports a load with the size the browser read', () => {
    const onLoad = jest.fn();
    render(<Picture source={A} onLoad={onLoad} />);
    act(() => fireEvent(img(), 'load', { currentTarget: { currentSrc: A.uri, naturalWidth: 600, naturalHeight: 420 } }));
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ source: expect.objectContaining({ url: A.uri, width: 600, height: 420 }) }));
  });

  it('shows the fallback once the source fails, keeps it for that address, and tries a new address', () => {
    const onError = jest.fn();
    const { rerender } = render(<Picture source={A} fallback={NONE} onError={onError} />);
    fail();
    expect(img().props.src).toBe(NONE.uri);
    // The message names the address that failed, not the fallback that has just replaced it.
    expect(onError).toHaveBeenCalledWith({ error: expect.stringContaining(A.uri) });
    // The copy is a new object with the same address, so the remembered failure still applies and
    // the fallback stays.
    rerender(<Picture source={{ ...A }} fallback={NONE} />);
    expect(img().props.src).toBe(NONE.uri);
    // the fallback failing too leaves the empty box, not a broken picture
    fail();
    expect(imgs()).toHaveLength(0);
    rerender(<Picture source={B} fallback={NONE} />);
    // A new address clears both memories at once: it differs from the failed source and from what
    // was drawn when the fallback broke.
    expect(img().props.src).toBe(B.uri);
  });

  it('without a fallback a failed address leaves the empty box until another address, or the same one again later', () => {
    const onError = jest.fn();
    const { rerender } = render(<Picture testID="pic" source={A} onError={onError} />);
    fail();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(imgs()).toHaveLength(0);
    expect(box().props['data-testid']).toBe('pic');
    rerender(<Picture testID="pic" source={B} />);
    expect(img().props.src).toBe(B.uri);
    rerender(<Picture testID="pic" source={A} />);
    // Drawing B cleared the broken mark, so A gets a second try. Without a step through another
    // address it would stay empty.
    expect(img().props.src).toBe(A.uri);
  });

  // The record serves as the img's key. Within r1 a new address only updates the element, while
  // moving to r2 changes the key, so React discards the old element together with the picture it
  // was showing.
  it("a recycled row's new record draws a new <img>, so the last record's picture never shows while the new one loads", () => {
    const row = (record: string, source: typeof A) => (
      <RowPictures record={record}>
        <Picture source={source} />
      </RowPictures>
    );
    const { rerender } = render(row('r1', A));
    const first = img();
    // the same record with a new address keeps its element (the browser shows the old picture until the new one is in)
    rerender(row('r1', B));
    // Identity is compared on purpose: equal props would not show whether the element was kept or
    // replaced.
    expect(img()).toBe(first);
    rerender(row('r2', A));
    expect(img()).not.toBe(first);
    expect(img().props.src).toBe(A.uri);
  });

  // Each row breaks one condition for drawing here: a source or fallback that is a number has no
  // address, and placeholder and blurRadius are not among the props the web picture handles.
  it.each<[string, PictureProps]>([
    ['a bundled asset', { source: 7 }],
    ['a placeholder', { source: A, placeholder: B }],
    ['a blur', { source: A, blurRadius: 10 }],
    ['a bundled fallback', { source: A, fallback: 7 }],
  ])('%s is left to expo-image', (_name, props) => {
    render(<Picture {...props} />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(imgs()).toHaveLength(0);
  });
});
