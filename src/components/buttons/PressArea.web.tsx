import { useContext, type KeyboardEvent, type MouseEvent } from 'react';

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
export function PressArea({ onPress, style, testID, accessibilityRole, accessibilityLabel, accessible, children, grown, 'aria-pressed': pressed }: PressAreaProps) {
  const inside = useContext(InsideTappable);
  const onClick = (e: MouseEvent<HTMLElement>) => {
    e.stopPropagation();
    if (!e.altKey) onPress?.();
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
    if (target === e.currentTarget && !ownsKeys(target)) onPress?.();
  };
  return createElement('div', {
    style: [viewStyles.view$raw, viewStyles.active, style],
    children,
    testID,
    accessibilityRole,
    accessibilityLabel,
    'aria-pressed': pressed,
    // a box that only groups is no stop at all; an explicit index would override the role's own
    tabIndex: accessible === false ? undefined : 0,
    onClick,
    onKeyDown,
    onKeyUp,
    dataSet: grown && !inside ? TOUCH_SET : undefined,
  });
}
