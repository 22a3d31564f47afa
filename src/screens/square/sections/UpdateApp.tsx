/*
 * Asks the server for the latest app version and shows a modal that offers the update. The answer
 * is checked field by field, its version is handed to the store, and the modal draws from the
 * answer first and from the stored version otherwise. The store's showUpdate flag decides whether
 * the offer may appear at all. Both ways out of the modal, updating and closing, branch on whether
 * the server forces the update.
 */
import * as Linking from 'expo-linking';
import { Picture } from '../../../components/picture';
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { IconFont } from '../../../components/icons';
import { useRecord } from '../../../components/record';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { exitApp } from '../../../platform/appExit';
import { useAppDispatch, useAppSelector, userActions } from '../../../store';
import { HtmlNotes } from './HtmlNotes';
import { parseNotes, type NoteNode } from './notesMarkup';
import { updateAddress } from './updateAddress';
import { fireAndForget } from '../../../components/failure';
import { Tappable } from '../../../components/buttons';

/**
 * Fields stay unknown because they come straight from the server; each is checked by type before
 * use.
 */
interface VersionAnswer {
  version?: unknown;
  force?: unknown;
  content?: unknown;
}

/** Offers a newer version once per mount; a skipped version stays skipped. */
const NO_NOTES: NoteNode[] = [];

export function UpdateApp() {
  const dispatch = useAppDispatch();
  const showUpdate = useAppSelector((s) => s.user.showUpdate);
  const storedVersion = useAppSelector((s) => s.user.latestVersion);
  const { record: answer } = useRecord(async () => {
    const data = ((await gApi.account.getLatestVersion())?.data ?? null) as VersionAnswer | null;
    // Without a non-empty string version there is nothing to offer, so the whole answer becomes
    // null, and neither its force flag nor its notes are used.
    if (!data || typeof data.version !== 'string' || !data.version) return null;
    // the notes' reader loads with the answer; without it the offer stands without notes
    const notes = await parseNotes(typeof data.content === 'string' ? data.content : '').catch(() => []);
    // Only a literal true forces the update: 1 or "true" counts as optional.
    return { force: data.force === true, version: data.version, notes };
  }, []);

  useEffect(() => {
    // Runs after the answer arrives, never for a null one, so an unusable reply leaves the stored
    // version alone.
    if (answer) dispatch(userActions.setLatestVersion(answer.version));
  }, [answer, dispatch]);

  // Falls back to one shared empty array, so the notes keep the same reference across renders
  // without an answer.
  const notes = answer?.notes ?? NO_NOTES;
  const version = answer?.version ?? storedVersion;
  const forced = answer?.force === true;

  // With no address nothing is opened, yet an optional update is still marked as skipped and a
  // forced one still stays.
  const update = () => {
    const address = updateAddress();
    if (address) void fireAndForget(Linking.openURL(address), 'no store or browser: nothing else opens it');
    // a forced update stays in front until the new version is installed
    if (!forced) dispatch(userActions.skipUpdate());
  };
  // Serves the close button and the system's back request alike, so back cannot dismiss a forced
  // update: it leaves the app instead.
  const close = () => {
    if (forced) exitApp();
    else dispatch(userActions.skipUpdate());
  };

  // A version stored as "1.2.0" can show the modal before the answer is in; with neither an answer
  // nor a stored version it stays hidden even when showUpdate is true.
  const visible = showUpdate && !!version;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} testID="update-app">
        <Picture source={{ uri: formatImageUrl('/kestrin-app/assets/decoration/update_bg.png') }} style={styles.picture} contentFit="cover" />
        <View style={styles.box}>
          <View style={styles.label}>
            <Text style={styles.labelText}>{` V${version ?? ''} `}</Text>
          </View>
          <HtmlNotes nodes={notes} width={220} />
          <Tappable style={styles.button} onPress={update} role="button">
            <Text style={styles.buttonText}>立即更新</Text>
          </Tappable>
          <Text style={styles.note}>跳转至应用市场或者下载资源包进行版本升级</Text>
        </View>
        <Tappable style={styles.close} onPress={close} role="button" accessibilityLabel="关闭">
          <IconFont name="icon-close" size={14} color={palette.white} />
        </Tappable>
      </View>
    </Modal>
  );
}

/**
 * The label is placed against the box, which follows the 180-high picture directly: top -80 puts
 * it 100 below the picture's top edge. Changing the picture's height moves that spot.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(29,29,29,0.7)', alignItems: 'center', justifyContent: 'center', padding: 36 },
  picture: { width: 270, height: 180 },
  box: { width: 270, backgroundColor: palette.white, borderBottomLeftRadius: 16, borderBottomRightRadius: 16, paddingHorizontal: 28, paddingBottom: 10 },
  label: { position: 'absolute', top: -80, left: 20, height: 22, borderRadius: 11, backgroundColor: palette.white, justifyContent: 'center', paddingHorizontal: 4 },
  labelText: { fontSize: 14, fontWeight: 'bold', color: palette.primary },
  button: { height: 38, marginTop: 12, marginBottom: 6, borderRadius: 19, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 12, fontWeight: '500', color: palette.white },
  note: { fontSize: 10, color: palette.subText, textAlign: 'center' },
  close: { marginTop: 16, width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});
