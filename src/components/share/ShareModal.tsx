/*
 * Draws the dialog that confirms a share to one contact, with a preview and an optional note, and
 * carries the share out. A confirm passes a one-at-a-time guard, has the note audited, hides the
 * share sheets and then sends the share before the note; on success the chat opens. The kind, read
 * from the target's origin or else from the target itself, steers the preview, the image address
 * and the tracking name. Failures in any of these steps end in a toast, while a refused note is
 * answered by a line in the dialog.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { openRoute } from '../../navigation/navContainer';
import { formatImageUrl } from '../../format';
import { $loading } from '../../overlays/loading';
import { $toast } from '../../overlays/toast';
import { DialogFrame } from '../modal/DialogFrame';
import { Text, TextInput } from '../text';
import { imService } from '../../services/im';
import { buildShareMessage, shareKindOf, type SharePicture, type ShareTarget, type ShareTracker } from '../../services/share';
import { fileUri, upload } from '../../services/upload';
import type { SubjectRecord } from '../../types/records';
import { Avatar } from '../avatar';
// the part index also brings the charts: take the one widget alone, off the start path
import { PartPrice } from '../part/PartPrice';
import { palette, useStyles } from '../theme';
import { hideShareSheet, SHARE_SELECTOR_IDS } from './sheetControl';
import { Picture } from '../picture';
import { sleep } from '../../format/timers';
import { failureText } from '../failure';

export type ShareRecipient = Partial<SubjectRecord> & { id: number | string; subject_id?: number | string };

export interface ShareModalProps {
  contact: ShareRecipient | null;
  target: ShareTarget;
  visible: boolean;
  clearTarget: () => void;
  pageTrack?: ShareTracker | null;
}

export const REFUSED_TEXT = '您输入的内容涉及敏感信息，请修改后重新提交';
export const SHARE_FAILED = '分享失败';

const isWeb = (u: string | null | undefined) => !!u && /^https?:\/\//i.test(u);

/** The address an IMAGE share sends: a web address as it is, a local picture after its upload. */
async function imageAddress(target: ShareTarget): Promise<string> {
  if (isWeb(target.url)) return target.url as string;
  const pic = (target as unknown as { image?: SharePicture }).image;
  // This rejects before a message is built, so a picture without an address sends nothing and the
  // caller shows the failure.
  if (!pic?.url) throw new Error('picture cannot be uploaded');
  // upload takes and returns a list, so the single picture goes in as one entry and the first path
  // comes out. A picture without a path of its own is uploaded by its url.
  const [path] = await upload([{ path: pic.path || pic.url, uri: pic.url, mime: pic.mime, type: pic.type }]);
  return path;
}

function trackData(target: ShareTarget) {
  // A target may come without an origin; the empty object lets each lookup below fall through to
  // null instead of throwing.
  const o = target.origin ?? ({} as ShareTarget['origin']);
  return {
    id: o.report?.report_id ?? o.graphic?.graphic_id ?? null,
    m_id: o.part?.manufacturer?.manufacturer_id ?? null,
    orvane_part_no: o.part?.orvane_part_no ?? null,
    category: o.part?.category ?? null,
  };
}

/** Sends the share (and then the note) to one person; resolves once the chat is open, rejects on failure. */
export async function sendShare(recipientId: string, target: ShareTarget, note: string, pageTrack?: ShareTracker | null) {
  // The origin's kind wins; the target's own kind is used only when the origin gives none. The
  // preview and the dialog use the same rule, so what is shown and what is sent agree on the kind.
  const kind = shareKindOf(target.origin) ?? shareKindOf(target);
  const image = kind === 'IMAGE' ? await imageAddress(target) : undefined;
  const message = buildShareMessage(target, image);
  // The share must go first and be awaited: if it fails, neither the tracking nor the note runs.
  // If only the note fails, the function still rejects although the share has already gone out.
  await imService.sendMessage(recipientId, message);
  pageTrack?.clicked({ type: 'CLICK', target: `SHARE_${kind}_TO_CONTACT`, targetData: trackData(target) });
  // Trimming serves only the test for an empty note. A note of " hi " is sent with its spaces, and
  // one made of spaces alone is not sent.
  if (note.trim()) await imService.sendMessage(recipientId, { text: note });
}

