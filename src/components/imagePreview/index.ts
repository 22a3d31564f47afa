export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
export { isVideoItem, toPreviewItem, type PreviewItem } from './previewItems';
