/*
 * Draws the card design, as a whole poster and as separate exported pieces that can also be laid
 * out on a page. The publisher and the items arrive as two records in ShareData, and either may
 * still be missing. The poster waits for the publisher and then stacks background, band,
 * publisher, rows and footer inside one View, which is what gets captured. The pieces take their
 * width as a prop, so they have to be given the same one to line up.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import type { SubjectRecord } from '../../../types/subject';
import { BottomPicture, DecorationBand, ROW_COLOURS, RowCard, TitleCaption } from './artwork';
import { CountersRow, PosterCode, StaffItemInner, VerifiedLine } from './PosterParts';
import { groupLink } from './shareData';
import type { ShareData } from './useShareData';
import type { PosterProps } from './usePosterData';

export const HOME_BACKGROUND = '/maker_home_bg.png';
/**
 * `||` covers a missing author, a missing field and an empty string alike. The default path goes
 * through formatImageUrl just as a publisher's own picture does.
 */
export const backgroundOf = (author: Pick<SubjectRecord, 'background_url'> | null | undefined) => formatImageUrl(author?.background_url || HOME_BACKGROUND);

/** The publisher's picture, a window wide and as high, fading into the page towards its lower half. */
export function FadingBackground({ author, width }: { author: SubjectRecord | null; width: number }) {
  // The gradient lies over the picture, clear down to 10% of the height and opaque from 50%: at a
  // width of 390 the fade runs from 39 to 195. The block is positioned absolutely and takes no
  // room, so the caller must add its own space above the content.
  return (
    <View style={[styles.background, { width, height: width }]} pointerEvents="none">
      <Picture source={{ uri: backgroundOf(author) }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient colors={['rgba(253, 253, 253, 0)', 'rgba(253, 253, 253, 1)']} locations={[0.1, 0.5]} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** The body of the card design below the publisher: title, counters, the rows and the hills. */
export function SupplyCardBody({ data, width, counterStyle }: { data: ShareData; width: number; counterStyle: 0 | 'screen' }) {
  const shared = data.items.record;
  // With no record yet the title counts 0 and the list stays empty.
  const rows = shared?.supply ?? [];
  // The picture's frame uses the same `i % 5` as RowCard, so it matches the folded corner; the
  // sixth row starts again with the first colour. Changing the number of colours means changing
  // the 5 in both places.
  return (
    <>
      <View style={styles.title}>
        <TitleCaption count={rows.length} before="我有" after="个好货推荐给你" numColor={palette.primary} textColor={palette.black} />
      </View>
      <CountersRow total={shared?.total ?? null} style={counterStyle} />
      <View style={styles.rows}>
        {rows.map((item, i) => (
          <RowCard key={String(item.item_id)} index={i}>
            <StaffItemInner staff={item} imgBgStyle={{ borderWidth: 2, borderColor: ROW_COLOURS[i % 5] }} />
          </RowCard>
        ))}
      </View>
      <BottomPicture width={width} />
    </>
  );
}

/** The publisher block of the card design: avatar, name and verified line. */
export function Publisher({ author, size, clickable, after }: { author: SubjectRecord; size: number; clickable: boolean; after?: ReactNode }) {
  // `after` is the last child of the centred column, for something extra under the verified line;
  // the poster leaves it out.
  return (
    <View style={styles.publisher}>
      <Avatar user={author} options={{ size, borderWidth: 2, hideIcon: true }} clickable={clickable} />
      <Text style={styles.nickname} numberOfLines={1}>
        {author.nickname ?? ''}
      </Text>
      <VerifiedLine author={author} />
      {after}
    </View>
  );
}

/** The card design as a poster: drawn once the publisher is in, captured through `viewShotRef`. */
export function ShareSupply({ viewShotRef, data }: PosterProps) {
  // This poster is as wide as the phone's window, unlike the two designs of fixed width.
  const { width } = useWindowDimensions();
  const author = data.author.record?.author ?? null;
  // The link needs just the publisher here; an empty item list is passed on as it is.
  const link = author ? groupLink(author, data.items.record?.supply ?? []) : null;
  // The outer View is mounted even without an author, so the ref is set early while the poster is
  // still blank. `collapsable={false}` keeps Android from flattening the View away, which would
  // leave nothing to capture. At a width of 390 the spacer is 117 high and the band 28, so the
  // avatar starts at 145, inside the fade. The arrows grow stronger from 0.4 through 0.7 to 1.
  return (
    <View ref={viewShotRef as RefObject<View>} collapsable={false} style={[styles.poster, { width }]} testID="poster-0">
      {author ? (
        <>
          <FadingBackground author={author} width={width} />
          <View style={{ height: width * 0.3 }} />
          <DecorationBand width={width} />
          <Publisher author={author} size={64} clickable={false} />
          <SupplyCardBody data={data} width={width} counterStyle={0} />
          <View style={styles.footer}>
            <View style={styles.footerText}>
              <Text style={styles.ask}>快来向我咨询吧</Text>
              {[0, 1, 2].map((i) => (
                <IconFont key={i} name="icon-arrow-right" size={12} color={palette.primary} style={{ opacity: 0.4 + i * 0.3 }} />
              ))}
            </View>
            <PosterCode link={link} size={64} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The poster has its own ground colour because a capture takes in nothing of what lies behind the
 * View.
 */
const styles = StyleSheet.create({
  poster: { backgroundColor: palette.white },
  background: { position: 'absolute', top: 0, left: 0 },
  publisher: { alignItems: 'center', gap: 6, paddingHorizontal: 24 },
  nickname: { fontSize: 18, fontWeight: 'bold', color: palette.black, maxWidth: '100%' },
  title: { marginTop: 14, marginBottom: 4 },
  rows: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 16, backgroundColor: '#FFFFFF' },
  footerText: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  ask: { fontSize: 16, fontWeight: 'bold', color: palette.primary, marginRight: 4 },
});
