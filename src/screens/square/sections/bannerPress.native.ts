// On a phone a headline's own press sees the finger go down and up, a swipe included.
export const PRESS_ON_BOX = false;
