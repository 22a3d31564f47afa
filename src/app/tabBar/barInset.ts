/** Extra room under the tab bar (none outside iOS). */
export const BAR_BOTTOM_INSET = 0;
