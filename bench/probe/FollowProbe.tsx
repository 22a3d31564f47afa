import { View } from 'react-native';

import { gApi } from '../../src/api';
import { FollowUserList } from '../../src/screens/makerhome/follow/FollowUserList';
import { Frame } from './Frame';
import { LIST_TEST_ID } from './ListProbes';
import { fetchRows, probeState } from './rows';
import { signInDemo } from './signIn';

const TYPES = ['COMPANY', 'PERSON', 'NONE'] as const;

/** The bench rows as the follow list's users: companies, persons and unverified, every fourth with a remark, some mutual. */
async function followPage({ offset }: { offset?: number }) {
  const page = await fetchRows(offset ?? 0);
  const rows = page.rows.slice(0, 10).map((r, i) => {
    const n = (offset ?? 0) + i;
    const type = TYPES[n % 3];
    return {
      subject_id: 3000 + r.id,
      nickname: `${r.title.slice(0, 8)}贸易${n}`,
      remark: n % 4 === 0 ? `老客户${n}` : '',
      avatar_url: `upload/avatar/${3000 + (n % 40)}.png`,
      user_type: type,
      status: type === 'NONE' ? 'NONE' : 'SUCCESS',
      staff_company_name: type === 'NONE' ? null : r.subtitle,
      follow_type: n % 5 === 0 ? 2 : 1,
    };
  });
  // the rows the list holds, not the bench page behind them
  probeState.loaded = (offset ?? 0) + rows.length;
  return { code: 200, rows, total: page.total };
}
gApi.account.getUserFollowList = followPage as unknown as typeof gApi.account.getUserFollowList;
signInDemo();

/** The own follow list (a row per user: avatar, name, company, follow and chat), paged 10 at a time. */
function FollowBody() {
  return (
    <View testID={LIST_TEST_ID} style={{ flex: 1 }}>
      <FollowUserList type="Follow" />
    </View>
  );
}

export const FollowProbe = () => <Frame Body={FollowBody} />;
