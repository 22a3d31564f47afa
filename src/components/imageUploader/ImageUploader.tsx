/*
 * Draws a three-column grid for picking, previewing and removing pictures or a video, and offers
 * upload and audit to its parent through a ref. The list belongs to the parent: changes go out as
 * updater functions through `setImgList`, and items are recognised by `path`. With `autoUpload`
 * new items are sent as they arrive and their state is written back into the list; without it
 * nothing is sent until the parent calls `upload`. Refs hold the latest list, the running uploads
 * and their outcomes, because async steps outlive the render that started them.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gApi } from '../../api';
import { SheetManager } from '../../navigation';
import { $imgPreview } from '../../overlays/imgPreview';
import { $loading } from '../../overlays/loading';
import { $toast } from '../../overlays/toast';
import { openCameraWithCrop, pickFromCameraRoll, upload, uploadVideo, type PickedMedia } from '../../services/upload';
import { IconFont } from '../icons';
import { hexToRgba, palette, useStyles } from '../theme';
import { clockText, isVideo, MAX_ITEMS, OVER_LIMIT_TEXT, takeIn, tileSource, type UploaderItem } from './uploaderItems';
import { VideoStill } from './VideoStill';
import { Text } from '../text';
import { Picture } from '../picture';
import { Tappable } from '../buttons';
import { failureText } from '../failure';
import { sleep } from '../../format/timers';

export const REFUSED_PICTURE_TEXT = '您上传的内容涉及敏感信息，请修改后重新提交';

/**
 * `upload` gives null while automatic uploads are still running, which differs from an empty list.
 * `auditImage` gives true only when no picture was refused and no request failed.
 */
export interface ImageUploaderHandle {
  upload(): Promise<unknown[] | null>;
  auditImage(): Promise<boolean>;
}

export interface ImageUploaderProps {
  imgList: UploaderItem[];
  /**
   * Takes an updater, not a finished list. Uploads that end close together each build on the
   * newest list, where a ready-made array could undo another's change.
   */
  setImgList: (update: (list: UploaderItem[]) => UploaderItem[]) => void;
  allowVideo?: boolean;
  withCamera?: boolean;
  autoUpload?: boolean;
  style?: StyleProp<ViewStyle>;
}

const asList = (r: PickedMedia | PickedMedia[]) => (Array.isArray(r) ? r : [r]);

/**
 * The delete button is a sibling of the tile's own `Pressable`, so deleting does not open the
 * preview as well. The upload veils appear only with `showState`.
 */
