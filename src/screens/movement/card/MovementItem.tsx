/*
 * Draws one post of a list as a card and limits how much of it is drawn again as the list changes.
 * useVisibility steadies the owner's in-view flag, which goes with the post and the keyword into
 * Body, the memoised part that holds text, pictures and video. sameBody is the comparison for that
 * memo, so a new like count redraws the like bar but not the body. Taps on the card or its text
 * lead to the detail page, taps on a linked report or survey to their own pages, and likes travel
 * up through movementLiked.
 */
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HighlightText } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { Box } from '../../../components/layout/Box';
import { PressArea } from '../../../components/buttons/PressArea';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { useAppNavigation, useAppRoute } from '../../../navigation';
import { createShare } from '../../../services/share';
import { postPlaceName, type Graphic, type GraphicHolder, type GraphicVideo, type LikeOperation } from '../../../types/movement';
import { RelatedPart } from '../../makerhome';
import { AuthorModule } from './AuthorModule';
import { excerptAround } from './excerpt';
import { FoldImageList } from './FoldImageList';
import { InteractionBar } from './InteractionBar';
import { VideoPreview } from './VideoPreview';
import { Picture } from '../../../components/picture';

export interface MovementItemProps<T extends GraphicHolder = GraphicHolder> {
  item: T;
  /**
   * Not used for drawing; it is handed back in itemClicked.
   */
  index?: number;
  avatarClickAble?: boolean;
  /**
   * Called by a tap on the text, just before the detail page opens. The card's own onPress opens
   * the page without it.
   */
  itemClicked?: (args: { item: T; index?: number }) => void;
  movementLiked?: (args: { item: T; operation: LikeOperation }) => void;
  /**
   * Runs from the onClose callback given to the share service, with the id of the post that
   * service was made for.
   */
  removeMovementItem?: (graphicId: Graphic['graphic_id']) => void;
  isVisible?: boolean;
  showFollowBtn?: boolean;
  keyword?: string;
}

/**
 * The owner's in-view flag, turned off 300 ms late so that a quick scroll past keeps the body. A
 * recycled row that takes another post starts again from the owner's flag.
 */
function useVisibility(isVisible: boolean | undefined, graphicId: unknown): boolean {
  // The id is kept beside the flag so that a flag set for one post does not count for another:
  // with id 77 and flag true stored, a row now on 78 reads false below. The set during render does
  // not loop, because the pair it stores no longer meets its own condition.
  const [seen, setSeen] = useState({ id: graphicId, flag: false });
  const flag = seen.id === graphicId ? seen.flag : false;
  // turning on needs no wait: follow the input during render
  if (seen.id !== graphicId || (isVisible === true && !flag)) setSeen({ id: graphicId, flag: isVisible === true });
  useEffect(() => {
    // a row that was never in view starts no timer as it scrolls past
    if (isVisible !== false || !flag) return;
    // A row that leaves view and is back after 200 ms has this timer cleared by the cleanup, so
    // the flag stays true throughout. If the timer fires, the flag turns false, the effect runs
    // once more and stops at the check above.
    const timer = setTimeout(() => setSeen({ id: graphicId, flag: false }), 300);
    return () => clearTimeout(timer);
  }, [isVisible, graphicId, flag]);
  return flag;
}

interface BodyProps {
  post: Graphic;
  keyword: string;
  visible: boolean;
  /**
   * Left out of sameBody, so a new function alone does not draw the body again; the body keeps the
   * one from its last draw.
   */
  onText: () => void;
}

/**
 * A null, a missing and an empty list count as the same. The lengths must be compared as well,
 * because every walks only the first list: one picture against the same picture plus another would
 * otherwise pass as equal.
 */
const sameList = <T,>(a: readonly T[] | null | undefined, b: readonly T[] | null | undefined, same: (x: T, y: T) => boolean) => {
  const x = a ?? [];
  const y = b ?? [];
  return x.length === y.length && x.every((v, i) => same(v, y[i]));
};
const sameVideo = (a: GraphicVideo, b: GraphicVideo) => a.play_url === b.play_url && a.cover_url === b.cover_url;

