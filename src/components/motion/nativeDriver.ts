/** Phones run the kit's animations on the native thread. */
export const NATIVE_DRIVER = true;
