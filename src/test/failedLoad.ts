import { fireEvent, screen } from '@testing-library/react-native';

import type { ApiFailure } from '../api/types';
import { makeFailure } from './fixtures';
import { step } from './step';
import { stubOperation } from './stubs';

/**
 * Stands in for a list operation that fails its first call with `failure` (a gateway's 502 unless
 * told) and answers `answer` after, so a test can show the failed load and the retry that recovers.
 */
export function failFirst(group: object, name: string, answer: (params: unknown) => unknown, failure: ApiFailure = makeFailure('http', 502)) {
  let calls = 0;
  return stubOperation(group, name, async (params) => {
    calls += 1;
    if (calls === 1) throw failure;
    return answer(params);
  });
}

/**
 * The failed first load is drawn as the error state (`text`, with "重试"), never as the list's empty
 * view; the retry asks again and draws `row`.
 */
export async function expectRetryRecovers(text: string, row: string | RegExp, empty: readonly string[] = ['这里空空如也～']) {
  expect(screen.getByText(text)).toBeTruthy();
  for (const e of empty) expect(screen.queryByText(e)).toBeNull();
  expect(screen.queryAllByText(row)).toHaveLength(0);
  await step(() => fireEvent.press(screen.getByText('重试')));
  expect(screen.getAllByText(row).length).toBeGreaterThan(0);
  expect(screen.queryByText('重试')).toBeNull();
}
