type Listener = (text: string) => void;
let listener: Listener | null = null;

/** Tests (and the web build) hand a scanned text to the scanner view that is on screen. */
export const fakeScans = {
  attach(l: Listener) {
    listener = l;
    return () => {
      if (listener === l) listener = null;
    };
  },
  scan(text: string) {
    listener?.(text);
  },
};
