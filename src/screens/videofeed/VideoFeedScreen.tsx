import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../navigation';
import { chooseFeed } from './feedLogic';
import { MakerHomeVideoFeed } from './sections/MakerHomeVideoFeed';
import { RecommendVideoFeed } from './sections/RecommendVideoFeed';

type Props = StackScreenProps<RootStackParamList, 'VideoFeed'>;

/** The video feed: recommended when opened from the "square" tab, else the opening post's author's. */
export default function VideoFeed({ navigation, route }: Props) {
  const [kind] = useState(() => chooseFeed(navigation.getState(), route.key));
  return kind === 'recommend' ? <RecommendVideoFeed /> : <MakerHomeVideoFeed />;
}
