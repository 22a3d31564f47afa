import type { ViewStyle } from 'react-native';

/** A native pager is no scroll box the system moves on its own: its hidden overflow is enough. */
export const pagerClip: ViewStyle = {};
