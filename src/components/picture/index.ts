export { EagerPictures, Picture, type PictureProps } from './Picture';
export { prefetchPictures } from './prefetch';
export { usePictureSize } from './usePictureSize';