/** A picture with a title of up to two lines and a grey line under it. */
function TitledCard({ thumb, title, sub, subLines }: { thumb: ReactNode; title: string; sub: string; subLines?: number }) {
  const s = useStyles();
  return (
    <View style={styles.card}>
      {thumb}
      <View style={styles.cardBody}>
        <Text style={s.aidText} numberOfLines={2}>
          {title}
        </Text>
        {!!sub && (
          <Text style={[s.exText, styles.grey]} numberOfLines={subLines}>
            {sub}
          </Text>
        )}
      </View>
    </View>
  );
}

function PreviewCard({ target }: { target: ShareTarget }) {
  const s = useStyles();
  const kind = shareKindOf(target.origin) ?? shareKindOf(target);
  const pic = target.img ? formatImageUrl(target.img, 'list') : undefined;
  // Without a picture an empty box in the same style keeps the text beside it in place.
  const thumb = pic ? <Picture source={{ uri: pic }} style={styles.thumb} /> : <View style={styles.thumb} />;
  const o = target.origin;
  switch (kind) {
    case 'PART':
      return (
        <View style={[styles.card, styles.partCard]}>
          {thumb}
          <View style={styles.cardBody}>
            <Text style={[s.text, s.DinBold]} numberOfLines={1}>
              {target.title}
            </Text>
            <Text style={s.exText}>{o.part?.manufacturer?.manufacturer_name}</Text>
            <View style={s.flexRow}>
              <Text style={s.exText}>价格：</Text>
              <PartPrice price={o.part?.price as never} />
            </View>
            <Text style={s.exText}>库存：{String(o.part?.stock ?? '')}</Text>
          </View>
        </View>
      );
    case 'REPORT':
      return <TitledCard thumb={thumb} title={target.title} sub="Kestrin官方" />;
    case 'GRAPHIC': {
      const author = `@${o.graphic?.subject?.nickname ?? ''}`;
      // without a title the author takes its place and nothing stands under it
      return <TitledCard thumb={thumb} title={target.title || author} sub={target.title ? author : ''} />;
    }
    case 'ACTIVITY':
      return <TitledCard thumb={thumb} title={target.title} sub={target.description} subLines={2} />;
    case 'IMAGE': {
      // An image share is previewed from target.url rather than target.img; fileUri turns the
      // address into what the picture widget is given.
      return (
        <View style={[styles.card, styles.imageCard]}>
          <Picture source={{ uri: fileUri(target.url ?? '') }} style={styles.thumb} />
        </View>
      );
    }
    // A kind without a card, such as MAKER_HOME, draws nothing here; for that one the dialog shows
    // the shared user's own card instead.
    default:
      return null;
  }
}

