export { Picture } from './Picture';
export { EagerPictures, RowPictures, type PictureProps } from './pictureContext';
export { prefetchPictures } from './prefetch';
export { usePictureSize } from './usePictureSize';
