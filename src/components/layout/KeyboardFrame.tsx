// The frame that keeps fields and bottom bars above the on-screen keyboard, by platform
// (KeyboardFrame.ios.tsx, KeyboardFrame.android.tsx; this file is the web's and the type checker's).
import { View, type ViewProps } from 'react-native';

export interface KeyboardFrameProps extends ViewProps {
  /** a whole screen with a bar at its bottom (Android shrinks it by the keyboard too); else a form or a dialog's card */
  page?: boolean;
}

// the browser moves the focused field into view itself
export function KeyboardFrame({ page: _page, ...rest }: KeyboardFrameProps) {
  return <View {...rest} />;
}