export function ShareModal({ contact, target, visible, clearTarget, pageTrack }: ShareModalProps) {
  const s = useStyles();
  const [note, setNote] = useState('');
  const [refused, setRefused] = useState(false);
  const kind = shareKindOf(target.origin) ?? shareKindOf(target);
  // When set, this user's card replaces the recipient's row in the dialog. The share still goes to
  // contact.
  const shared = kind === 'MAKER_HOME' ? target.origin.maker_home : undefined;

  // A ref changes at once, whereas state would be seen only after the next render, so a second
  // press in the same moment already finds it true.
  const sending = useRef(false);

  // one share per press: a second press while the first is on its way does nothing
  const confirm = async () => {
    if (!contact || sending.current) return;
    sending.current = true;
    try {
      await send(contact);
    } finally {
      // The finally also covers the early returns of send, so after a refused or unchecked note
      // the user can press confirm again.
      sending.current = false;
    }
  };

  // Runs the whole share for one recipient. It handles its failures itself and shows them, so
  // confirm only has to wait for the end. Up to the audit's approval it can return with the sheets
  // still open; after that they are hidden whatever the outcome.
  const send = async (to: ShareRecipient) => {
    if (note.trim()) {
      try {
        const res = (await gApi.account.postAuditText({ content: note })) as { data?: unknown };
        // Only an exact true lets the note pass. A missing answer, or data with another value,
        // counts as a refusal.
        if (res?.data !== true) return setRefused(true);
      } catch (e) {
        // the dialog stays with the note for another try
        return $toast.show(failureText(e, SHARE_FAILED));
      }
    }
    SHARE_SELECTOR_IDS.forEach((id) => hideShareSheet(id));
    let overlay = false;
    // The overlay is held back for 400 ms, so a send that fails within that time shows no overlay,
    // only the toast. On success it does appear, because the one-second pause below runs before
    // the timer is cleared: a send of 100 ms brings the overlay at 400 ms and the chat at about
    // 1100 ms.
    const showTimer = setTimeout(() => {
      overlay = true;
      $loading.show('发送中...');
    }, 400);
    const id = String(to.id);
    try {
      await sendShare(id, target, note, pageTrack);
      await sleep(1000);
      // Clearing the timer comes before the hide, so that it cannot bring the overlay up again
      // afterwards.
      clearTimeout(showTimer);
      $loading.hide();
      // The route gets the id in the type the contact carries, while the messages were sent to its
      // string form.
      openRoute('ChatRoom', { id: to.id, shouldRefresh: true });
    } catch (e) {
      clearTimeout(showTimer);
      // The flag tells whether the timer has fired, so an overlay this call never showed is not
      // hidden here.
      if (overlay) $loading.hide();
      $toast.show(failureText(e, SHARE_FAILED));
    }
  };

  return (
    <DialogFrame visible={visible} avoidKeyboard statusBarTranslucent={false} cardStyle={styles.box}>
          <Text style={[s.title, styles.center]}>分享至</Text>
          {shared ? (
            <View style={styles.userCard}>
              <View style={s.flexRow}>
                <Avatar user={shared} options={{ size: 40 }} clickable={false} />
                <Text style={[s.text, s.SanMedium, styles.gap]}>{shared.nickname}</Text>
              </View>
              <View style={styles.line} />
              <Text style={[s.exText, styles.grey]}>个人主页</Text>
            </View>
          ) : (
            contact && (
              <View style={[s.flexRow, styles.person]}>
                <Avatar user={contact as SubjectRecord} options={{ size: 32 }} clickable={false} />
                <Text style={[s.aidText, styles.gap]}>{contact.nickname}</Text>
              </View>
            )
          )}
          <PreviewCard target={target} />
          <TextInput
            autoFocus
            value={note}
            onChangeText={(t) => {
              setNote(t);
              // A refusal belongs to the text that was checked, so any edit takes the line away;
              // the new text is audited at the next confirm.
              setRefused(false);
            }}
            placeholder="说点什么吧...."
            placeholderTextColor={palette.disabledGray}
            style={[s.aidText, styles.input]}
          />
          {refused && <Text style={[s.exText, styles.refused]}>{REFUSED_TEXT}</Text>}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={clearTarget}>
              <Text style={[s.aidText, styles.grey]}>取消</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.ok]} onPress={confirm}>
              <Text style={[s.aidText, styles.white]}>确认</Text>
            </Pressable>
          </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: 318, padding: 20 },
  center: { textAlign: 'center', marginBottom: 12 },
  person: { marginBottom: 12 },
  gap: { marginLeft: 8 },
  userCard: { backgroundColor: palette.bgGray, borderRadius: 12, padding: 12, marginBottom: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray, marginVertical: 8 },
  card: { flexDirection: 'row', backgroundColor: palette.bgGray, borderRadius: 12, padding: 8 },
  partCard: { backgroundColor: palette.lighterPrimary },
  imageCard: { width: 110 },
  thumb: { width: 78, height: 78, borderRadius: 8, backgroundColor: palette.labelBg },
  cardBody: { flex: 1, marginLeft: 8, justifyContent: 'space-between' },
  grey: { color: palette.subText },
  white: { color: palette.white },
  input: { marginTop: 16, borderBottomWidth: 1, borderBottomColor: palette.gray, paddingVertical: 6 },
  refused: { color: palette.red, marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: palette.labelGray },
  ok: { backgroundColor: palette.primary },
});
