import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes/types';

/** The live navigation container, for code outside screens. */
export const navContainer = createNavigationContainerRef<RootStackParamList>();