/**
 * Equal when the body would draw the same: a recycled row that takes another record with the same
 * id, or the same post fetched again with changed text or pictures, draws again; count changes
 * (a like, a comment) leave it alone.
 */
export function sameBody(a: BodyProps, b: BodyProps): boolean {
  // Body skips a render whenever this is true. Anything more that Body comes to draw has to be
  // compared here too, or a record that differs in that alone leaves the old drawing on screen.
  return (
    a.visible === b.visible &&
    a.keyword === b.keyword &&
    a.post.graphic_id === b.post.graphic_id &&
    (a.post.content ?? '') === (b.post.content ?? '') &&
    sameList(a.post.img_urls, b.post.img_urls, (x, y) => x === y) &&
    sameList(a.post.videos, b.post.videos, sameVideo)
  );
}

const Body = memo(
  function Body({ post, keyword, visible, onText }: BodyProps) {
    const s = useStyles();
    // the body draws again only when what it draws changes (see sameBody)
    const pictures = post.img_urls ?? [];
    const text = excerptAround(post.content ?? '', keyword);
    return (
      <>
        {text ? (
          <PressArea onPress={onText} testID="movement-text" accessibilityRole="link">
            <HighlightText keyword={keyword} numberOfLines={3} defaultStyle={[s.subText, styles.text]} highlightStyle={{ color: palette.primary }}>
              {text}
            </HighlightText>
          </PressArea>
        ) : null}
        {pictures.length ? <FoldImageList list={pictures} /> : null}
        {post.videos?.length ? <VideoPreview key={String(post.graphic_id)} movement={post} isVisible={visible} /> : null}
      </>
    );
  },
  sameBody,
);

/**
 * Without onPress this is a plain box and a tap on it is left to the card, which opens the post;
 * with onPress the block takes the tap for its own link.
 */
function Block({ children, onPress, testID }: { children: ReactNode; onPress?: () => void; testID?: string }) {
  if (!onPress) return <Box style={styles.block} testID={testID}>{children}</Box>;
  return (
    <PressArea style={styles.block} onPress={onPress} testID={testID} accessibilityRole="link">
      {children}
    </PressArea>
  );
}

