/** How long a toast takes to fade out as it leaves the screen (ms). */
export const TOAST_FADE_OUT = 150;
