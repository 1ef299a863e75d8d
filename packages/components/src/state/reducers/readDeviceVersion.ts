import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version name and build number of the installed app, as the device reports them. */
export function readDeviceVersion(): { appVersionName: string; appVersionCode: string } {
  return {
    // The browser build has no native version: the app config's version stands in.
    appVersionName: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    appVersionCode: Application.nativeBuildVersion ?? '',
  };
}
