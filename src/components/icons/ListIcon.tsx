import { IconFont } from './IconFont';
import type { ListIconProps } from './ListIcon.types';

export type { ListIconProps } from './ListIcon.types';

/** A glyph that only draws, for rows a list mounts by the dozen (one element on the web). */
export function ListIcon(props: ListIconProps) {
  return <IconFont {...props} />;
}
