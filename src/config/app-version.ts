import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version from the native build, else from the app config; undefined when neither has one. */
export function getAppVersion(): string | undefined {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
  return typeof version === 'string' && version.trim() !== '' ? version : undefined;
}
