/*
 * Maps a fixed set of names to bundled pictures and draws the chosen one in a square box; the name
 * type and the name list both derive from that map, so a new picture needs just one entry.
 */
import { Picture } from '../picture';


/**
 * Each path is written out because the bundler resolves require from a literal string, not from a
 * built name.
 */
const pictures = {
  clock_gradient: require('../../assets/images/chipAI/clock_gradient.png'),
  fire_gradient: require('../../assets/images/chipAI/fire_gradient.png'),
  hourglass_gradient: require('../../assets/images/chipAI/hourglass_gradient.png'),
  like_gradient: require('../../assets/images/chipAI/like_gradient.png'),
  rohs_gradient: require('../../assets/images/chipAI/rohs_gradient.png'),
  warning_gradient: require('../../assets/images/chipAI/warning_gradient.png'),
  person_gradient: require('../../assets/images/chipAI/person_gradient.png'),
  phone_gradient: require('../../assets/images/chipAI/phone_gradient.png'),
  chip_add: require('../../assets/images/chipAI/chip_add.png'),
  chip_icon_blur: require('../../assets/images/chipAI/chip_icon_blur.png'),
  chip_icon_complete: require('../../assets/images/chipAI/chip_icon_complete.png'),
} as const;

export type ImageIconName = keyof typeof pictures;
export const imageIconNames = Object.keys(pictures) as ImageIconName[];

export interface ImageIconProps {
  /**
   * The intersection accepts any string while editors still suggest the known names.
   */
  name: ImageIconName | (string & {});
  size?: number;
}

/** One of the app's gradient picture icons; nothing (and no space) for an unknown name. */
export function ImageIcon({ name, size = 20 }: ImageIconProps) {
  // Checking own keys keeps a name such as 'toString' from finding a member inherited from
  // Object.prototype.
  const source = Object.prototype.hasOwnProperty.call(pictures, name) ? pictures[name as ImageIconName] : undefined;
  if (!source) return null;
  return <Picture source={source} style={{ width: size, height: size }} contentFit="contain" testID={`image-icon-${name}`} />;
}
