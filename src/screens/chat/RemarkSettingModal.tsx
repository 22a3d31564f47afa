/*
 * A dialog that edits the remark for a chat partner. The typed text is local state and outlives
 * closing, because the parent only switches the frame's visibility. Confirming sends it to the
 * server first; on success the dialog closes and the new remark goes to the parent and to other
 * readers of that partner, while on failure the dialog stays open with a message.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { failureText } from '../../components/failure';
import { peerChanged } from './hooks/usePeer';
import { DialogFrame } from '../../components/modal';
import { Text, TextInput } from '../../components/text';
import { palette } from '../../components/theme';
import { $toast } from '../../overlays/toast';
import { Tappable } from '../../components/buttons';

/**
 * The parent owns the visibility and the saved remark. userRemark only seeds the field on the
 * first render, so a value that changes later does not reach the typed text; nickname serves as
 * the placeholder alone.
 */
export interface RemarkSettingModalProps {
  nickname: string;
  id: string | number;
  showEditModal: boolean;
  setShowEditModal: (shown: boolean) => void;
  userRemark: string;
  setUserRemark: (remark: string) => void;
}

const SAVED_TOAST_MS = 500;

/** The private name for a chat partner; what is typed stays while the page is open. */
export function RemarkSettingModal({ nickname, id, showEditModal, setShowEditModal, userRemark, setUserRemark }: RemarkSettingModalProps) {
  const [text, setText] = useState(userRemark);
  // an emptied field is a value (it clears the remark); a field never filled is none
  const [touched, setTouched] = useState(userRemark !== '');
  const [saving, setSaving] = useState(false);
  const [problem, setProblem] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the page within the half second after a save cancels the toast.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const confirm = async () => {
    // With no remark and nothing typed, nothing is sent. Typing a letter and deleting it again
    // makes the field touched, and the empty text is then sent to clear the remark.
    if (!touched || saving) return;
    setSaving(true);
    // The message of an earlier try goes away before the new one, so what is shown belongs to the
    // latest attempt.
    setProblem('');
    try {
      await gApi.interaction.postUserRemark({ friend_id: id, nickname: text });
      // The steps from here run only once the server has accepted the remark, so a refused one
      // never shows up as the partner's name.
      setShowEditModal(false);
      setUserRemark(text);
      // setUserRemark reaches the parent's own copy only; this call brings the change to other
      // readers of the same id, such as a row in the conversation list.
      peerChanged(id, { remark: text });
      timer.current = setTimeout(() => $toast.show('修改成功'), SAVED_TOAST_MS);
    } catch (e) {
      // the dialog stays with the text; 确认 tries again
      setProblem(failureText(e, '保存失败，请重试'));
    } finally {
      // Runs after success and failure alike; without it the confirm button would stay disabled
      // for the next edit.
      setSaving(false);
    }
  };

  return (
    <DialogFrame visible={showEditModal} avoidKeyboard onRequestClose={() => setShowEditModal(false)} cardStyle={styles.card}>
      <Text style={styles.title}>请输入用户备注</Text>
      <TextInput
        autoFocus
        value={text}
        onChangeText={(t) => {
          setText(t);
          // Raised on any edit, even one that ends at the starting text.
          setTouched(true);
        }}
        placeholder={nickname}
        placeholderTextColor={palette.disabledGray}
        style={styles.field}
        accessibilityLabel="用户备注"
        numberOfLines={1}
      />
      {problem !== '' ? (
        <Text style={styles.problem} accessibilityRole="alert" testID="remark-problem">
          {problem}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Tappable onPress={() => setShowEditModal(false)} style={styles.button} role="button" accessibilityLabel="取消">
          <Text style={styles.cancel}>取消</Text>
        </Tappable>
        <Tappable onPress={confirm} disabled={!touched || saving} style={styles.button} role="button" accessibilityLabel="确认" aria-disabled={!touched || saving}>
          <Text style={[styles.confirm, (!touched || saving) && styles.off]}>确认</Text>
        </Tappable>
      </View>
    </DialogFrame>
  );
}

/**
 * The card has no side or bottom padding, so the line above the buttons runs from edge to edge;
 * the field and the message bring their own margins of 20.
 */
const styles = StyleSheet.create({
  card: { width: 300, paddingTop: 20, paddingHorizontal: 0, paddingBottom: 0 },
  title: { fontSize: 16, fontWeight: '600', color: palette.black, textAlign: 'center' },
  field: { marginHorizontal: 20, marginTop: 16, height: 44, borderRadius: 8, backgroundColor: palette.labelGray, textAlign: 'center', fontSize: 15, color: palette.black },
  problem: { marginHorizontal: 20, marginTop: 8, fontSize: 13, color: palette.red, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.gray },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: palette.subText },
  confirm: { fontSize: 16, color: palette.primary, fontWeight: '600' },
  off: { color: palette.disabledGray },
});
