/*
 * Shows a row of people to share with and leads a tap to the share dialog. Recent chat partners,
 * followed users and fans are loaded separately for the signed-in account and merged into one
 * list, which redraws as each source arrives. Alongside, the thing to share comes either from a
 * picture or from the caller's `getShareTarget`. A tap sets the recipient, which opens the dialog,
 * except for a supply, which goes on to a sheet of its own.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { gApi } from '../../api';
import { formatImageUrl } from '../../format';
import { SheetManager } from '../../navigation';
import { imService } from '../../services/im';
import type { SharePicture, ShareTarget, ShareTracker } from '../../services/share';
import { type RootState, selectSignedIn } from '../../store';
import { palette, useStyles } from '../theme';
import { ShareModal, type ShareRecipient } from './ShareModal';
import { Text } from '../text';
import { Picture } from '../picture';
import { fireAndForget } from '../failure';
import { Tappable } from '../buttons';
import { LOAD_FAILED } from '../list';
import { useRecord } from '../record';

const SYSTEM_SENDER = 'SYSTEM-1';

/**
 * Without `userInfo` the row's item looks the person up by `targetId`.
 */
export interface ShareContact {
  targetId: string;
  userInfo?: ShareRecipient;
}

type Row = Record<string, unknown>;
type ConversationLike = { lastMessage?: { targetId?: string }; targetId?: string; userInfo?: unknown };

/**
 * The last message's target wins over the conversation's own.
 */
const peerOf = (c: ConversationLike) => c?.lastMessage?.targetId ?? c?.targetId;

/** Recent partners first, then followed users, then fans; each person once, never oneself. */
export function buildContacts(
  conversations: ConversationLike[],
  follows: Row[],
  fans: Row[],
  ownId: number | string | undefined,
): ShareContact[] {
  const out: ShareContact[] = [];
  const seen = new Set<string>();
  // The first entry for an id wins, so the order of the calls below sets both the place in the row
  // and whose details are kept. Ids are compared as strings: with `ownId` 7, partners '7' and '9'
  // and a followed user 9, the result is '9' alone, carrying the conversation's details.
  const add = (targetId: string | undefined, userInfo?: ShareRecipient) => {
    if (!targetId || seen.has(targetId) || targetId === String(ownId)) return;
    seen.add(targetId);
    out.push({ targetId, ...(userInfo ? { userInfo } : {}) });
  };
  for (const c of conversations) {
    const peer = peerOf(c);
    if (peer !== SYSTEM_SENDER) add(peer, c.userInfo as ShareRecipient | undefined);
  }
  for (const r of [...follows, ...fans]) {
    // The loose comparison skips null and undefined alike, before `String` could turn them into
    // the ids 'null' and 'undefined'.
    if (r?.subject_id == null) continue;
    // `id` is set after the spread so that it replaces the row's own: `choose` reads `userInfo.id`
    // first and must get the person's id.
    add(String(r.subject_id), { ...r, id: r.subject_id } as ShareRecipient);
  }
  return out;
}

/**
 * Besides the page size, this is the mark by which the listener below tells its own answer from
 * other pages.
 */
const CONTACT_PAGE = 100;
const PEOPLE_PAGE = { limit: 100, offset: 0 };

interface People {
  follows: Row[];
  fans: Row[];
}

/**
 * An answer of another shape gives an empty list, and entries that are not objects are dropped, so
 * `buildContacts` can read fields freely.
 */
const rowsOf = (answer: unknown): Row[] => {
  const rows = (answer as { rows?: unknown } | null)?.rows;
  return Array.isArray(rows) ? rows.filter((r): r is Row => typeof r === 'object' && r !== null) : [];
};

/** The followed users and the fans, read afresh at each showing of the row. */
async function loadPeople(): Promise<People> {
  // Both lists load together, and a failure of either fails the whole.
  const [follows, fans] = await Promise.all([gApi.account.getUserFollowList(PEOPLE_PAGE), gApi.account.getUserFansList(PEOPLE_PAGE)]);
  return { follows: rowsOf(follows), fans: rowsOf(fans) };
}

/**
 * The recent chat partners as the IM service lists them, asked at each showing and held for the
 * account they were asked for. Other screens load conversation pages of their own sizes; only
 * this page is ours, once.
 */
function useRecentConversations(account: string | null): ConversationLike[] {
  // The list is stored with its account so that the return below can hide it at once when the
  // account changes, before a new answer comes.
  const [held, setHeld] = useState<{ account: string | null; list: ConversationLike[] }>({ account: null, list: [] });
  useEffect(() => {
    if (account === null) return;
    // The listener is added before the page is asked for, so the answer cannot come unheard.
    const off = imService.addConversationListener((res) => {
      // a page the service could not give leaves the row to the follows and fans: the chat tab shows that failure
      if (res?.code !== 0 || res.count !== CONTACT_PAGE) return;
      // One matching answer is enough; later pages of the same size leave the row as it is.
      off();
      const list = (res.conversations ?? []).filter((c) => peerOf(c as ConversationLike) !== SYSTEM_SENDER) as ConversationLike[];
      setHeld({ account, list });
    });
    void fireAndForget(imService.loadConversation(0, CONTACT_PAGE), 'its answer comes through the page listener');
    return off;
  }, [account]);
  return held.account === account ? held.list : [];
}

