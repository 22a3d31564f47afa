// Shared by PressArea.tsx and PressArea.web.tsx: a twin takes its types from here, never from its plain
// sibling (on the twin's own platform that name resolves to the twin itself).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface Common {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** a touch area of at least TOUCH_MIN square around what it draws, as the kit's Tappable has (not inside another tappable) */
  grown?: boolean;
  /** takes no press (a request in flight), and says so */
  disabled?: boolean;
}

/**
 * What a press area takes: a press, and what it is (it has no pressed look and no long press). As the
 * kit's Tappable, a role and a name, or `accessible={false}` for a box whose press only widens the taps
 * of the controls it holds: no stop for the keyboard or a screen reader, its content read as it stands.
 */
export type PressAreaProps = Common &
  (
    | {
        accessibilityRole: 'button' | 'link';
        accessibilityLabel?: string;
        /** a toggle's state (a like): a button that says whether it is on */
        'aria-pressed'?: boolean;
        accessible?: true;
      }
    | { accessible: false; accessibilityRole?: undefined; accessibilityLabel?: undefined; 'aria-pressed'?: undefined }
  );
