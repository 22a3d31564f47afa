// A page cannot close its own tab: the web leaves the app as it is (the question stays up).
export function exitApp() {}
