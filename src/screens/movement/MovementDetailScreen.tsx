/*
 * Loads one post by the route's id and shows it with its comments, or a not-found or offline view
 * in its place. The load result decides the view, while the like and comment counts are kept
 * beside the record and follow changes announced through the server cache. Likes and new comments
 * made here take that same path: they announce a patch, and this page's own listener applies it.
 * Sharing, page tracking and the image preview are set up here for the parts below.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { gApi } from '../../api';
import { Button, Tappable } from '../../components/buttons';
import { IconFont } from '../../components/icons';
import { ImagePreview } from '../../components/imagePreview';
import { Header, KeyboardFrame, LayoutContainer } from '../../components/layout';
import { listEmptySvg } from '../../components/list/emptyPicture';
import { SvgEmpty } from '../../components/states';
import { palette } from '../../components/theme';
import { useRecord, useRecordChanges, useServerCache } from '../../components/record';
import { useAppNavigation, useAppRoute, useRouteParams } from '../../navigation';
import type { ImgPreviewHandle } from '../../overlays/imgPreview';
import { createShare } from '../../services/share';
import { TrackContext, usePageTrack } from '../../services/tracking';
import type { RootState } from '../../store';
import { parseGraphic, type Graphic } from '../../types/movement';
import { useAstrict } from '../part';
import { showLikeFailure } from './card/failure';
import { Comment } from './comment/Comment';
import { loadFailureOf } from './handBack';
import { MovementDetail } from './sections/MovementDetail';
import { PreviewContext } from './sections/ImageListAndPreview';
import { fireAndForget } from '../../components/failure';

type View_ = 'loading' | 'loaded' | 'notFound' | 'offline' | 'restricted';

interface PostCounts {
  is_like: boolean;
  like_num: number;
  comment_num: number;
}
const NO_COUNTS: PostCounts = { is_like: false, like_num: 0, comment_num: 0 };
const countsOf = (p: Graphic): PostCounts => ({ is_like: p.is_like === true, like_num: p.like_num ?? 0, comment_num: p.comment_num ?? 0 });
/**
 * Takes a field from the patch only when it has the right type, so partial patches are fine: {
 * like_num: 5 } over { is_like: false, like_num: 4, comment_num: 2 } changes just like_num.
 */
function withPatch(counts: PostCounts, patch: Record<string, unknown>): PostCounts {
  return {
    is_like: typeof patch.is_like === 'boolean' ? patch.is_like : counts.is_like,
    like_num: typeof patch.like_num === 'number' ? patch.like_num : counts.like_num,
    comment_num: typeof patch.comment_num === 'number' ? patch.comment_num : counts.comment_num,
  };
}

