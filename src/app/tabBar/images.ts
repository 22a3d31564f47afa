import type { ImageSourcePropType } from 'react-native';

import type { TabParamList } from '../../navigation/types';

export type TabName = keyof TabParamList;

export const inactiveImages: Record<TabName, ImageSourcePropType> = {
  square: require('../../assets/images/appTab/index.png'),
  discovery: require('../../assets/images/appTab/data.png'),
  message: require('../../assets/images/appTab/message.png'),
  profile: require('../../assets/images/appTab/profile.png'),
};

export const activeImages: Record<TabName, ImageSourcePropType> = {
  square: require('../../assets/images/appTab/index_active.png'),
  discovery: require('../../assets/images/appTab/data_active.png'),
  message: require('../../assets/images/appTab/message_active.png'),
  profile: require('../../assets/images/appTab/profile_active.png'),
};

export const rollbackImage: ImageSourcePropType = require('../../assets/images/appTab/rollback.png');
export const publishImage: ImageSourcePropType = require('../../assets/images/appTab/publish_button.png');
