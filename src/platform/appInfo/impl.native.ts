import { Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version text ("2.3.1"). */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** iOS shows no consent dialog: consent is recorded when the app starts. */
export const consentAtStart = Platform.OS === 'ios';
