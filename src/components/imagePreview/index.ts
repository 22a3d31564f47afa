export type { ImagePreviewProps } from './ImagePreview';
export { ImagePreviewHost as ImagePreview } from './ImagePreviewHost';
export { isVideoItem, toPreviewItem, type PreviewItem } from './previewItems';
export { Zoomable } from './Zoomable';
export { useSwipeDown } from './useSwipeDown';