function Tile({
  item,
  size,
  refused,
  showState,
  onOpen,
  onDelete,
}: {
  item: UploaderItem;
  size: number;
  refused: boolean;
  showState: boolean;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const s = useStyles();
  // Converts milliseconds to seconds, so 12500 becomes 12.5. A missing or zero duration starts as
  // null and is filled in once `VideoStill` reports a length.
  const [length, setLength] = useState<number | null>(item.duration ? Number(item.duration) / 1000 : null);
  const video = isVideo(item);
  return (
    <View style={{ width: size, height: size }} testID={`tile-${item.path}`}>
      <Pressable onPress={onOpen} style={[styles.tile, refused && styles.refused]}>
        {video ? (
          <>
            <VideoStill uri={item.uri || item.path} onLength={setLength} />
            <View style={styles.veil20}>
              <IconFont name="icon-play" size={22} color={palette.white} />
            </View>
            <Text style={[s.DinMedium, styles.length]}>{clockText(length)}</Text>
          </>
        ) : (
          <Picture source={{ uri: tileSource(item) }} style={StyleSheet.absoluteFill} contentFit="cover" />
        )}
        {showState && item.uploadStatus === 'uploading' && (
          <View style={styles.veil60}>
            <Text style={[s.exText, styles.white]}>上传中...</Text>
          </View>
        )}
        {showState && item.uploadStatus === 'error' && (
          <View style={styles.veil60}>
            <IconFont name="icon-warning" size={20} color={palette.white} />
            <Text style={[s.exText, styles.white]}>上传失败</Text>
          </View>
        )}
      </Pressable>
      <Tappable
        role="button"
        accessibilityLabel="删除"
        hitSlop={5}
        onPress={onDelete}
        style={styles.delete}
      >
        <IconFont name="icon-close" size={10} color={palette.white} />
      </Tappable>
    </View>
  );
}

function ImageUploaderInner(
  { imgList = [], setImgList, allowVideo = false, withCamera = false, autoUpload = false, style }: ImageUploaderProps,
  ref: Ref<ImageUploaderHandle>,
) {
  const s = useStyles();
  const [width, setWidth] = useState(0);
  const [refused, setRefused] = useState<string[]>([]);
  // Paths whose upload is running and still wanted. Removing a tile takes its path out, which is
  // how a late result learns that it no longer counts.
  const inFlight = useRef(new Set<string>());
  const previous = useRef<UploaderItem[]>([]);
  const listRef = useRef(imgList);
  // the handle's operations and the audit's wait read the list as it stands now
  useLayoutEffect(() => {
    listRef.current = imgList;
  }, [imgList]);
  // outcome of each upload by path, so results are known before the caller's list re-renders
  const outcomes = useRef(new Map<string, { status: 'success' | 'error'; url?: unknown }>());

  // Merges fields into the item with this path. If the item has been removed, nothing matches and
  // the list keeps its content.
  const patch = useCallback(
    (path: string, fields: Partial<UploaderItem>) => setImgList((l) => l.map((i) => (i.path === path ? { ...i, ...fields } : i))),
    [setImgList],
  );

  // Sends one item and records the result in both `outcomes` and the list. A failed upload ends as
  // an error state and a toast, not a rejection, so callers can start it without a catch or await
  // several in a row.
  const uploadItem = useCallback(
    async (item: UploaderItem) => {
      const { path } = item;
      inFlight.current.add(path);
      // A retry must not leave the earlier outcome readable while the new attempt runs.
      outcomes.current.delete(path);
      patch(path, { uploadStatus: 'uploading' });
      try {
        const [stored] = isVideo(item) ? await uploadVideo([item]) : await upload([item]);
        // `Set.delete` returns true only if the path was still there. False means the tile was
        // removed during the transfer, so the result is dropped. The catch branch does the same,
        // which also keeps a removed item from raising a toast.
        const wasLive = inFlight.current.delete(path);
        if (!wasLive) return;
        outcomes.current.set(path, { status: 'success', url: stored });
        patch(path, { uploadStatus: 'success', uploadedUrl: stored });
      } catch (e) {
        const wasLive = inFlight.current.delete(path);
        if (!wasLive) return;
        outcomes.current.set(path, { status: 'error' });
        patch(path, { uploadStatus: 'error', uploadError: failureText(e, '上传失败') });
        $toast.show(failureText(e, '图片上传失败'));
      }
    },
    [patch],
  );

  useEffect(() => {
    // Patching a status changes `imgList` and runs this effect again. Comparing with the previous
    // paths limits uploads to items that have just arrived as `pending`.
    const before = new Set(previous.current.map((i) => i.path));
    // Stored even when `autoUpload` is off, so turning it on later does not send items that were
    // already in the list.
    previous.current = imgList;
    if (!autoUpload) return;
    for (const item of imgList) {
      if (!before.has(item.path) && item.uploadStatus === 'pending' && !inFlight.current.has(item.path)) void uploadItem(item);
    }
  }, [imgList, autoUpload, uploadItem]);

  const remove = (path: string) => {
    // The transfer itself is not stopped; dropping the path only makes `uploadItem` ignore how it
    // ends.
    inFlight.current.delete(path);
    outcomes.current.delete(path);
    setRefused((r) => r.filter((p) => p !== path));
    setImgList((l) => l.filter((i) => i.path !== path));
  };

  const accept = (picked: PickedMedia[]) => {
    // Counts the list as it stands when the picker returns, not when it was opened, since tiles
    // may have been removed or added in between.
    const { added, overflow } = takeIn(listRef.current.length, picked);
    if (overflow) $toast.show(OVER_LIMIT_TEXT);
    if (added.length) setImgList((l) => [...l, ...added]);
  };

  // `run` is called inside the try, so a picker that throws at once is handled like one that
  // rejects.
  const pick = async (run: () => Promise<PickedMedia | PickedMedia[]>) => {
    try {
      accept(asList(await run()));
    } catch {
      // a cancelled pick or a refused permission takes nothing in
    }
  };
  // The picker is offered only the places left: with two items in the list, that is `MAX_ITEMS -
  // 2`.
  const fromGallery = () => pick(() => pickFromCameraRoll('photo', { multiple: true, maxFiles: MAX_ITEMS - listRef.current.length }));

  const onAdd = () => {
    if (!withCamera) return void fromGallery();
    const rows = [
      { text: '拍照', color: palette.black, onPress: () => void pick(() => openCameraWithCrop({ freeStyleCropEnabled: true })) },
      { text: '从手机相册选择', color: palette.black, onPress: () => void fromGallery() },
    ];
    // Video is offered only for an empty list. Together with `canAdd`, which hides the add tile
    // once a video is present, this keeps a video picked here alone in its list.
    if (allowVideo && listRef.current.length === 0) {
      rows.push({ text: '上传视频', color: palette.black, onPress: () => void pick(() => pickFromCameraRoll('video', { multiple: false })) });
    }
    void SheetManager.show('list', { payload: { data: rows } });
  };

  useImperativeHandle(
    ref,
    () => ({
      async upload() {
        const list = listRef.current;
        // Without automatic upload the whole list is sent now, and a single video in it sends it
        // all through `uploadVideo`.
        if (!autoUpload) return list.some(isVideo) ? uploadVideo(list) : upload(list);
        // Both sources are checked because `inFlight` is set at once, while the status shows only
        // after the parent has rendered the patched list.
        if (list.some((i) => i.uploadStatus === 'uploading' || inFlight.current.has(i.path))) {
          $toast.show('图片正在上传中，请稍候');
          return null;
        }
        // Failed items are tried again one after another, so the results below include the second
        // attempt.
        for (const item of list) if (item.uploadStatus === 'error') await uploadItem(item);
        // A recorded outcome wins over the item's own status. After a retry the list may still say
        // `error` while the outcome says `success`, and the new url is returned. Items uploaded
        // earlier have no outcome and use their own fields. Those that failed again are left out,
        // so the result can be shorter than the list.
        return listRef.current
          .map((i) => ({ i, o: outcomes.current.get(i.path) }))
          .filter(({ i, o }) => (o?.status ?? i.uploadStatus) === 'success')
          .map(({ i, o }) => (o ? o.url : i.uploadedUrl));
      },
      async auditImage() {
        setRefused([]);
        // A function rather than a value, so each use reads the list of that moment, including
        // tiles removed during the wait.
        const pictures = () => listRef.current.filter((i) => !isVideo(i));
        if (pictures().length === 0) return true;
        $loading.show('发布中');
        // Waiting ends when no picture is uploading any more. A failed one therefore does not hold
        // up the audit.
        const settled = () => {
          const p = pictures();
          return p.every((i) => i.uploadStatus === 'success') || !p.some((i) => i.uploadStatus === 'uploading');
        };
        // Looks again every half second; the loop can end because the layout effect above keeps
        // `listRef` up to date with each new list.
        while (!settled()) await sleep(500);
        const noted: string[] = [];
        try {
          for (const i of pictures()) {
            // Only a picture with a stored address can be sent to the audit; the others are passed
            // over and add nothing to `noted`.
            if (i.uploadStatus !== 'success' || !i.uploadedUrl) continue;
            const res = (await gApi.account.postAuditImage({ img_url: i.uploadedUrl })) as { data?: unknown };
            // Only an exact true passes. A reply without data, or with any other value, marks the
            // picture as refused.
            if (res?.data !== true) noted.push(i.path);
          }
        } catch (e) {
          $loading.hide();
          $toast.show(failureText(e, '发布失败'));
          // A failed request ends the audit at once. The marks gathered so far are not shown, as
          // they cover only part of the list.
          return false;
        }
        $loading.hide();
        setRefused(noted);
        return noted.length === 0;
      },
    }),
    [autoUpload, uploadItem],
  );

  // Three tiles and two gaps of 10 fill a row: a width of 380 gives (380 - 20) / 3 = 120. Before
  // the first layout the width is 0, and the negative result is raised to 0.
  const size = Math.max(0, (width - 20) / 3);
  const canAdd = imgList.length < MAX_ITEMS && !imgList.some(isVideo);
  return (
    <View>
      <View style={[styles.grid, style]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {imgList.map((item, index) => (
          <Tile
            key={item.path}
            item={item}
            size={size}
            refused={refused.includes(item.path)}
            showState={autoUpload}
            onOpen={() => $imgPreview.showModal(imgList, index, { showFooter: false })}
            onDelete={() => remove(item.path)}
          />
        ))}
        {canAdd && (
          <View style={[styles.addTile, { width: size, height: size }]}>
            <Pressable accessibilityRole="button" accessibilityLabel="添加图片" style={styles.addButton} onPress={onAdd}>
              <IconFont name="icon-plus-sign" size={24} color={palette.gray} />
            </Pressable>
          </View>
        )}
      </View>
      {refused.length > 0 && <Text style={[s.exText, styles.refusedText]}>{REFUSED_PICTURE_TEXT}</Text>}
    </View>
  );
}

export const ImageUploader = forwardRef(ImageUploaderInner);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: palette.labelBg },
  refused: { borderWidth: 2, borderColor: palette.red },
  veil20: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: hexToRgba(palette.black, 0.2), alignItems: 'center', justifyContent: 'center' },
  veil60: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: hexToRgba(palette.black, 0.6), alignItems: 'center', justifyContent: 'center' },
  length: { position: 'absolute', right: 8, bottom: 8, color: palette.white, fontSize: 12 },
  white: { color: palette.white },
  delete: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: hexToRgba(palette.black, 0.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: { borderRadius: 12, borderWidth: 1, borderStyle: 'dashed', borderColor: palette.disabledGray, padding: 6 },
  addButton: { flex: 1, borderRadius: 8, backgroundColor: palette.bgGray, alignItems: 'center', justifyContent: 'center' },
  refusedText: { color: palette.red, marginTop: 8 },
});
