import type { AccessibilityActionEvent, AccessibilityActionInfo, GestureResponderEvent } from 'react-native';

import type { KeyPress } from './touchArea';

/** The screen reader's way to a long press: an action of its own beside the press. */
export const LONG_PRESS_ACTION: AccessibilityActionInfo = { name: 'longpress', label: '更多操作' };

interface Given {
  onLongPress?: ((e: GestureResponderEvent) => void) | null;
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (e: AccessibilityActionEvent) => void;
  onKeyDown?: (e: KeyPress) => void;
}

/** The web's key for a context menu: the menu key, or Shift+F10. */
export function isMenuKey(e: { key?: string; shiftKey?: boolean }): boolean {
  return e.key === 'ContextMenu' || (e.key === 'F10' && !!e.shiftKey);
}

/**
 * What a long press adds for those who cannot hold a finger down: the screen reader's action and, on
 * the web, the context-menu key; both answer with the same `onLongPress`. Nothing when there is none.
 */
export function longPressPaths({ onLongPress, accessibilityActions, onAccessibilityAction, onKeyDown }: Given) {
  if (!onLongPress) return { accessibilityActions, onAccessibilityAction, onKeyDown };
  // a web key event stands in for the gesture: every long press here reads nothing of it
  const fire = (e: unknown) => onLongPress(e as GestureResponderEvent);
  return {
    accessibilityActions: [...(accessibilityActions ?? []).filter((a) => a.name !== LONG_PRESS_ACTION.name), LONG_PRESS_ACTION],
    onAccessibilityAction: (e: AccessibilityActionEvent) => {
      if (e.nativeEvent.actionName === LONG_PRESS_ACTION.name) fire(e);
      else onAccessibilityAction?.(e);
    },
    onKeyDown: (e: KeyPress) => {
      onKeyDown?.(e);
      if (!isMenuKey(e.nativeEvent)) return;
      e.preventDefault();
      fire(e);
    },
  };
}
