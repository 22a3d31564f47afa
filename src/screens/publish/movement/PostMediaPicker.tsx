/*
 * Supplies a post's media from one of two sources: the parent's `imgs`, edited in the uploader, or
 * a single AI picture whose address is held here and wins while it is set. The parent drives it
 * through the ref: it asks for a drawing, has the media audited and collects the addresses. Those
 * methods read current values through refs, so the handle stays the same across renders.
 */
import { Picture } from '../../../components/picture';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { ImageUploader, type ImageUploaderHandle, type UploaderItem } from '../../../components/imageUploader';
import { AiSpinner } from '../../../components/states';
import { aiGradient, palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { gApi } from '../../../api';
import { $toast } from '../../../overlays/toast';
import { isStored, upload } from '../../../services/upload';
import { mediaAddresses } from './publishDecision';
import { fireAndForget } from '../../../components/failure';
import { Tappable } from '../../../components/buttons';

export interface PostMediaPickerHandle {
  /** "" when it declines (no text, or one already running); rejects when the request fails */
  getAiImg(): Promise<string>;
  /** the post's picture or video addresses; null while an upload still runs */
  upload(): Promise<unknown[] | null>;
  /**
   * True without asking when an AI picture is set or no uploader is mounted; otherwise the
   * uploader's own verdict.
   */
  auditImage(): Promise<boolean>;
}

export interface PostMediaPickerProps {
  imgs: UploaderItem[];
  setImgs: (update: (list: UploaderItem[]) => UploaderItem[]) => void;
  text: string;
  /**
   * Called from here with false alone, on removal; a new drawing is made known by the address
   * getAiImg resolves to.
   */
  setHasAiImg: (v: boolean) => void;
}

/** Pictures or one video through the shared uploader, or one picture the AI draws from the text. */
export const PostMediaPicker = forwardRef<PostMediaPickerHandle, PostMediaPickerProps>(function PostMediaPicker({ imgs, setImgs, text, setHasAiImg }, ref) {
  const uploader = useRef<ImageUploaderHandle>(null);
  const [aiImg, setAiImg] = useState('');
  const [busy, setBusy] = useState(false);
  // The state `busy` changes only with the next render, so two quick taps could both see false;
  // the ref flips at once and lets one request through.
  const busyRef = useRef(false);
  // Mirror of the current values for the callbacks below, which are created once and would
  // otherwise keep those of the first render.
  const state = useRef({ aiImg, text, imgs });
  useEffect(() => {
    state.current = { aiImg, text, imgs };
  }, [aiImg, text, imgs]);

  const getAiImg = useCallback(async () => {
        if (!state.current.text) {
          $toast.show('请输入内容');
          return '';
        }
        if (busyRef.current) return '';
        busyRef.current = true;
        setBusy(true);
        try {
          const res = await gApi.movement.getAiImage({ content: state.current.text });
          const url = (res as { data?: unknown })?.data;
          // An answer without a string address counts as none: the picture already shown stays,
          // and the caller gets "".
          const address = typeof url === 'string' ? url : '';
          if (address) setAiImg(address);
          return address;
        } catch (e) {
          $toast.show('配图失败');
          // The toast has told the user, but the caller still has to learn of the failure, so each
          // caller must handle the rejection.
          throw e;
        } finally {
          busyRef.current = false;
          setBusy(false);
        }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getAiImg,
      async upload() {
        // The AI picture replaces the list: nothing in `imgs` is uploaded or returned while it is
        // set.
        if (state.current.aiImg) return [state.current.aiImg];
        const list = state.current.imgs;
        const picked = (await uploader.current?.upload()) ?? null;
        // A null from the uploader means "still running" only if some item carries an upload
        // status. Without one, the code goes on with an empty result and resolves each item by
        // itself.
        if (picked === null && list.some((i) => i.uploadStatus)) return null;
        // pictures put into the list directly (a template, an activity) have no upload state of their own
        return mediaAddresses(list, picked ?? [], async (item) => (isStored(item.uri) ? item.uri : (await upload([item]))[0]));
      },
      async auditImage() {
        if (state.current.aiImg) return true;
        return (await uploader.current?.auditImage()) ?? true;
      },
    }),
    [getAiImg],
  );

  // `imgs` is not touched here, so the uploader comes back with the list the parent holds.
  const removeAi = () => {
    setAiImg('');
    setHasAiImg(false);
  };

  // Only the first drawing shows this tile; a redraw keeps the old picture and spins in its
  // refresh button. If the first drawing fails, `busy` falls back to false and the uploader
  // returns.
  if (!aiImg && busy) {
    return (
      <View style={[styles.tile, styles.waiting]} testID="ai-img-busy">
        <AiSpinner size={24} />
      </View>
    );
  }
  // In this branch and the one above the uploader is unmounted and its ref null, hence the
  // optional calls in the handle.
  if (aiImg) {
    return (
      <View style={styles.gap}>
        <View style={styles.tile}>
          <Picture source={{ uri: formatImageUrl(aiImg) }} style={styles.picture} testID="ai-img" />
          <Tappable role="button" accessibilityLabel="换一张" style={styles.refresh} onPress={() => void fireAndForget(getAiImg(), 'told already: "配图失败"')}>
            {busy ? <AiSpinner size={14} /> : <IconFont name="icon-refresh" size={14} color={aiGradient[0]} />}
          </Tappable>
          <Tappable role="button" accessibilityLabel="删除配图" style={styles.remove} onPress={removeAi}>
            <IconFont name="icon-close" size={10} color={palette.white} />
          </Tappable>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.gap}>
      <ImageUploader ref={uploader} imgList={imgs} setImgList={setImgs} autoUpload allowVideo withCamera />
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  tile: { width: 110, height: 110, borderRadius: 12 },
  waiting: { backgroundColor: palette.bgGray, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  picture: { width: 110, height: 110, borderRadius: 12 },
  refresh: { position: 'absolute', right: 6, bottom: 6, width: 26, height: 26, borderRadius: 13, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', right: -6, top: -6, width: 22, height: 22, borderRadius: 11, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
