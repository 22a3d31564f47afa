/*
 * Offers the way to the blacklist and a switch for personalised recommendation. The switch takes
 * its value from the store and writes there only after the server has accepted the change. The
 * busy flag lives in the page, not in the switch, so that the loading overlay can cover the whole
 * screen while the request runs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { ItemsGroup, type ItemsGroupRow } from '../../components/buttons';
import { Header, LayoutContainer } from '../../components/layout';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { LoadingToast } from '../../components/toast';
import { useAppNavigation } from '../../navigation';
import { useAppDispatch, useAppSelector, userActions } from '../../store';
import { Switch } from '../../components/buttons/Switch';
import { failureText } from '../../components/failure';
import { $toast } from '../../overlays/toast';

/** The personalisation switch: it follows the stored record, which changes once the server accepts. */
function RecommendSwitch({ setBusy }: { setBusy: (busy: boolean) => void }) {
  const dispatch = useAppDispatch();
  // A missing user record or an unset field counts as off; only a true value turns the switch on.
  const on = useAppSelector((s) => s.user.userInfo?.personalized_recommendation === true);
  // From off, a tap passes next = true: the server gets status true, then the store gets true, and
  // the selector turns the switch on. If the request fails, the dispatch is skipped.
  const flip = async (next: boolean) => {
    setBusy(true);
    try {
      await gApi.setting.postPersonalRecommend({ status: next });
      dispatch(userActions.setUserInfo({ personalized_recommendation: next }));
    } catch (e) {
      // the switch keeps the stored value
      $toast.show(failureText(e, '设置失败，请稍后重试'));
    } finally {
      // In finally, so that a failure lifts the overlay too; otherwise the page would stay
      // blocked.
      setBusy(false);
    }
  };
  return <Switch accessibilityLabel="个性化推荐" value={on} onValueChange={(next) => void flip(next)} />;
}

function PrivacySetting() {
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);
  // RecommendSwitch holds no state of its own, so rebuilding these rows when busy changes loses
  // nothing.
  const rows: ItemsGroupRow[] = [
    { title: '黑名单', onPress: () => navigation.navigate('Blacklist') },
    { title: '个性化推荐', showIcon: false, renderBtn: () => <RecommendSwitch setBusy={setBusy} /> },
  ];
  return (
    <>
      <Header title="隐私设置" />
      <View style={styles.body}>
        <ItemsGroup config={rows} />
        <Text style={styles.note}>关闭后将不会根据您的偏好及使用习惯进行推荐，您可能看到不感兴趣的内容</Text>
      </View>
      {/* one request at a time: the overlay takes every touch while it runs */}
      {busy ? <LoadingToast /> : null}
    </>
  );
}

/** Route "PrivacySetting": the blacklist entry and the personalised recommendation switch. */
export function PrivacySettingContainer() {
  return <LayoutContainer bgGray InnerComponent={PrivacySetting} />;
}

export default PrivacySettingContainer;

const styles = StyleSheet.create({
  body: { padding: 16 },
  note: { marginTop: 10, paddingHorizontal: 4, fontSize: 12, lineHeight: 18, color: palette.subText },
});
