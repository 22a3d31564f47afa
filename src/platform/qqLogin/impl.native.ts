import { NativeModules } from 'react-native';

import type { QQLoginModule } from './types';

// The app's own native module "QQLoginModule" as a phone build links it.
export function findQQModule(): QQLoginModule | null {
  return (NativeModules as { QQLoginModule?: QQLoginModule }).QQLoginModule ?? null;
}
