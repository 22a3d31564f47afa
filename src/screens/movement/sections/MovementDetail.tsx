/*
 * Draws one post in full, from its author row down to the article and activity it links to.
 * Everything comes from the one post object: there is no state and no request here, and each
 * section after the author row is drawn only when its field holds something. Taps lead out of the
 * page: the avatar to the author's home, the two grey rows at the foot to the article or the
 * activity. Pictures are handed to the grid, which opens the preview itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatActivityTime, formatFullTime, formatImageUrl } from '../../../format';
import { useAppNavigation } from '../../../navigation';
import { postPlaceName, type Graphic } from '../../../types/movement';
import { RelatedPart } from '../../makerhome';
import { ChatAndPhone, VideoPreview } from '../card/lazy';
import { ImageListAndPreview } from './ImageListAndPreview';
import { Tappable } from '../../../components/buttons';

/**
 * The grey row shared by the article and the activity. Without onPress it is disabled, so an
 * expired article keeps the same frame but takes no tap.
 */
function Block({ children, onPress, testID }: { children: ReactNode; onPress?: () => void; testID: string }) {
  return (
    <Tappable role="button" style={styles.block} onPress={onPress} disabled={!onPress} testID={testID}>
      {children}
    </Tappable>
  );
}

/** The whole post on its own page: author, part, text, pictures or video, place, article and activity. */
export function MovementDetail({ post }: { post: Graphic }) {
  const navigation = useAppNavigation();
  const s = useStyles();
  // A post may come without its author's record. The id on the post then makes a minimal subject,
  // so the avatar and the contact buttons still get an object, and the nickname is drawn as an
  // empty text.
  const subject = post.subject ?? { subject_id: post.subject_id as number };
  // Null is the sign for no place, and the row with the pin is left out on that value alone.
  const place = postPlaceName(post.address);
  // Three cases follow from this: no report draws nothing, a report without an id draws the
  // expired row, and one with an id draws the link. The id is compared with undefined and null, so
  // an id of 0 would still count as present.
  const report = post.related_report;
  const survey = post.related_survey;
  const authorId = subject.subject_id;

  // The length tests cover null, undefined and an empty list alike. They end in null instead of
  // using &&, because a bare 0 outside a Text makes React Native throw. Pictures and video are
  // tested apart, so a post holding both shows both.
  return (
    <View style={styles.body} testID="movement-detail">
      <View style={styles.author}>
        <Avatar
          user={subject}
          options={{ size: 36 }}
          onClicked={() => {
            // The cast above does not prove that an id is there, so a post without one makes the
            // tap do nothing.
            if (authorId !== undefined && authorId !== null) navigation.navigate('MakerHome', { id: authorId });
          }}
        />
        <View style={styles.who}>
          <Text style={styles.nickname} numberOfLines={1}>
            {subject.nickname ?? ''}
          </Text>
          <Text style={styles.time}>{formatActivityTime(post.create_time)}</Text>
        </View>
        <ChatAndPhone subject={subject} />
      </View>
      {post.related_part ? (
        <View style={styles.part}>
          <RelatedPart relatedPart={post.related_part} />
        </View>
      ) : null}
      {post.content ? <Text style={styles.text}>{post.content}</Text> : null}
      {post.img_urls?.length ? <ImageListAndPreview list={post.img_urls} /> : null}
      {post.videos?.length ? (
        <View style={styles.video}>
          <VideoPreview movement={post} />
        </View>
      ) : null}
      {place !== null ? (
        <View style={styles.place} testID="detail-place">
          <IconFont name="icon-location-fill" size={14} color={palette.subText} />
          <Text style={[s.exText, styles.grey]}>{place}</Text>
        </View>
      ) : null}
      <View style={styles.space} />
      {report ? (
        report.report_id === undefined || report.report_id === null ? (
          <Block testID="detail-report-expired">
            <IconFont name="icon-expired" size={30} color={palette.subText} />
            <Text style={[s.subText, styles.grey]}>关联文章已失效</Text>
          </Block>
        ) : (
          <Block onPress={() => navigation.navigate('ReportDetail', { id: report.report_id as number | string })} testID="detail-report">
            <Picture source={{ uri: formatImageUrl(report.cover_url) }} style={styles.cover} contentFit="cover" />
            <View style={styles.flex}>
              <Text style={[s.subText, styles.medium]} numberOfLines={2}>
                {report.title ?? ''}
              </Text>
              <Text style={[s.exText, styles.grey]} numberOfLines={1}>
                {`${report.author?.nickname ?? ''} · ${formatFullTime(report.create_time)}`}
              </Text>
            </View>
          </Block>
        )
      ) : null}
      {survey ? (
        <Block onPress={() => navigation.navigate('Activity', { id: survey.survey_id })} testID="detail-survey">
          <Picture source={{ uri: formatImageUrl(survey.cover_url) }} style={styles.cover} contentFit="cover" />
          <View style={styles.flex}>
            <View style={styles.badge}>
              <IconFont name="icon-send-fill" size={12} color={palette.primary} />
              <Text style={styles.badgeText}>活动</Text>
            </View>
            <Text style={styles.surveyText} numberOfLines={2}>
              <Text style={styles.medium}>{survey.title ?? ''}</Text>
              <Text style={styles.join}> 立即参与活动 ▶ </Text>
            </Text>
          </View>
        </Block>
      ) : null}
    </View>
  );
}

/**
 * The picture grid counts on the 16 of padding in body: detailTile takes off 56, which is two
 * sides of 16 and two gaps of 12. On a window 390 wide a tile is 111, and three with their gaps
 * need 357 of the 358 left. Change the padding only together with detailTile.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 12 },
  author: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 8 },
  nickname: { fontSize: 14, fontWeight: '500', color: palette.black },
  time: { fontSize: 12, color: palette.subText, marginTop: 2 },
  part: { marginTop: 12, flexDirection: 'row' },
  text: { marginTop: 12, fontSize: 16, lineHeight: 26, letterSpacing: 0.2, color: palette.black },
  video: { marginTop: 12 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  grey: { color: palette.subText },
  space: { height: 12 },
  block: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16, padding: 8, borderRadius: 8, backgroundColor: palette.labelGray },
  cover: { width: 64, height: 64, borderRadius: 6 },
  flex: { flex: 1, gap: 4 },
  medium: { fontWeight: '500', color: palette.black },
  surveyText: { fontSize: 14, lineHeight: 22 },
  join: { color: palette.primary, fontSize: 12 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2, alignSelf: 'flex-start', paddingHorizontal: 8, height: 22, borderRadius: 11, backgroundColor: palette.lighterPrimary },
  badgeText: { fontSize: 12, color: palette.primary },
});
