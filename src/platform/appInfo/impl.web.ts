import Constants from 'expo-constants';

// A browser has no installed package: the build's own version stands in.
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

// The web asks for consent with the dialog, as Android does.
export const consentAtStart = false;
