export type { SecureTokens } from './types';
export { secureTokens } from './impl';
