// Shared by KeyboardFrame.tsx, KeyboardFrame.ios.tsx and KeyboardFrame.android.tsx: a twin takes its types
// from here, never from its plain sibling (on the twin's own platform that name resolves to the twin itself).
import type { ViewProps } from 'react-native';

export interface KeyboardFrameProps extends ViewProps {
  /** a whole screen with a bar at its bottom (Android shrinks it by the keyboard too); else a form or a dialog's card */
  page?: boolean;
}
