/*
 * Drives lazyScreen with a fake loader, so that the moment the code arrives or fails to arrive is
 * under the test's control. The first case follows one screen from empty to drawn and then mounts
 * it again; the second puts it inside ScreenLayout, whose error page offers the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenLayout } from '../ScreenLayout';
import { Text } from '../../components/text';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lazyScreen } from '../../navigation/lazyScreen';

function Detail({ route }: { route: { params: { id: string } } }) {
  return <Text>型号 {route.params.id}</Text>;
}

const route = { params: { id: 'KX7702QDR' } };

describe('a screen loaded on first use', () => {
  it('draws nothing until its code is in, then the screen with its props; a later opening draws it at once from one load', async () => {
    // The promise hands its resolver out to this variable, so the chunk stays pending until the
    // test calls it.
    let resolve: (m: { default: typeof Detail }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ default: typeof Detail }>((r) => (resolve = r)));
    const Screen = lazyScreen(load)();
    const first = render(<Screen route={route} />);
    expect(first.toJSON()).toBeNull();
    await act(async () => resolve({ default: Detail }));
    expect(screen.getByText('型号 KX7702QDR')).toBeTruthy();
    first.unmount();

    render(<Screen route={route} />);
    // Looked up with no wait for a promise in between, which proves that the loaded component is
    // drawn in the first render.
    expect(screen.getByText('型号 KX7702QDR')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that failed to load goes to the screen\'s error page, and its retry fetches the chunk again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The second call resolves with the component itself, not with a module holding it under
    // default as above, so both forms have to work.
    const load = jest.fn().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValueOnce(Detail);
    const Screen = lazyScreen(load)();
    await renderWithProviders(
      <ScreenLayout name="PartDetail">
        <Screen route={route} />
      </ScreenLayout>,
    );
    await act(async () => undefined);
    expect(screen.getByText('页面出错了，请稍后重试')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    await act(async () => undefined);
    expect(screen.getByText('型号 KX7702QDR')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
