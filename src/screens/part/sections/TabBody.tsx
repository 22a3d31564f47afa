import type { ReactNode } from 'react';
import { View } from 'react-native';

import { hiddenBody } from './hiddenStyle';

export interface TabBodyProps {
  visible: boolean;
  /** the overview takes no space at all when hidden; the other bodies keep laying out */
  collapse?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * One tab's body: always mounted. Hidden, it catches no touch, no accessibility focus and no
 * text query, so nothing under the shown tab reacts to it.
 */
export function TabBody({ visible, collapse = false, testID, children }: TabBodyProps) {
  if (visible) return <View testID={testID}>{children}</View>;
  return (
    <View
      testID={testID}
      style={collapse ? { display: 'none' } : hiddenBody}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}
