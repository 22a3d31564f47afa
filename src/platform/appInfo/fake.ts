/**
 * Module-level version and consent values; one that is set stays until changed.
 */
let version = '1.0.0';
export function setFakeAppVersion(v: string) {
  version = v;
}
export function appVersion(): string {
  return version;
}

export let consentAtStart = false;
export function setFakeConsentAtStart(v: boolean) {
  consentAtStart = v;
}