/** The post page: the post in full with its comments, likes and share menu. */
function MovementDetailPage() {
  const navigation = useAppNavigation();
  const route = useAppRoute();
  const { id } = useRouteParams<'MovementDetail'>();
  const store = useStore<RootState>();
  const pageTrack = usePageTrack();
  const astrict = useAstrict();

  const cache = useServerCache();
  // A ref, because it must block a second tap at once; a state value would only change with the
  // next render.
  const liking = useRef(false);
  const preview = useRef<ImgPreviewHandle | null>(null);

  const read = useRecord<Graphic>(
    async () => {
      try {
        const loaded = parseGraphic((await gApi.movement.getDetail({ graphic_id: id }))?.data);
        // An answer that does not parse is returned as null, which keeps it apart from a thrown
        // failure.
        if (!loaded) return null;
        astrict.allowBrowsing();
        // Recorded only for a signed-in user and not awaited, so the post does not wait for the
        // footprint. The store is read at this moment, which keeps sign-in out of the load's
        // dependencies.
        if (store.getState().user.userInfo) void fireAndForget(gApi.footprint.postRead({ graphic_id: id, type: 'GRAPHIC' }), 'footprint record');
        return loaded;
      } catch (e) {
        // A restricted failure also tells the astrict hook, then is thrown on so that the record
        // still ends as failed and the view can be derived from it.
        if (loadFailureOf(e) === 'restricted') astrict.astrictBrowsing();
        throw e;
      }
    },
    // one load per opening (a sign-in on the way does not load it again); a retry is the offline view's own
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id],
    { key: ['post', id] },
  );
  const post = read.record;
  // The states "loading" and "restricted" have no branch in the markup below, so both leave the
  // area under the header empty.
  const state: View_ =
    read.status === 'loaded' ? 'loaded' : read.status === 'empty' ? 'notFound' : read.status === 'loading' ? 'loading' : loadFailureOf(read.failure);

  // the counts follow every change of the post, this page's own likes and comments included (they go through the cache)
  const [held, setHeld] = useState<{ of: Graphic; counts: PostCounts } | null>(null);
  // Held counts are valid only for the very record object they were made from. When a reload
  // brings a new object, the comparison fails and the counts start again from that post, with no
  // effect needed to reset them.
  const counts = post ? (held?.of === post ? held.counts : countsOf(post)) : NO_COUNTS;
  useRecordChanges((change) => {
    // Ids are compared as strings, so 4004 and "4004" name the same post.
    if (!post || change.kind !== 'post' || String(change.id) !== String(id) || !change.patch) return;
    const patch = change.patch;
    // Builds on the previous held value instead of the rendered counts, so a like patch and a
    // comment patch arriving before the next render are both kept.
    setHeld((h) => ({ of: post, counts: withPatch(h?.of === post ? h.counts : countsOf(post), patch) }));
  });
  const like = { is_like: counts.is_like, like_num: counts.like_num };
  const commentNum = counts.comment_num;

  const likeMovement = useCallback(async () => {
    if (liking.current || !post) return;
    liking.current = true;
    // Fixed before the request, so the request, the tracking event and the patch all speak of the
    // same switch even if the counts change meanwhile.
    const was = counts.is_like;
    try {
      await gApi.movement.postLike({ graphic_id: post.graphic_id, to_id: post.subject?.subject_id ?? post.subject_id, enable: !was });
      void pageTrack.clicked({ type: 'CLICK', target: `${was ? 'CANCEL_LIKE' : 'LIKE'}_MOVEMENT`, targetData: { id: post.graphic_id } });
      // Announced only after the server has accepted, so a failed like has nothing to roll back.
      // Liking at 4 gives 5; taking a like back at 0 stays at 0, not -1.
      cache.announce({ kind: 'post', id: post.graphic_id, patch: { is_like: !was, like_num: Math.max(0, counts.like_num + (was ? -1 : 1)) } });
    } catch (e) {
      showLikeFailure(e, navigation);
    } finally {
      liking.current = false;
    }
  }, [post, counts.is_like, counts.like_num, navigation, pageTrack, cache]);

  // the count rises with each comment published here, on every card of the post as well
  const onCommented = useCallback(() => {
    if (post) cache.announce({ kind: 'post', id: post.graphic_id, patch: { comment_num: commentNum + 1 } });
  }, [post, commentNum, cache]);

  const share = useMemo(
    () => (post ? createShare({ params: { type: 'GRAPHIC', graphic: post }, navigation, route, pageTrack }) : null),
    // the share service follows the post it was made for
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [post, navigation, pageTrack],
  );
  // The header takes a component, not an element. A function created on each render would be a new
  // component type and React would remount it, so it is memoized on share.
  const More = useMemo(
    () =>
      function More() {
        return (
          <Tappable onPress={() => void share?.openShareSelector()} role="button" accessibilityLabel="更多" hitSlop={10} testID="detail-more">
            <IconFont name="icon-more" size={24} color={palette.black} />
          </Tappable>
        );
      },
    [share],
  );

  // Memoized for the same remounting reason, here on the post. Count changes live in held and
  // leave this identity alone, so a like does not rebuild the post's content.
  const Body = useMemo(
    () =>
      function Body() {
        return post ? <MovementDetail post={post} /> : null;
      },
    [post],
  );

  return (
    <TrackContext.Provider value={pageTrack}>
      <PreviewContext.Provider value={preview}>
        <KeyboardFrame page style={styles.fill}>
          <Header title="动态详情" HeaderRight={More} />
          {state === 'loaded' && post ? (
            <Comment ExtraHeader={Body} content={post} isLike={like.is_like} likeNum={like.like_num} likeContent={likeMovement} commentNum={commentNum} onCommented={onCommented} />
          ) : state === 'notFound' ? (
            <View style={styles.empty} testID="detail-not-found">
              <SvgEmpty svgXml={listEmptySvg} text="内容不存在" />
            </View>
          ) : state === 'offline' ? (
            <View style={styles.empty} testID="detail-offline">
              <SvgEmpty svgXml={listEmptySvg} text="网络不给力，请检查网络后重试" />
              <Button type="primary" width={120} height={36} onPress={read.reload}>
                重新加载
              </Button>
            </View>
          ) : null}
        </KeyboardFrame>
        <ImagePreview
          onHandle={(h) => {
            // Kept in a ref so that the handle reaches the readers of PreviewContext without a
            // render of the page.
            preview.current = h;
          }}
        />
      </PreviewContext.Provider>
    </TrackContext.Provider>
  );
}

/** The route "MovementDetail". */
export function MovementDetailContainer() {
  return <LayoutContainer InnerComponent={MovementDetailPage} disableSafeArea />;
}

export default MovementDetailContainer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { marginTop: 78, alignItems: 'center', gap: 16 },
});
