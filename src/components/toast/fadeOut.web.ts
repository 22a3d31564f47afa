// On the web the leaving copy that the animation library draws keeps the toast's full-screen touch
// area until its animation-end event, which a busy page can miss: the toast goes at once instead.
export const toastFadeOut = undefined;
