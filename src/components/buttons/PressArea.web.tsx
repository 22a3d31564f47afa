import { useContext, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet } from 'react-native';

import { createElement, viewStyles } from '../layout/plainElement';
import type { PressAreaProps } from './PressArea.types';
import { TOUCH_SET } from './grownTouchArea';
import { InsideTappable } from './tappableNesting';

export type { PressAreaProps } from './PressArea.types';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';
const buttonish = (el: HTMLElement) => el.tagName === 'BUTTON' || el.getAttribute('role') === 'button';
// these take the key themselves: a button turns it into a click
const ownsKeys = (el: HTMLElement) => el.getAttribute('role') === 'link' || ['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(el.tagName);
const pressKey = (e: KeyboardEvent<HTMLElement>) => e.key === 'Enter' || (isSpace(e.key) && buttonish(e.target as HTMLElement));

/** elements whose key went down on them, waiting for it to come up */
const keyed = new WeakSet<EventTarget>();

/**
 * The Pressable's own handling on the web, without its hooks: a click presses the nearest press area
 * (not those around it, nor with Alt held); Enter, or Space on a button, presses the area that has the
 * focus when the key comes up.
 */
export function PressArea({ onPress, style, testID, accessibilityRole, accessibilityLabel, accessible, children, grown, disabled, 'aria-pressed': pressed }: PressAreaProps) {
  const inside = useContext(InsideTappable);
  const onClick = (e: MouseEvent<HTMLElement>) => {
    e.stopPropagation();
    if (!e.altKey && !disabled) onPress?.();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (!pressKey(e)) return;
    const target = e.target as HTMLElement;
    keyed.add(target);
    // a space would scroll the page under a button that is not a button element
    if (isSpace(e.key) && target.getAttribute('role') === 'button' && target.tagName !== 'BUTTON') e.preventDefault();
    e.stopPropagation();
  };
  const onKeyUp = (e: KeyboardEvent<HTMLElement>) => {
    const target = e.target as HTMLElement;
    if (!pressKey(e) || !keyed.has(target)) return;
    keyed.delete(target);
    if (target === e.currentTarget && !ownsKeys(target) && !disabled) onPress?.();
  };
  return createElement('div', {
    // as the Pressable: a disabled one lets the taps on its own box through to what lies under it
    style: [viewStyles.view$raw, disabled ? styles.disabled : viewStyles.active, style],
    children,
    testID,
    accessibilityRole,
    accessibilityLabel,
    'aria-pressed': pressed,
    'aria-disabled': disabled || undefined,
    // a box that only groups is no stop at all; an explicit index would override the role's own
    tabIndex: accessible === false ? undefined : disabled ? -1 : 0,
    onClick,
    onKeyDown,
    onKeyUp,
    dataSet: grown && !inside ? TOUCH_SET : undefined,
  });
}

const styles = StyleSheet.create({ disabled: { pointerEvents: 'box-none' } });
