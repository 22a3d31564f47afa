import Constants from 'expo-constants';

// A browser has no installed package: the build's own version stands in.
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}
