// On the web the toast goes at once: a leaving copy over the whole screen would sit in the way of the
// next tap, and a busy page may not paint its fade anyway.
export const TOAST_FADE_OUT = 0;
