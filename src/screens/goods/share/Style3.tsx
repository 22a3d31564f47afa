/*
 * Draws the paper poster: a tabbed card with title, counters and items, then a foot with rating,
 * publisher and code. Its width is imported from the red design, so changing it there resizes
 * both. Rating and publisher are tested separately, and the foot's panel is drawn even when
 * neither is present. Decoration is positioned absolutely, which keeps it out of the spacing of
 * the content.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { Text } from '../../../components/text';
import { ScoreCard } from '../../makerhome';
import { AvatarRing, CornerStars, PaperGround, Plate, TitleCaption } from './artwork';
import { CountersRow, PosterCode, StaffItemInner, UserDataCard, VerifiedLine } from './PosterParts';
import { groupLink } from './shareData';
import { POSTER_WIDTH } from './Style2';
import type { PosterProps } from './usePosterData';

/**
 * Main colour of the design: titles, icons, the code and the publisher's name.
 */
const BROWN = '#965229';
/**
 * Kept for the price and stock figures, the one strong accent on the paper.
 */
const RED = '#E52828';
/**
 * Paler brown for secondary text such as counters, makers and the verified line.
 */
const SOFT = '#B98A66';

/** The paper design: a tabbed card of items, and the publisher with rating and code at the foot. */
export function Style3({ viewShotRef, data }: PosterProps) {
  const author = data.author.record?.author ?? null;
  // The score sits beside the author in the same record, and may be missing when the author is
  // there.
  const score = data.author.record?.score ?? null;
  const rows = data.items.record?.supply ?? [];
  // As in the red design, a code appears only when there is both a publisher and something to
  // share.
  const link = author && rows.length > 0 ? groupLink(author, rows) : null;
  // The ground's drawing is 1400 high whatever the content needs; the poster clips the rest, and
  // on a taller one the gradient goes on without fibres. A score with `num` 0 is left out, so no
  // rating appears before there is something to count. The code's light ground matches its plate,
  // so the two look like one piece.
  return (
    <View ref={viewShotRef as RefObject<View>} collapsable={false} style={styles.poster} testID="poster-2">
      <PaperGround width={POSTER_WIDTH} height={1400} />
      <View style={styles.card}>
        <View style={styles.tab} />
        <View style={styles.stars}>
          <CornerStars />
        </View>
        <Plate style={styles.titlePlate}>
          <TitleCaption count={rows.length} before="本期好货" after="款" numColor={BROWN} textColor={BROWN} />
        </Plate>
        <CountersRow total={data.items.record?.total ?? null} style={2} color={SOFT} />
        <View style={styles.rows}>
          {rows.map((item) => (
            <StaffItemInner key={String(item.item_id)} staff={item} blockStyle={styles.item} imgBgStyle={styles.imgBg} numStyle={{ color: RED }} iconColor={BROWN} manufacturerStyle={{ color: SOFT }} />
          ))}
        </View>
        <Text style={styles.caption3}>货真价实 · 欢迎来询</Text>
      </View>
      <View style={styles.foot}>
        {score && score.num > 0 ? (
          <Plate style={styles.scorePlate} colour="#FFF4E2">
            <ScoreCard data={score} textPosition="left" textStyle={{ color: BROWN }} />
          </Plate>
        ) : null}
        {author ? (
          <View style={styles.author}>
            <View style={styles.who}>
              <AvatarRing size={56} colours={['#E8C89C', BROWN]}>
                <Avatar user={author} options={{ size: 56, borderWidth: 0, hideIcon: true }} clickable={false} />
              </AvatarRing>
              <View style={styles.whoText}>
                <Text style={styles.nickname} numberOfLines={1}>
                  {author.nickname ?? ''}
                </Text>
                <VerifiedLine author={author} textStyle={{ color: SOFT }} />
              </View>
              {link ? (
                <View style={styles.code}>
                  <PosterCode link={link} size={64} color={BROWN} backgroundColor="#FFF9F0" />
                </View>
              ) : null}
            </View>
            <UserDataCard userData={data.author.record?.userData} subjectInfo={author} style={styles.dataCard} textStyle={{ color: BROWN }} subTextStyle={{ color: SOFT }} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tab is 24 high and starts 12 above the card, so half of it overlaps; both must keep the same
 * colour to look like one sheet. `caption3` is placed 10 from the bottom, and the card's bottom
 * padding of 36 keeps the last item clear of it. Each item row gets 334 points: 390 less margins
 * of 32 and padding of 24. `titlePlate` centres itself because the card would otherwise stretch it
 * to full width.
 */
const styles = StyleSheet.create({
  poster: { width: POSTER_WIDTH, backgroundColor: '#F6DDBA', overflow: 'hidden', paddingBottom: 20 },
  card: { marginTop: 40, marginHorizontal: 16, borderRadius: 18, backgroundColor: '#FFFBF4', paddingTop: 26, paddingBottom: 36, paddingHorizontal: 12, gap: 10 },
  tab: { position: 'absolute', top: -12, left: 36, width: 120, height: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: '#FFFBF4' },
  stars: { position: 'absolute', top: -24, right: -8 },
  titlePlate: { alignSelf: 'center' },
  rows: { gap: 8 },
  item: { backgroundColor: '#FFF4E2' },
  imgBg: { backgroundColor: '#FFFFFF' },
  caption3: { position: 'absolute', left: 16, bottom: 10, fontSize: 12, color: SOFT, letterSpacing: 1 },
  foot: { marginTop: 16, marginHorizontal: 16, padding: 16, borderRadius: 18, backgroundColor: 'rgba(255, 251, 244, 0.7)', gap: 12 },
  scorePlate: { alignSelf: 'flex-start', paddingVertical: 2 },
  author: { gap: 12 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  whoText: { flex: 1, minWidth: 0, gap: 4 },
  nickname: { fontSize: 16, fontWeight: 'bold', color: BROWN },
  code: { padding: 4, borderRadius: 8, backgroundColor: '#FFF9F0', flexShrink: 0 },
  dataCard: {},
});
