/*
 * Draws the red poster at a fixed width and exports that width for the paper design to share. The
 * publisher and the items come from separate records, and each part copes with its own being
 * absent: no rows means an empty panel, no author means a plain strip at the foot. The code needs
 * both.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { Text } from '../../../components/text';
import { AvatarRing, BottomPicture, RedTop, TitleCaption } from './artwork';
import { CountersRow, PosterCode, StaffItemInner, UserDataCard, VerifiedLine } from './PosterParts';
import { groupLink } from './shareData';
import type { PosterProps } from './usePosterData';

/** The designs of fixed width: the same layout on every phone. */
export const POSTER_WIDTH = 390;
/**
 * Marks the code, the figures and the icons of the items.
 */
const RED = '#E52828';
/**
 * Slightly see-through white, so the lines under the publisher's name stand back from the name
 * itself.
 */
const LIGHT = 'rgba(255, 255, 255, 0.92)';

/** The red design: title and code on red, the items on a white panel, the publisher at the foot. */
export function Style2({ viewShotRef, data }: PosterProps) {
  const author = data.author.record?.author ?? null;
  const rows = data.items.record?.supply ?? [];
  // Null until both the author and at least one item are there; the code plate below depends on
  // it, so the title then has the full width.
  const link = author && rows.length > 0 ? groupLink(author, rows) : null;
  // RedTop is positioned absolutely and comes first, so the head is drawn over it. It ends in the
  // poster's own ground colour, which hides the seam at 220. Lines are drawn before every row but
  // the first, so three items get two. In the foot the hills come before the avatar for the same
  // reason as RedTop, and the ring adds 6 to the avatar's 60.
  return (
    <View ref={viewShotRef as RefObject<View>} collapsable={false} style={styles.poster} testID="poster-1">
      <RedTop width={POSTER_WIDTH} height={220} />
      <View style={styles.head}>
        <View style={styles.headText}>
          <TitleCaption count={rows.length} before="精选现货" after="款" numColor="#FFF6D6" textColor="#FFFFFF" below="原装正品 · 价格实惠 · 欢迎询价" />
        </View>
        {link ? (
          <View style={styles.codePlate}>
            <PosterCode link={link} size={72} color={RED} />
          </View>
        ) : null}
      </View>
      <View style={styles.counters}>
        <CountersRow total={data.items.record?.total ?? null} style={1} color="#FFFFFF" />
      </View>
      <View style={styles.panel}>
        {rows.map((item, i) => (
          <View key={String(item.item_id)}>
            {i > 0 ? <View style={styles.line} /> : null}
            <StaffItemInner staff={item} blockStyle={styles.item} imgBgStyle={styles.imgBg} numStyle={{ color: RED }} iconColor={RED} />
          </View>
        ))}
      </View>
      {author ? (
        <View style={styles.foot}>
          <View style={styles.hills}>
            <BottomPicture width={POSTER_WIDTH} colour="#FF8A7A" />
          </View>
          <AvatarRing size={60} colours={['#E52828', '#FF9F43']}>
            <Avatar user={author} options={{ size: 60, borderWidth: 0, hideIcon: true }} clickable={false} />
          </AvatarRing>
          <Text style={styles.nickname} numberOfLines={1}>
            {author.nickname ?? ''}
          </Text>
          <VerifiedLine author={author} textStyle={{ color: LIGHT }} />
          <UserDataCard userData={data.author.record?.userData} subjectInfo={author} style={styles.dataCard} textStyle={{ color: '#FFFFFF' }} subTextStyle={{ color: LIGHT }} />
        </View>
      ) : (
        <View style={styles.end} />
      )}
    </View>
  );
}

/**
 * `end` leaves 24 points under the panel when there is no publisher block. `foot` must keep its
 * full width, without side margins, because the hills inside it are drawn 390 wide. `item`
 * replaces the white ground that the item row has by default.
 */
const styles = StyleSheet.create({
  poster: { width: POSTER_WIDTH, backgroundColor: '#fc504f', overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', paddingTop: 36, paddingHorizontal: 24, gap: 12 },
  headText: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  codePlate: { padding: 6, borderRadius: 10, backgroundColor: '#FFF4F0', flexShrink: 0 },
  counters: { marginTop: 16, marginBottom: 10 },
  panel: { marginHorizontal: 16, borderRadius: 16, backgroundColor: '#FFFFFF', paddingVertical: 6 },
  item: { backgroundColor: '#FFF7F5', marginHorizontal: 8, marginVertical: 4 },
  imgBg: { backgroundColor: '#FFFFFF' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#F5D5D0', marginHorizontal: 16 },
  foot: { alignItems: 'center', gap: 6, paddingTop: 28, paddingBottom: 24, paddingHorizontal: 24 },
  hills: { position: 'absolute', top: 0, left: 0 },
  nickname: { fontSize: 17, fontWeight: 'bold', color: '#FFFFFF', maxWidth: '100%' },
  dataCard: { marginTop: 8 },
  end: { height: 24 },
});
