// The web has no native animation thread: React Native's Animated runs on the page (asking for the
// native one there only logs a warning).
export const NATIVE_DRIVER = false;
