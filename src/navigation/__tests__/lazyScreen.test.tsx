/*
 * Checks that a lazily loaded screen stays blank until both its own chunk and the code registered
 * beside it have settled, and that a failure of the latter still lets the screen draw. The cases
 * share one registered loader, whose promise each case settles by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { lazyScreen, loadBesideLazyCode } from '../lazyScreen';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// what the app root hands in: one load beside every lazy chunk, a new one per case
let beside = deferred();
// Registered once, since registrations add up in the module; the closure reads `beside` at load
// time, so each case waits on its own fresh promise.
loadBesideLazyCode(() => beside.promise);
beforeEach(() => (beside = deferred()));

const Page = () => createElement(Text, null, '页面');

describe('lazyScreen with code beside it', () => {
  it('draws the screen once its chunk and the code beside it have both come', async () => {
    const Host = lazyScreen(() => Promise.resolve({ default: Page }))();
    render(createElement(Host));
    // Lets the chunk's promise settle, so the blank screen is down to `beside` alone.
    await act(async () => undefined);
    expect(screen.queryByText('页面')).toBeNull();
    await act(async () => beside.resolve());
    expect(screen.getByText('页面')).toBeTruthy();
  });

  it('draws the screen when the code beside it failed: that code is asked for again where it is drawn', async () => {
    const Host = lazyScreen(() => Promise.resolve({ default: Page }))();
    render(createElement(Host));
    await act(async () => beside.reject(new Error('offline')));
    expect(screen.getByText('页面')).toBeTruthy();
  });
});
