// the web has no native animation driver; the browser draws the steps
export const NATIVE_DRIVER = false;
