import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes/types';

/** The live navigation container, for code outside screens. */
export const navContainer = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route by name from code outside the screens (sheets, services, link handling);
 * nothing happens before the container is ready.
 */
export function openRoute(name: string, params?: object) {
  if (navContainer.isReady()) (navContainer.navigate as (n: string, p?: object) => void)(name, params);
}
