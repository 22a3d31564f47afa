import { IconFont, type IconFontProps } from './IconFont';

export type ListIconProps = Pick<IconFontProps, 'name' | 'size' | 'color'>;

/** A glyph that only draws, for rows a list mounts by the dozen (one element on the web). */
export function ListIcon(props: ListIconProps) {
  return <IconFont {...props} />;
}
