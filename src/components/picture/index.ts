export { EagerPictures, Picture, RowPictures, type PictureProps } from './Picture';
export { prefetchPictures } from './prefetch';
export { usePictureSize } from './usePictureSize';
