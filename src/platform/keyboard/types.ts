// Whether the on-screen keyboard is up, for screens that show a panel only while typing.
// `focused` is the screen's own field focus: the web has no keyboard events and goes by it.
export type UseKeyboardShown = (focused: boolean) => boolean;
