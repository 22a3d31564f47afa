/*
 * Checks that calls made through a lazy component's ref before its code arrives are kept and
 * replayed in order. A small dialog that writes its state as text plays the loaded component, and
 * a promise resolved by hand decides when its code arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';

import { Text } from '../../text';
import { lazyComponent } from '..';

interface DialogHandle {
  show(label: string): void;
  hide(): void;
}

function Dialog({ ref }: { ref?: Ref<DialogHandle> }) {
  const [shown, setShown] = useState<string[]>([]);
  // The updater form adds to the latest list, so calls replayed in one batch build on each other:
  // show a, hide, show b ends as b alone.
  useImperativeHandle(ref, () => ({ show: (label) => setShown((s) => [...s, label]), hide: () => setShown([]) }), []);
  return <Text>{shown.length ? `shown ${shown.join(',')}` : 'hidden'}</Text>;
}

/**
 * The promise runs its executor at once, so resolve is already the real one when this returns.
 */
function deferred() {
  let resolve: (m: { default: typeof Dialog }) => void = () => undefined;
  const promise = new Promise<{ default: typeof Dialog }>((r) => (resolve = r));
  return { promise, resolve: () => resolve({ default: Dialog }) };
}

describe('a lazy component behind a ref', () => {
  it('keeps the calls made before its code is there and runs them in order once it is', async () => {
    const code = deferred();
    const LazyDialog = lazyComponent(() => code.promise);
    const handle = createRef<DialogHandle>();
    render(<LazyDialog ref={handle} />);
    await act(async () => {});
    // the control is tapped while the dialog's code is still on its way
    handle.current?.show('a');
    handle.current?.hide();
    handle.current?.show('b');
    // Neither text is there, because the fallback is null until the code loads.
    expect(screen.queryByText(/shown|hidden/)).toBeNull();
    await act(async () => code.resolve());
    expect(screen.getByText('shown b')).toBeTruthy();
    // later calls go straight through
    await act(async () => handle.current?.show('c'));
    expect(screen.getByText('shown b,c')).toBeTruthy();
  });
});
