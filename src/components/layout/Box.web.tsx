import type { BoxProps } from './Box.types';
import { createElement, viewStyles } from './plainElement';

export type { BoxProps } from './Box.types';

/**
 * A list row holds dozens of views that only draw; each View runs its touch, layout, locale and ref
 * hooks on every mount. The box is the element the View would write, without them.
 */
export function Box({ style, children, testID, pointerEvents }: BoxProps) {
  return createElement('div', { style: [viewStyles.view$raw, style], children, testID, pointerEvents });
}
