/** Animations of opacity and position run on the platform's own driver. */
export const NATIVE_DRIVER = true;
