/*
 * Shows one avatar as a square as wide as the window and offers to save it or, for the viewer's
 * own, to replace it. The route params decide whose picture it is: with a non-empty subjectId it
 * is the address handed over in the params, otherwise the stored user's avatar. A successful
 * change puts the returned record into the store and the returned path into local state, so store
 * readers and this screen both move to the new picture. A refused or failed change leaves both as
 * they were.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { IconFont } from '../../components/icons';
import { LayoutContainer } from '../../components/layout';
import { Picture } from '../../components/picture';
import { Text } from '../../components/text';
import { formatImageUrl } from '../../format';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { $loading } from '../../overlays/loading';
import { $toast } from '../../overlays/toast';
import { saveImgFromRemote } from '../../services/share';
import { useAppDispatch, useAppSelector, userActions, type RootState } from '../../store';
import { isSignedInUser } from '../../types/subject';
import { changeAvatar, openPictureSheet } from './avatar/pictureChange';
import { Tappable } from '../../components/buttons';

function AvatarManager() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'AvatarManager'>();
  const dispatch = useAppDispatch();
  // The store itself is kept because the change callback runs long after the render that created
  // it; getState() there gives the current record, while `me` would be the one from that render.
  const appStore = useStore<RootState>();
  const me = useAppSelector((s) => s.user.userInfo);
  const { width } = useWindowDimensions();
  // An empty string counts as no subject: subjectId '' falls back to the own avatar, while 9 or
  // '7' names someone.
  const namesSubject = params?.subjectId !== undefined && params.subjectId !== '';
  // Read once, on mount; afterwards only setShown moves the picture. For a named subject a missing
  // preAvatar gives '' and not the viewer's avatar, so a user without a picture gets the empty
  // square.
  const [shown, setShown] = useState(() => (namesSubject ? (params?.preAvatar ?? '') : (me?.avatar_url ?? '')));
  // only the own avatar can be changed, and only by its signed-in owner
  const own = !!me && (!namesSubject || isSignedInUser(params?.subjectId, me));
  // An empty path stays '' instead of being formatted, because the truth value of `address`
  // decides both whether the picture is drawn and whether the save button exists.
  const address = shown ? formatImageUrl(shown) : '';

  // The overlay is hidden before the result is looked at, so each of the three outcomes leaves it
  // closed and its toast is not shown under it.
  const change = () =>
    openPictureSheet(async (list) => {
      $loading.show('上传中');
      const result = await changeAvatar(list, appStore.getState().user.userInfo);
      $loading.hide();
      if (result.kind === 'refused') return $toast.show('您上传的头像涉及敏感信息，修改失败');
      if (result.kind === 'failed') return $toast.show('修改失败，请重试');
      dispatch(userActions.setUserInfo(result.record));
      setShown(result.path);
      $toast.show('修改成功');
    });

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Tappable role="button" accessibilityLabel="关闭" onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('Home'))} style={styles.close}>
          <IconFont name="icon-close" size={16} color="white" />
        </Tappable>
      </View>
      <View style={styles.middle}>
        <View style={[styles.square, { width, height: width }]}>
          {address ? <Picture source={{ uri: address }} style={styles.fill} contentFit="cover" accessibilityLabel="头像" testID="avatar-full" /> : null}
        </View>
        {own ? (
          <Tappable role="button" accessibilityLabel="修改头像" onPress={change} style={styles.changeButton}>
            <IconFont name="icon-camera-fill" size={32} color="white" />
            <Text style={styles.changeText}> 修改头像</Text>
          </Tappable>
        ) : null}
      </View>
      {address ? (
        <Tappable
          role="button"
          accessibilityLabel="保存头像"
          onPress={() => void saveImgFromRemote(address, () => $toast.show('保存成功'))}
          style={styles.download}
        >
          <IconFont name="icon-download-line" size={20} color="white" />
        </Tappable>
      ) : null}
    </View>
  );
}

/** Route "AvatarManager": an avatar full screen on black, to save, and to change when it is one's own. */
export default function AvatarManagerScreen() {
  return <LayoutContainer isDark InnerComponent={AvatarManager} />;
}

/**
 * The button's marginTop of -22 is half its height of 44, which lets it straddle the lower edge of
 * the square. The marginBottom of 44 in `middle` balances the header's 44, so the content is
 * centred on the page and not on the space below the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  header: { height: 44, justifyContent: 'center' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', marginBottom: 44 },
  square: { backgroundColor: '#3a3a3a' },
  fill: { width: '100%', height: '100%' },
  changeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 162,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#1f2635',
    marginTop: -22,
  },
  changeText: { fontSize: 15, color: 'white' },
  download: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
