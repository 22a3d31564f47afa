export { ErrorBoundary, reportRenderError, type ErrorBoundaryProps } from './ErrorBoundary';
export { AppErrorPage, BlockBoundary, BlockErrorNote, ScreenErrorPage } from './fallbacks';
