import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { gApi } from '../../src/api';
import VideoFeed from '../../src/screens/videofeed/VideoFeedScreen';
import type { RootStackParamList } from '../../src/navigation';
import { store } from '../../src/store';
import { LIST_TEST_ID } from './ListProbes';
import { probeState } from './rows';

/** Posts of the video-feed mode: the test server's six clips, 30 posts in all, one per request. */
export const VIDEO_TOTAL = 30;
const post = (n: number) => {
  const clip = (n % 6) + 1;
  return {
    graphic_id: 90000 + n,
    content: `第 ${n + 1} 条视频：现货实拍，原装原包，欢迎询价。`,
    videos: [{ play_url: `demo/video/clip-${clip}.webm`, cover_url: `demo/video/cover-${clip}.png`, duration: 4, width: 240, height: 426, total_pv: 100 + n }],
    subject: { subject_id: 3101, nickname: '芯源供应链' },
    like_num: n,
    comment_num: n % 5,
  };
};

// the author's list, forward from the last post held; nothing backward, so paging runs one way
gApi.media.getMakerHomeVideoList = ((q: { type?: string; graphic_id?: number }) => {
  const next = Number(q.graphic_id) - 90000 + 1;
  const rows = q.type === 'forward' && next < VIDEO_TOTAL ? [post(next)] : [];
  probeState.loaded = Math.max(probeState.loaded, next + rows.length);
  probeState.total = VIDEO_TOTAL;
  return Promise.resolve({ code: 200, rows, total: VIDEO_TOTAL });
}) as typeof gApi.media.getMakerHomeVideoList;

const Stack = createStackNavigator<Pick<RootStackParamList, 'VideoFeed'>>();
const { movementId: _id, ...previewData } = { movementId: 90000, ...post(0) };

/** The video feed screen itself, opened on the first post with nothing below (the author feed). */
export function VideoFeedProbe() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }} testID={LIST_TEST_ID}>
      <Provider store={store}>
        <NavigationContainer>
          {/* float, as in the app: the card keeps the window's height on the web */}
          <Stack.Navigator screenOptions={{ headerShown: false, headerMode: 'float' }}>
            <Stack.Screen name="VideoFeed" component={VideoFeed} initialParams={{ movementId: 90000, previewData }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}
