// On the web a drag hands the press to the carousel's pan and a browser may take a moving finger for its
// own scrolling: the banner's box follows pointer events instead, which a mouse and a finger both send.
export const PRESS_ON_BOX = true;
