/*
 * Maps label names to bundled badge pictures and answers lookups by name. The paths are written
 * out as literals because the React Native bundler resolves require calls at build time, so a path
 * can't be put together from a label's name.
 */
import type { ImageSourcePropType } from 'react-native';

// The badge picture of each label the outside trading sites give, by the label's exact name.
const BADGES: Record<string, ImageSourcePropType> = {
  'BCP会员': require('../../assets/images/UserLabel/BCP会员.png'),
  'stock': require('../../assets/images/UserLabel/stock.png'),
  'sscp': require('../../assets/images/UserLabel/sscp.png'),
  'iccp': require('../../assets/images/UserLabel/iccp.png'),
  'redvip': require('../../assets/images/UserLabel/redvip.png'),
  'yellowvip': require('../../assets/images/UserLabel/yellowvip.png'),
  'icon500': require('../../assets/images/UserLabel/icon500.png'),
  '600条会员': require('../../assets/images/UserLabel/600条会员.png'),
  '诚易通会员': require('../../assets/images/UserLabel/诚易通会员.png'),
  '诚信LV.1': require('../../assets/images/UserLabel/诚信LV.1.png'),
  '诚信LV.2': require('../../assets/images/UserLabel/诚信LV.2.png'),
  '诚信LV.3': require('../../assets/images/UserLabel/诚信LV.3.png'),
  '诚信LV.4': require('../../assets/images/UserLabel/诚信LV.4.png'),
  '诚信LV.5': require('../../assets/images/UserLabel/诚信LV.5.png'),
  '正品ISCP会员': require('../../assets/images/UserLabel/正品ISCP会员.png'),
  '原装ISCP会员': require('../../assets/images/UserLabel/原装ISCP会员.png'),
  '普通ISCP会员': require('../../assets/images/UserLabel/普通ISCP会员.png'),
  '标准套餐会员': require('../../assets/images/UserLabel/标准套餐会员.png'),
  '竞价套餐会员': require('../../assets/images/UserLabel/竞价套餐会员.png'),
  '元器件专项套餐会员': require('../../assets/images/UserLabel/元器件专项套餐会员.png'),
};

/** The label's badge, or null for a name outside the table. */
export function labelBadge(name: string | null | undefined): ImageSourcePropType | null {
  // The match is exact, including case: "stock" has a picture, "Stock" gives null. Checking own
  // properties keeps names such as "constructor" from matching what objects inherit.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(BADGES, name) ? (BADGES[name] ?? null) : null;
}

/**
 * Taken from the table itself, in its order, so a new entry appears here without a second edit.
 */
export const LABEL_BADGE_NAMES: readonly string[] = Object.keys(BADGES);
