import { View } from 'react-native';

import { gApi } from '../../src/api';
import { Profile } from '../../src/screens/profile/Profile';
import { LIST_TEST_ID } from './ListProbes';
import { repeatedPage } from './rows';
import { ScreenFrame } from './ScreenFrame';
import { signInDemo } from './signIn';

/** Posts of the profile mode: the demo user's own posts repeated to 100, each copy with an id of its own. */
export const PROFILE_POSTS = 100;
const serverPosts = gApi.makerHome.getUserMovement;
let posts: Promise<Record<string, unknown>[]> | null = null;

async function postsPage({ subject_id, offset, limit }: { subject_id: number | string; offset?: number; limit?: number }) {
  posts ??= serverPosts({ subject_id, offset: 0, limit: 50 }).then((a) => (Array.isArray(a.rows) ? (a.rows as Record<string, unknown>[]) : []));
  const all = await posts;
  return repeatedPage(all, offset ?? 0, limit ?? 10, PROFILE_POSTS, (row, n) => ({ ...row, graphic_id: 880000 + n }));
}
gApi.makerHome.getUserMovement = postsPage as unknown as typeof gApi.makerHome.getUserMovement;
signInDemo();

/** The "我的" tab as a signed-in user sees it: the collapsing header over the three sub-tabs. */
function ProfileBody() {
  return (
    <View testID={LIST_TEST_ID} style={{ flex: 1 }}>
      <Profile pageTrack={null} />
    </View>
  );
}

export const ProfileProbe = () => <ScreenFrame route="profile" Body={ProfileBody} />;
