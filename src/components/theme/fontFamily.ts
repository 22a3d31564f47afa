import { isLoaded } from 'expo-font';

import type { FontFamilyName } from './fonts';

// A family whose file is not installed falls back to the system font.
export function fontFamily(name: FontFamilyName): string | undefined {
  return isLoaded(name) ? name : undefined;
}
