import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version text ("2.3.1"). */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}
