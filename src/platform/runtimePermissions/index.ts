export type { PermStatus, RuntimePermissions } from './types';
export { runtimePermissions } from './impl';
