import { useCallback, useState } from 'react';

/**
 * A screen's busy overlay shared by several requests: each `setLoading(true)` is matched by one
 * `setLoading(false)`, and the overlay stays while any of them runs.
 */
export function useBusy(): [busy: boolean, setLoading: (on: boolean) => void] {
  const [count, setCount] = useState(0);
  const setLoading = useCallback((on: boolean) => setCount((n) => (on ? n + 1 : Math.max(0, n - 1))), []);
  return [count > 0, setLoading];
}
