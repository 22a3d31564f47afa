import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { gApi } from '../../api';
import { formatImageUrl } from '../../format';
import { SheetManager } from '../../navigation';
import { imService } from '../../services/im';
import type { SharePicture, ShareTarget, ShareTracker } from '../../services/share';
import { type RootState, selectSignedIn, userActions } from '../../store';
import { palette, useStyles } from '../theme';
import { ShareModal, type ShareRecipient } from './ShareModal';
import { Text } from '../text';
import { Picture } from '../picture';
import { fireAndForget } from '../failure';

const SYSTEM_SENDER = 'SYSTEM-1';

export interface ShareContact {
  targetId: string;
  userInfo?: ShareRecipient;
}

type Row = Record<string, unknown>;

const peerOf = (c: { lastMessage?: { targetId?: string }; targetId?: string }) => c?.lastMessage?.targetId ?? c?.targetId;

/** Recent partners first, then followed users, then fans; each person once, never oneself. */
export function buildContacts(
  conversations: { lastMessage?: { targetId?: string }; targetId?: string; userInfo?: unknown }[],
  follows: Row[],
  fans: Row[],
  ownId: number | string | undefined,
): ShareContact[] {
  const out: ShareContact[] = [];
  const seen = new Set<string>();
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
    if (r?.subject_id == null) continue;
    add(String(r.subject_id), { ...r, id: r.subject_id } as ShareRecipient);
  }
  return out;
}

const CONTACT_PAGE = 100;

/** Reloads the stored lists; the returned call stops listening for the conversation page. */
function refreshLists(dispatch: ReturnType<typeof useDispatch>): () => void {
  // other screens load conversation pages of their own sizes; only this page is ours, once
  const off = imService.addConversationListener((res) => {
    if (res?.code !== 0 || res.count !== CONTACT_PAGE) return;
    off();
    const list = (res.conversations ?? []).filter((c) => peerOf(c as { targetId?: string }) !== SYSTEM_SENDER);
    dispatch(userActions.setConversationList(list as never));
  });
  void imService.loadConversation(0, CONTACT_PAGE);
  Promise.all([gApi.account.getUserFollowList({ limit: 100, offset: 0 }), gApi.account.getUserFansList({ limit: 100, offset: 0 })]).then(
    ([follow, fans]) => {
      dispatch(userActions.setFollowUserList(((follow as { rows?: Row[] })?.rows ?? []) as never));
      dispatch(userActions.setFansUserList(((fans as { rows?: Row[] })?.rows ?? []) as never));
    },
    (e) => console.log('share contacts refresh failed', e),
  );
  return off;
}

function ContactItem({ contact, onPress }: { contact: ShareContact; onPress: (c: ShareContact) => void }) {
  const [info, setInfo] = useState<ShareRecipient | undefined>(contact.userInfo);
  const exText = useStyles('exText');
  useEffect(() => {
    if (contact.userInfo) return;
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
  return { ...(image as object), type: 'IMAGE', image } as unknown as ShareTarget;
}

export function Contacts({ image, link = '', getShareTarget, pageTrack }: ContactsProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const signedIn = useSelector(selectSignedIn);
  // built once per showing from the lists as the store holds them; the refresh shows next time
  const [entries] = useState<ShareContact[]>(() => {
    const { user } = store.getState();
    return buildContacts(user.conversationList as never, user.followUserList, user.fansUserList, user.userInfo?.id);
  });
  const [asked, setAsked] = useState<ShareTarget | null>(null);
  const [recipient, setRecipient] = useState<ShareRecipient | null>(null);
  const picture = image?.url ? image : null;
  const target = useMemo(() => (picture ? pictureTarget(picture) : asked), [picture, asked]);

  useEffect(() => {
    if (!signedIn) return;
    try {
      return refreshLists(dispatch);
    } catch (e) {
      console.log('share contacts refresh failed', e);
    }
  }, [signedIn, dispatch]);

  useEffect(() => {
    if (picture) return;
    let live = true;
    getShareTarget?.().then(
      (t) => {
        if (!live) return;
        const a = t.origin?.activity ?? {};
        setAsked(link ? { ...t, title: a.resultTitle ?? '', description: a.resultDesc ?? '', img: a.resultCover ?? null } : t);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [picture, link, getShareTarget]);

  const choose = useMemo(
    () => (c: ShareContact) => {
      if ((target as { type?: string } | null)?.type === 'SUPPLY') {
        const supply = (target?.origin as { supply?: unknown } | undefined)?.supply;
        const targetId = c.userInfo?.id ?? c.userInfo?.subject_id ?? c.targetId;
        void SheetManager.hide('ShareActionSheet');
        setTimeout(() => void SheetManager.show('ShareSupplyActionSheet', { payload: { supply, targetId } }), 500);
        return;
      }
      setRecipient(c.userInfo ?? null);
    },
    [target],
  );

  if (!signedIn) return null;
  return (
    <View>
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

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  item: { width: 52, alignItems: 'center' },
  avatar: { width: 52, height: 52, borderRadius: 26, backgroundColor: palette.labelBg, overflow: 'hidden' },
  name: { marginTop: 6, textAlign: 'center', color: palette.black },
});
