import type { LinkingOptions } from '@react-navigation/native';

/** The phone's own back button moves within the app; no addresses to follow there. */
export const linking: LinkingOptions<object> | undefined = undefined;
