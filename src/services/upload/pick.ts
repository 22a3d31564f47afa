import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { $toast } from '../../overlays/toast';
import { hasAndroidPermission, requestImagePermission } from '../permissions';
import type { PickedMedia } from './types';

/** Picker options in the form callers pass them. */
export interface PickOptions {
  width?: number;
  height?: number;
  cropping?: boolean;
  multiple?: boolean;
  maxFiles?: number;
  freeStyleCropEnabled?: boolean;
  cropperCancelText?: string;
  cropperChooseText?: string;
  compressImageQuality?: number;
  enableRotationGesture?: boolean;
  mediaType?: 'photo' | 'video';
}

export const CANCELLED = 'User cancelled image selection';
/** The user closed the picker without a choice. */
export class PickCancelled extends Error {
  constructor() {
    super(CANCELLED);
  }
}
/** The system refused the camera or the gallery. */
export class NoPickPermission extends Error {
  constructor() {
    super('获取权限失败');
  }
}
const noPermission = () => new NoPickPermission();

function toExpoOptions(o: PickOptions): ImagePicker.ImagePickerOptions {
  const multiple = !!o.multiple;
  return {
    mediaTypes: o.mediaType === 'video' ? ['videos'] : ['images'],
    // the system cropper works on one picture at a time
    allowsEditing: !!o.cropping && !multiple,
    aspect: o.cropping && !o.freeStyleCropEnabled && o.width && o.height ? [o.width, o.height] : undefined,
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? (o.maxFiles ?? 0) : 1,
    quality: o.compressImageQuality ?? 1,
  };
}

function toPicked(a: ImagePicker.ImagePickerAsset): PickedMedia {
  const isVideo = a.type === 'video';
  return {
    path: a.uri,
    uri: a.uri,
    mime: a.mimeType ?? (isVideo ? 'video/mp4' : 'image/jpeg'),
    filename: a.fileName ?? undefined,
    width: a.width,
    height: a.height,
    duration: a.duration ?? null,
  };
}

function assetsOf(res: ImagePicker.ImagePickerResult): PickedMedia[] {
  if (res.canceled || !res.assets?.length) throw new PickCancelled();
  return res.assets.map(toPicked);
}

async function cameraPermissions(): Promise<boolean> {
  // each check answers true at once where the system asks nothing (iOS, the web)
  const camera = await hasAndroidPermission('camera');
  const storage = Number(Platform.Version) < 29 ? await hasAndroidPermission('writeStorage') : await requestImagePermission();
  return camera && storage;
}

/** One picture taken with the camera, cropped to 400 × 400 unless the caller says otherwise. */
export async function openCameraWithCrop(options: PickOptions = {}): Promise<PickedMedia> {
  if (!(await cameraPermissions())) throw noPermission();
  const o: PickOptions = { width: 400, height: 400, cropping: true, cropperCancelText: '取消', cropperChooseText: '确定', ...options, multiple: false };
  const [picked] = assetsOf(await ImagePicker.launchCameraAsync(toExpoOptions(o)));
  return picked;
}

/** Pictures or a video from the gallery: a list when several came back, else the one record. */
export async function pickFromCameraRoll(
  mediaType: 'photo' | 'video' = 'photo',
  options: PickOptions = {},
): Promise<PickedMedia | PickedMedia[]> {
  if (!(await requestImagePermission())) throw noPermission();
  const o: PickOptions = { multiple: true, enableRotationGesture: true, ...options, mediaType };
  const list = assetsOf(await ImagePicker.launchImageLibraryAsync(toExpoOptions(o)));
  return list.length === 1 ? list[0] : list;
}

/** Pictures from the gallery, or nothing when the choice was cancelled or failed. */
export async function pickImageWithCrop(options: PickOptions = {}): Promise<PickedMedia[] | undefined> {
  if (!(await requestImagePermission())) throw noPermission();
  try {
    const res = await pickFromCameraRoll('photo', options);
    return Array.isArray(res) ? res : [res];
  } catch (e) {
    if (e instanceof NoPickPermission) throw e;
    if (!(e instanceof PickCancelled)) $toast.show('选择图片失败');
    return undefined;
  }
}
