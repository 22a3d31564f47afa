/** The web reloads the page: whatever state led to the error is gone with it. */
export function reloadApp(_remount: () => void) {
  window.location.reload();
}
