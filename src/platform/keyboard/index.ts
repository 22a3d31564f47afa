export type { UseKeyboardShown } from './types';
export { useKeyboardShown } from './impl';