function ContactItem({ contact, onPress }: { contact: ShareContact; onPress: (c: ShareContact) => void }) {
  const [info, setInfo] = useState<ShareRecipient | undefined>(contact.userInfo);
  const exText = useStyles('exText');
  useEffect(() => {
    if (contact.userInfo) return;
    // Cleared on cleanup, so an answer that comes after the item has gone or its contact has
    // changed is not written.
    let live = true;
    void fireAndForget(
      (gApi.makerHome.getUserInfoItem({ subject_id: contact.targetId }) as Promise<{ data?: ShareRecipient }>).then(
        (res) => live && res?.data && setInfo({ ...res.data, subject_id: res.data.id }),
      ),
      "the row draws the conversation's own name and picture meanwhile",
    );
    return () => {
      live = false;
    };
  }, [contact]);
  // Until the lookup answers there is no picture or name, and a press does nothing because `info`
  // is still undefined.
  const avatar = info?.avatar_url ? formatImageUrl(info.avatar_url, 'list') : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={info?.nickname ?? contact.targetId}
      style={styles.item}
      onPress={() => info && onPress({ ...contact, userInfo: info })}
    >
      <View style={styles.avatar}>{!!avatar && <Picture source={{ uri: avatar }} style={styles.avatar} />}</View>
      <Text style={[exText, styles.name]} numberOfLines={2}>
        {info?.nickname ?? ''}
      </Text>
    </Pressable>
  );
}

export interface ContactsProps {
  image?: SharePicture | null;
  link?: string;
  getShareTarget?: () => Promise<ShareTarget>;
  navigation?: unknown;
  pageTrack?: ShareTracker | null;
}

/** Where the picture share's target comes from: the picture itself, typed as an IMAGE share. */
function pictureTarget(image: SharePicture): ShareTarget {
  // `type` and `image` come after the spread, so fields of the same name in the picture cannot
  // replace them.
  return { ...(image as object), type: 'IMAGE', image } as unknown as ShareTarget;
}

export function Contacts({ image, link = '', getShareTarget, pageTrack }: ContactsProps) {
  const signedIn = useSelector(selectSignedIn);
  const ownId = useSelector((s: RootState) => s.user.userInfo?.id);
  // whose contacts: another token or company is another list
  const account = useSelector((s: RootState) => (selectSignedIn(s) ? `${s.user.token}/${s.user.userInfo?.company?.id ?? ''}` : null));
  const conversations = useRecentConversations(account);
  const people = useRecord(() => (account === null ? null : loadPeople()), [account], { key: ['shareContacts', account] });
  const entries = useMemo(
    () => buildContacts(conversations, people.record?.follows ?? [], people.record?.fans ?? [], ownId),
    [conversations, people.record, ownId],
  );
  const [asked, setAsked] = useState<ShareTarget | null>(null);
  const [recipient, setRecipient] = useState<ShareRecipient | null>(null);
  // A picture without a url counts as none, and the target is then asked from the caller.
  const picture = image?.url ? image : null;
  const target = useMemo(() => (picture ? pictureTarget(picture) : asked), [picture, asked]);

  // Runs again whenever `getShareTarget` is another function, so a caller that makes it inline
  // causes a new request at each of its drawings.
  useEffect(() => {
    if (picture) return;
    let live = true;
    void fireAndForget(
      getShareTarget?.().then((t) => {
        if (!live) return;
        const a = t.origin?.activity ?? {};
        // With a link, the title, description and cover are replaced by the activity's result
        // texts; those it lacks become empty or null instead of keeping the target's own.
        setAsked(link ? { ...t, title: a.resultTitle ?? '', description: a.resultDesc ?? '', img: a.resultCover ?? null } : t);
      }),
      'the share sheet around the row asks for the same target and tells its failure',
    );
    return () => {
      live = false;
    };
  }, [picture, link, getShareTarget]);

  const choose = useMemo(
    () => (c: ShareContact) => {
      if ((target as { type?: string } | null)?.type === 'SUPPLY') {
        const supply = (target?.origin as { supply?: unknown } | undefined)?.supply;
        // The profile's ids go first, and the contact's `targetId` is the last resort.
        const targetId = c.userInfo?.id ?? c.userInfo?.subject_id ?? c.targetId;
        void SheetManager.hide('ShareActionSheet');
        // The next sheet is shown half a second after the hide call, leaving the first one time to
        // go.
        setTimeout(() => void SheetManager.show('ShareSupplyActionSheet', { payload: { supply, targetId } }), 500);
        return;
      }
      // Setting a recipient is what makes the dialog visible; its `clearTarget` sets null again
      // and closes it.
      setRecipient(c.userInfo ?? null);
    },
    [target],
  );

  // This return stands below the hooks because React needs them called in the same order at each
  // drawing, signed in or not.
  if (!signedIn) return null;
  return (
    <View>
      {(people.status === 'error' || people.status === 'offline') && (
        <View style={styles.failed} testID="contacts-failed">
          <Text style={styles.failedText}>{LOAD_FAILED}</Text>
          <Tappable role="button" onPress={people.reload} style={styles.retry}>
            <Text style={styles.retryText}>重试</Text>
          </Tappable>
        </View>
      )}
      {entries.length > 0 && (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={entries}
          keyExtractor={(c) => c.targetId}
          renderItem={({ item }) => <ContactItem contact={item} onPress={choose} />}
          contentContainerStyle={styles.list}
        />
      )}
      {target && (
        <ShareModal contact={recipient} target={target} visible={recipient != null} clearTarget={() => setRecipient(null)} pageTrack={pageTrack} />
      )}
    </View>
  );
}

/**
 * The circle's radius is half its side, and `overflow` clips the picture to it; the background
 * shows while there is no picture.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  item: { width: 52, alignItems: 'center' },
  avatar: { width: 52, height: 52, borderRadius: 26, backgroundColor: palette.labelBg, overflow: 'hidden' },
  name: { marginTop: 6, textAlign: 'center', color: palette.black },
  failed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, paddingTop: 12 },
  failedText: { fontSize: 13, color: palette.subText },
  retry: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, borderWidth: 1, borderColor: palette.primary },
  retryText: { fontSize: 13, color: palette.primary },
});
