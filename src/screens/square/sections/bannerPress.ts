// On the web the carousel's pan takes a mouse press for itself, so a headline's own press never starts:
// the banner's box follows pointer events instead, which a mouse and a finger both send.
export const PRESS_ON_BOX = true;
