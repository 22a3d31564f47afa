export { ImageUploader, REFUSED_PICTURE_TEXT, type ImageUploaderHandle, type ImageUploaderProps } from './ImageUploader';
export { clockText, MAX_ITEMS, OVER_LIMIT_TEXT, takeIn, tileSource, type UploaderItem, type UploadStatus } from './uploaderItems';
