import { Text } from './index';
import type { PlainTextProps } from './PlainText.types';

export type { PlainTextProps } from './PlainText.types';

/**
 * A line of words in a list row that only draws: the kit's Text on phones. On the web
 * (PlainText.web.tsx) the element and classes the Text writes, without its hooks.
 */
export function PlainText(props: PlainTextProps) {
  return <Text {...props} />;
}