/** One post in a list: author, related part, text, pictures or video, place, links, and the like bar. */
function MovementItemInner<T extends GraphicHolder>(props: MovementItemProps<T>) {
  const { item, index, avatarClickAble = true, itemClicked, movementLiked, removeMovementItem, isVisible, showFollowBtn = false, keyword = '' } = props;
  const post = item.graphic;
  const navigation = useAppNavigation();
  const route = useAppRoute();
  const s = useStyles();
  const visible = useVisibility(isVisible, post.graphic_id);
  const openDetail = () => navigation.navigate('MovementDetail', { id: post.graphic_id });
  // The text is a press area of its own inside the card, so it opens the page itself and does not
  // count on the card's onPress.
  const onText = () => {
    itemClicked?.({ item, index });
    openDetail();
  };

  // Made again when the post id, navigation, route or removeMovementItem changes, not when the
  // same post comes back with new counts. An owner that passes a new removeMovementItem function
  // on each render gets a new service on each render.
  const share = useMemo(
    () =>
      createShare({
        params: { type: 'GRAPHIC', graphic: post },
        navigation,
        route,
        pageTrack: null,
        onClose: () => removeMovementItem?.(post.graphic_id),
      }),
    // the share service follows the post it was made for
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [post.graphic_id, navigation, route, removeMovementItem],
  );

  // A null here leaves out the whole place row, icon included.
  const place = postPlaceName(post.address);
  // A report object without a report_id stands for an article that can no longer be opened: it is
  // drawn as the expired notice, without a link and without its title. No report object at all
  // draws nothing.
  const report = post.related_report;
  const survey = post.related_survey;
  return (
    // the card takes a tap anywhere; the keyboard and the screen reader reach its text (the same
    // page), its author and its buttons, which a card that is one button could not hold
    <PressArea style={styles.card} onPress={openDetail} testID="movement-item" accessible={false}>
      <AuthorModule
        subject={post.subject ?? { subject_id: post.subject_id as number }}
        time={post.create_time}
        keyword={keyword}
        avatarClickAble={avatarClickAble}
        showFollowBtn={showFollowBtn}
        openShare={() => void share.openShareSelector()}
      />
      {post.related_part ? <RelatedPart relatedPart={post.related_part} keyword={keyword} /> : null}
      <Body key={String(visible)} post={post} keyword={keyword} visible={visible} onText={onText} />
      {place !== null ? (
        <Box style={styles.place} testID="movement-place">
          <IconFont name="icon-location-fill" size={14} color={palette.subText} />
          <Text style={[s.exText, styles.grey]}>{place}</Text>
        </Box>
      ) : null}
      {report ? (
        report.report_id === undefined || report.report_id === null ? (
          <Block testID="report-expired">
            <IconFont name="icon-expired" size={20} color={palette.subText} />
            <Text style={[s.subText, styles.grey]}>关联文章已失效</Text>
          </Block>
        ) : (
          <Block onPress={() => report.report_id !== undefined && navigation.navigate('ReportDetail', { id: report.report_id })} testID="related-report">
            <Picture source={{ uri: formatImageUrl(report.cover_url) }} style={styles.reportCover} contentFit="cover" />
            <Text style={[s.subText, styles.medium, styles.flex]} numberOfLines={2}>
              {report.title ?? ''}
            </Text>
          </Block>
        )
      ) : null}
      {survey ? (
        <Block onPress={() => navigation.navigate('Activity', { id: survey.survey_id })} testID="related-survey">
          <Picture source={{ uri: formatImageUrl(survey.cover_url) }} style={styles.surveyCover} contentFit="cover" />
          <Text style={styles.surveyText} numberOfLines={3}>
            <Text style={{ color: palette.labelGray }}>blankblank</Text>
            <Text style={styles.medium}>{survey.title ?? ''}</Text>
            <Text style={styles.join}> 立即参与活动 ▶ </Text>
          </Text>
          <Box style={styles.badge}>
            <IconFont name="icon-send-fill" size={12} color={palette.primary} />
            <Text style={styles.badgeText}>活动</Text>
          </Box>
        </Block>
      ) : null}
      <InteractionBar item={item} movementLiked={movementLiked} />
    </PressArea>
  );
}

/**
 * The cast keeps the type parameter, so an owner's own row type comes back in itemClicked and
 * movementLiked.
 */
export const MovementItem = MovementItemInner as <T extends GraphicHolder>(props: MovementItemProps<T>) => ReturnType<typeof MovementItemInner>;

/**
 * The survey badge lies over the first line of the survey text. That text starts at 80 (8 padding,
 * 64 cover, 8 gap) and the badge spans 92 to 152, so the title is led by the word blankblank in
 * labelGray, the block's own background colour, to hold room under the badge. A change to the
 * cover, the gap or the padding has to move the badge's left as well.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 12 },
  text: { color: palette.black },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12 },
  grey: { color: palette.subText },
  block: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12, padding: 8, borderRadius: 8, backgroundColor: palette.labelGray },
  reportCover: { width: 50, height: 50, borderRadius: 6 },
  surveyCover: { width: 64, height: 64, borderRadius: 6 },
  surveyText: { flex: 1, fontSize: 14, lineHeight: 22, height: 64 },
  medium: { fontWeight: '500' },
  flex: { flex: 1 },
  join: { color: palette.primary, fontSize: 12 },
  badge: {
    position: 'absolute',
    top: 16,
    left: 92,
    width: 60,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.lighterPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  badgeText: { fontSize: 12, color: palette.primary },
});
