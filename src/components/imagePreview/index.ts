export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
export { isVideoItem, toPreviewItem, type PreviewItem } from './previewItems';
export { Zoomable } from './Zoomable';
export { useSwipeDown } from './useSwipeDown';
