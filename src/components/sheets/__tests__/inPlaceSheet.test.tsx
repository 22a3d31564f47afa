/*
 * Checks that a sheet placed directly in a screen remembers a show call made before the sheet
 * library has loaded. The loader is replaced by a promise that the test resolves itself, so it can
 * look at the screen both before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { ActionSheet, SheetHost } from '../../../navigation';
import { Text } from '../../text';

// the library's code comes when the test says so
const mockFetches: ((lib: unknown) => void)[] = [];
// With no eager copy, the sheet has to wait for loadLibrary. Each call leaves its resolve function
// in mockFetches.
jest.mock('../../../navigation/sheets/loadLibrary', () => ({
  eagerLibrary: null,
  loadLibrary: () => new Promise((resolve) => mockFetches.push(resolve)),
}));
/**
 * The real library, handed over later, so the sheet that opens is the true one.
 */
const library = jest.requireActual('../../../navigation/sheets/library');

// a sheet placed in a screen and opened through its handle as the screen mounts
function Placed() {
  const ref = useRef<ActionSheetRef>(null);
  // Runs once on mount, while the library is still pending, so the handle must already accept
  // show.
  useEffect(() => ref.current?.show(), []);
  return (
    <ActionSheet ref={ref} id="placed">
      <Text>就在这里</Text>
    </ActionSheet>
  );
}

describe('a sheet placed in a screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shown through its handle before the library has come, opens once it has', async () => {
    render(
      <SheetHost>
        <Placed />
      </SheetHost>,
    );
    expect(screen.queryByText('就在这里')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    // Half a second on, the load has been asked for exactly once.
    expect(mockFetches).toHaveLength(1);
    // Resolving inside act lets the waiting sheet render; the time after it covers the opening.
    await act(async () => mockFetches[0](library));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('就在这里')).toBeTruthy();
  });
});
