/*
 * Lists the stored user's avatar, nickname, user_name and signature, and leads from each text row
 * to the route that edits it. The avatar is the one value changed here: AvatarEditor hands over
 * the picked media, changeAvatar answers with a result, and an accepted record is dispatched to
 * the store. The page keeps no copy of the profile, so that dispatch is what redraws it; its only
 * local state is the refusal notice.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { Text } from '../../components/text';
import { fontFamily, palette, useStyles } from '../../components/theme';
import { useAppNavigation } from '../../navigation';
import { $loading } from '../../overlays/loading';
import { $toast } from '../../overlays/toast';
import type { PickedMedia } from '../../services/upload';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, userActions, type RootState } from '../../store';
import { AvatarEditor } from './avatar/AvatarEditor';
import { changeAvatar } from './avatar/pictureChange';
import { Tappable } from '../../components/buttons';

/**
 * `top` is for values that can run over several lines: title and arrow stay level with the first
 * line, and the value keeps 24 away from the title. `line` draws the hairline below and is turned
 * off for the last row.
 */
function Row({ title, onPress, children, top = false, line = true }: { title: string; onPress: () => void; children: React.ReactNode; top?: boolean; line?: boolean }) {
  return (
    <Tappable role="button" onPress={onPress} style={[styles.row, top && styles.rowTop, line && styles.line]}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={[styles.rowValue, top && styles.rowValueTop]}>{children}</View>
      <IconFont name="icon-go" size={20} color={palette.subText} />
    </Tappable>
  );
}

function ProfileEditor() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Needed for getState() in the upload handler, where `me` would be the value of the render that
  // created the handler.
  const appStore = useStore<RootState>();
  const me = useAppSelector((s) => s.user.userInfo);
  // The signature is capped at this width less 120, for example 270 in a window 390 wide, so that
  // it wraps beside the title and the arrow.
  const { width } = useWindowDimensions();
  const aidText = useStyles('aidText');
  // A refusal stays on the page as text until the next attempt, whereas a failure is only a
  // passing toast.
  const [refused, setRefused] = useState(false);

  // Clears the old refusal first, so it does not stand beside a new upload. The overlay is hidden
  // before the result is examined because two of the three outcomes return early; only the last
  // one reaches the store.
  const setNewAvatar = async (list: PickedMedia[]) => {
    setRefused(false);
    $loading.show('上传中');
    // the record as it is stored when the change starts
    const result = await changeAvatar(list, appStore.getState().user.userInfo);
    $loading.hide();
    if (result.kind === 'refused') return setRefused(true);
    if (result.kind === 'failed') return $toast.show('修改失败，请重试');
    dispatch(userActions.setUserInfo(result.record));
    $toast.show('头像修改成功');
  };

  // Missing and empty descriptions both end as '', which is falsy and so switches on the
  // placeholder text and its grey colour together.
  const signature = me?.description ?? '';
  return (
    <ScrollView>
      <Header title="个人信息" />
      <AvatarEditor avatarUrl={me?.avatar_url} setNewAvatar={(list) => void setNewAvatar(list)} />
      {refused ? <Text style={[aidText, styles.refused]}>您输入的内容涉及敏感信息，请修改后重新提交</Text> : null}
      <View style={styles.rows}>
        <Row title="昵称" onPress={() => navigation.navigate('NicknameSetting')}>
          <Text style={styles.value} numberOfLines={1}>
            {me?.nickname ?? ''}
          </Text>
        </Row>
        <Row title="ID" onPress={() => navigation.navigate('IDEditor')}>
          <Text style={[styles.value, styles.din]} numberOfLines={1}>
            {me?.user_name ?? ''}
          </Text>
        </Row>
        <Row title="个性签名" onPress={() => navigation.navigate('PersonalSignature')} top line={false}>
          <Text style={[styles.value, styles.signature, { maxWidth: width - 120 }, !signature && styles.placeholder]}>{signature || '介绍一下自己吧～'}</Text>
        </Row>
      </View>
    </ScrollView>
  );
}

/** Route "ProfileEditor": the own avatar, and the way to the nickname, ID and signature editors. */
export default function ProfileEditorScreen() {
  return <LayoutContainer InnerComponent={ProfileEditor} />;
}

/**
 * The negative marginTop of `refused` pulls the notice up by 64 towards the avatar, so a change to
 * the editor's height or spacing affects where it lands. `rowValue` may shrink below the width of
 * its content, which lets a long nickname be cut to one line while the arrow keeps its place.
 */
const styles = StyleSheet.create({
  refused: { color: palette.red, textAlign: 'center', marginTop: -64, marginBottom: 44, paddingHorizontal: 16 },
  rows: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 12, gap: 8 },
  rowTop: { alignItems: 'flex-start' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.labelGray },
  rowTitle: { fontSize: 15, color: palette.subText, flexShrink: 0 },
  rowValue: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  rowValueTop: { marginLeft: 24 },
  value: { fontSize: 15, color: palette.black, textAlign: 'right' },
  din: { fontFamily: fontFamily('DIN-Medium') },
  signature: { lineHeight: 22 },
  placeholder: { color: palette.disabledGray },
});
