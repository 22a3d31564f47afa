/*
 * Checks how the phone picture moves between its source and its fallback. Load failures are sent
 * by hand as error events, and the address is then read from the drawn image.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Picture } from '../Picture';

const uriOf = () => (screen.getByTestId('pic').props.source as { uri?: string }[] | { uri?: string });
/**
 * The source may arrive as a list or as a single object; both are reduced to one address.
 */
const shown = () => {
  const s = uriOf();
  return (Array.isArray(s) ? s[0] : s)?.uri;
};

describe('Picture', () => {
  it('shows the fallback once the source fails, and tries a new source again', () => {
    const onError = jest.fn();
    const { rerender } = render(<Picture testID="pic" source={{ uri: 'https://x/a.png' }} fallback={{ uri: 'https://x/none.png' }} onError={onError} />);
    expect(shown()).toBe('https://x/a.png');
    act(() => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } }));
    expect(shown()).toBe('https://x/none.png');
    expect(onError).toHaveBeenCalledTimes(1);
    // the same address in a new object stays failed; another address is tried
    rerender(<Picture testID="pic" source={{ uri: 'https://x/a.png' }} fallback={{ uri: 'https://x/none.png' }} />);
    // The failure is remembered by address, not by object, so this fresh object with a.png still
    // counts as failed.
    expect(shown()).toBe('https://x/none.png');
    rerender(<Picture testID="pic" source={{ uri: 'https://x/b.png' }} fallback={{ uri: 'https://x/none.png' }} />);
    expect(shown()).toBe('https://x/b.png');
  });

  // With no fallback there is nothing to switch to: the failure changes no state and only reaches
  // the caller's handler.
  it('without a fallback keeps the source and only reports the failure', () => {
    const onError = jest.fn();
    render(<Picture testID="pic" source={{ uri: 'https://x/a.png' }} onError={onError} />);
    act(() => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } }));
    expect(shown()).toBe('https://x/a.png');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
