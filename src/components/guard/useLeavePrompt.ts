import { useEffect } from 'react';

import { leavePrompt } from '../../platform/leavePrompt';

/** While `unsent` is true (a draft holds text), leaving the page asks first: a reload must not drop it silently. */
export function useLeavePrompt(unsent: boolean) {
  useEffect(() => (unsent ? leavePrompt.hold() : undefined), [unsent]);
}
