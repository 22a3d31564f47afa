/** iOS keeps the bar clear of the home indicator. */
export const BAR_BOTTOM_INSET = 31;
