import * as Clipboard from 'expo-clipboard';
import { Keyboard } from 'react-native';

import { gApi } from '../../../api';
import { formatImageUrl } from '../../../format';
import { $loading } from '../../../overlays/loading';
import { $toast } from '../../../overlays/toast';
import type { AppStore } from '../../../store';
import type { RecognitionImage } from '../../../store/sections/recognition';
import { upload, type PickedMedia } from '../../../services/upload';
import { recognitionActions } from '../../../store/sections/recognition';
import { startRecognitionTaskWithAsync } from '../recognition';
import { failureText } from '../../../components/failure';

export const STARTED_TEXT = '正在识别，可以去看看其他内容';
export const EMPTY_CLIPBOARD_TEXT = '请先复制你的货物清单或直接在输入框中填写';

type Store = Pick<AppStore, 'getState' | 'dispatch'>;

/** The section's picture as the uploader takes it. */
export const asPicked = (img: RecognitionImage): PickedMedia => ({ ...img, path: img.path ?? img.uri ?? '', uri: img.uri ?? img.path ?? '' });

export interface RecognizeHooks {
  /** the audit refused the text or the picture */
  setRefused(v: boolean): void;
}

const taskId = (res: unknown): string | number | null => {
  const id = (res as { data?: unknown } | null)?.data;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
};

/** Uploads the picture (again, every time), audits its stored path and starts its recognition. */
/** Never rejects: every failure is told here. */
export async function recognizeImg(store: Store, img: PickedMedia, hooks: RecognizeHooks): Promise<void> {
  hooks.setRefused(false);
  $loading.show('上传中');
  let path: string;
  try {
    [path] = await upload([img]);
    const audit = await gApi.account.postAuditImage({ img_url: path });
    if ((audit as { data?: unknown })?.data !== true) {
      $loading.hide();
      hooks.setRefused(true);
      return;
    }
  } catch (e) {
    $loading.hide();
    $toast.show(failureText(e, '图片上传失败，请重试'));
    return;
  }
  // keep the stored address with the picture: a browser's local address must not be kept on the device
  const current = store.getState().recognition.img;
  if (current && current.uri === img.uri) store.dispatch(recognitionActions.setImg({ ...current, uploadedUrl: formatImageUrl(path) }));
  try {
    const res = await gApi.trade.postRecognizeImg({ img_url: formatImageUrl(path) });
    const id = taskId(res);
    if (id === null) throw new Error('no task');
    $loading.hide();
    $toast.show(STARTED_TEXT);
    store.dispatch(startRecognitionTaskWithAsync({ recognitionId: id }));
  } catch {
    $loading.hide();
    $toast.show('识别失败, 再试一下');
  }
}

/** The text path (also "重新识别"); a picture in the section is recognised instead. */
export async function recognize(store: Store, hooks: RecognizeHooks, given?: string): Promise<void> {
  $loading.show('识别中...');
  const { img, text } = store.getState().recognition;
  if (img) return recognizeImg(store, asPicked(img), hooks);
  const content = given ?? text;
  try {
    const audit = await gApi.account.postAuditText({ content });
    if ((audit as { data?: unknown })?.data !== true) {
      $loading.hide();
      hooks.setRefused(true);
      return;
    }
  } catch (e) {
    $loading.hide();
    $toast.show(failureText(e, '识别失败，再试一下'));
    return;
  }
  try {
    const res = await gApi.trade.postRecognizeText({ content });
    const id = taskId(res);
    if (id === null) throw new Error('no task');
    $loading.hide();
    $toast.show(STARTED_TEXT);
    store.dispatch(startRecognitionTaskWithAsync({ recognitionId: id }));
  } catch {
    $loading.hide();
    $toast.show('识别失败，再试一下');
  }
}

/** "开始识别" with a text; "粘贴并识别" reads the clipboard first. */
export async function pasteAndRecognize(store: Store, hooks: RecognizeHooks): Promise<void> {
  Keyboard.dismiss();
  if (store.getState().recognition.text) return recognize(store, hooks);
  let pasted = '';
  try {
    pasted = (await Clipboard.getStringAsync()) ?? '';
  } catch {
    pasted = '';
  }
  if (!pasted.trim()) return void $toast.show(EMPTY_CLIPBOARD_TEXT);
  store.dispatch(recognitionActions.setText(pasted));
  return recognize(store, hooks, pasted);
}
