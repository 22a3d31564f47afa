/** Starts the app's tree again after a render error took all of it (a phone has no page to reload). */
export function reloadApp(remount: () => void) {
  remount();
}
