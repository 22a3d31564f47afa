import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

// phones have no mouse wheel: a finger turns the wheel it touches
export function usePageWheel(_ref: RefObject<ScrollView | null>): void {}
