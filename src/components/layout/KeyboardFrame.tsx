// The frame that keeps fields and bottom bars above the on-screen keyboard, by platform
// (KeyboardFrame.ios.tsx, KeyboardFrame.android.tsx; this file is the web's and the type checker's).
import { View } from 'react-native';

import type { KeyboardFrameProps } from './KeyboardFrame.types';

export type { KeyboardFrameProps } from './KeyboardFrame.types';

// the browser moves the focused field into view itself
export function KeyboardFrame({ page: _page, ...rest }: KeyboardFrameProps) {
  return <View {...rest} />;
}
