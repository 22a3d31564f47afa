import { useEffect, type ReactNode } from 'react';

import { hostMounted, hostReady } from './SheetManager';
import { loadSheetLibrary, useSheetLibrary, type SheetLibrary } from './sheetLibrary';
import { fireAndForget } from '../../format/fireAndForget';

/**
 * Fetches the library when the app is idle after start, unless a show asked for it sooner; at the
 * latest a few seconds in, well after the first screen has drawn.
 */
function loadWhenIdle(): () => void {
  const load = () => void fireAndForget(loadSheetLibrary(), 'preload: the first show loads it again');
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(load, { timeout: 5000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(load, 500);
  return () => clearTimeout(timer);
}

// Mounted after the library's host, so its effect runs once that host hears shows.
function Ready({ lib }: { lib: SheetLibrary }) {
  useEffect(() => hostReady(lib), [lib]);
  return null;
}


/**
 * The sheet host at the root: the app draws at once, and the sheets are drawn above it once the
 * library's code has come.
 */
export function SheetHost({ children }: { children?: ReactNode }) {
  const lib = useSheetLibrary();
  useEffect(hostMounted, []);
  useEffect(() => (lib ? undefined : loadWhenIdle()), [lib]);
  return (
    <>
      {children}
      {lib ? (
        <>
          <lib.SheetProvider>{null}</lib.SheetProvider>
          <Ready lib={lib} />
        </>
      ) : null}
    </>
  );
}
