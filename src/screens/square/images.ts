import type { ImageSourcePropType } from 'react-native';

/** Pictures of the square tab. */
export const homeImages = {
  homeBg: require('../../assets/images/home/home_bg.png'),
  homeTitle: require('../../assets/images/home/home_title.png'),
  search: require('../../assets/images/home/search.png'),
  publishStaff: require('../../assets/images/home/publishStaff.png'),
  findBusiness: require('../../assets/images/home/findBusiness.png'),
  recognizing: require('../../assets/images/home/recognizing_icon.png'),
  recognizeFailed: require('../../assets/images/home/recognize_failed.png'),
  summarizing: require('../../assets/images/home/summarizing_icon.png'),
  summarizeFailed: require('../../assets/images/home/summarize_failed.png'),
} satisfies Record<string, ImageSourcePropType>;
