import { createHandle } from './handle';

/** A picture address (object path, web address, "file://", "data:image") or a picked record. */
export type PreviewSource = string | { uri?: string; url?: string; mime?: string; [field: string]: unknown };

export interface ImgPreviewHandle {
  showModal(list: PreviewSource[], index?: number, options?: { showFooter?: boolean }): void;
}

const h = createHandle<ImgPreviewHandle>('$imgPreview');
export const $imgPreview: ImgPreviewHandle = h.handle;
/** Called by the root's ImagePreview when it mounts (and with null when it unmounts). */
export const setImgPreviewHandle = h.set;
