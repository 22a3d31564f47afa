export { AiSpinner, Loading, type LoadingProps } from './Loading';
export { LoadingDots, type LoadingDotsProps } from './LoadingDots';
export { SvgEmpty, type SvgEmptyProps } from './SvgEmpty';
export { AnimationProvider, Skeleton, type SkeletonProps } from './Skeleton';
export { ProgressBar, type ProgressBarHandle, type ProgressBarProps } from './ProgressBar';
