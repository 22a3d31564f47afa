import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
import { handMovementBack, useAppNavigation, useAppRoute, useRouteParams } from '../../navigation';
import type { ImgPreviewHandle } from '../../overlays/imgPreview';
import { createShare } from '../../services/share';
import { TrackContext, usePageTrack } from '../../services/tracking';
import type { RootState } from '../../store';
import { parseGraphic, type Graphic } from '../../types/movement';
import { useAstrict } from '../part';
import { showLikeFailure } from './card/failure';
import { Comment } from './comment/Comment';
import { handBackFor, loadFailureOf } from './handBack';
import { MovementDetail } from './sections/MovementDetail';
import { PreviewContext } from './sections/ImageListAndPreview';
import { fireAndForget } from '../../components/failure';

type View_ = 'loading' | 'loaded' | 'notFound' | 'offline' | 'restricted';

/** The post page: the post in full with its comments, likes and share menu. */
function MovementDetailPage() {
  const navigation = useAppNavigation();
  const route = useAppRoute();
  const { id } = useRouteParams<'MovementDetail'>();
  const store = useStore<RootState>();
  const pageTrack = usePageTrack();
  const astrict = useAstrict();

  const [post, setPost] = useState<Graphic | null>(null);
  const [state, setState] = useState<View_>('loading');
  const [like, setLike] = useState({ is_like: false, like_num: 0 });
  const [commentNum, setCommentNum] = useState(0);
  const liking = useRef(false);
  const preview = useRef<ImgPreviewHandle | null>(null);

  const fetchPost = useCallback(() => {
    gApi.movement.getDetail({ graphic_id: id }).then(
      (answer) => {
        const loaded = parseGraphic(answer?.data);
        if (!loaded) return setState('notFound');
        setPost(loaded);
        setLike({ is_like: loaded.is_like === true, like_num: loaded.like_num ?? 0 });
        setCommentNum(loaded.comment_num ?? 0);
        setState('loaded');
        astrict.allowBrowsing();
        if (store.getState().user.userInfo) void fireAndForget(gApi.footprint.postRead({ graphic_id: id, type: 'GRAPHIC' }), 'footprint record');
      },
      (e: unknown) => {
        const failure = loadFailureOf(e);
        setState(failure);
        if (failure === 'restricted') astrict.astrictBrowsing();
      },
    );
  }, [id, store, astrict]);

  const load = () => {
    setState('loading');
    fetchPost();
  };

  useEffect(() => {
    fetchPost();
    // one load per opening; a retry is the offline view's own
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const likeMovement = useCallback(async () => {
    if (liking.current || !post) return;
    liking.current = true;
    const was = like.is_like;
    try {
      await gApi.movement.postLike({ graphic_id: post.graphic_id, to_id: post.subject?.subject_id ?? post.subject_id, enable: !was });
      void pageTrack.clicked({ type: 'CLICK', target: `${was ? 'CANCEL_LIKE' : 'LIKE'}_MOVEMENT`, targetData: { id: post.graphic_id } });
      setLike((l) => ({ is_like: !was, like_num: Math.max(0, l.like_num + (was ? -1 : 1)) }));
    } catch (e) {
      showLikeFailure(e, navigation);
    } finally {
      liking.current = false;
    }
  }, [post, like.is_like, navigation, pageTrack]);

  // the count rises with each comment published here; the card below gets it with the hand-back
  const onCommented = useCallback(() => setCommentNum((n) => n + 1), []);

  // the hand-back reads the state at the moment of leaving
  const latest = useRef({ post, like, commentNum });
  useLayoutEffect(() => {
    latest.current = { post, like, commentNum };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        const fields = handBackFor({
          action: e.data.action,
          routes: navigation.getState().routes,
          key: route.key,
          post: latest.current.post,
          graphicId: id,
          like: latest.current.like,
          commentNum: latest.current.commentNum,
        });
        if (!fields) return;
        // the page goes back to the route below with the changes merged: a named navigation, so it passes here
        e.preventDefault();
        if (!handMovementBack(navigation, fields)) navigation.dispatch(e.data.action);
      }),
    [navigation, route.key, id],
  );

  const share = useMemo(
    () => (post ? createShare({ params: { type: 'GRAPHIC', graphic: post }, navigation, route, pageTrack }) : null),
    // the share service follows the post it was made for
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [post, navigation, pageTrack],
  );
  const More = useMemo(
    () =>
      function More() {
        return (
          <Tappable onPress={() => void share?.openShareSelector()} accessibilityRole="button" accessibilityLabel="更多" hitSlop={10} testID="detail-more">
            <IconFont name="icon-more" size={24} color={palette.black} />
          </Tappable>
        );
      },
    [share],
  );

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
              <Button type="primary" width={120} height={36} onPress={load}>
                重新加载
              </Button>
            </View>
          ) : null}
        </KeyboardFrame>
        <ImagePreview
          onHandle={(h) => {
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
