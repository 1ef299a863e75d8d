import { Platform } from 'react-native';

// Values that differ between the two phone systems. The browser build is laid out and timed like
// Android, so everything that is not iOS takes the Android value.
const onIOS = Platform.OS === 'ios';

/** How long a modal sheet takes to leave the screen, in ms. */
export const modalAnimationOutTiming = onIOS ? 300 : 600;

// React Native for Web has no native animation driver: asking for it only prints a warning and
// falls back to the script thread, so the browser asks for the script thread straight away.
/** Whether timed animations run on the native side instead of the script thread. */
export const nativeDriver = Platform.OS === 'ios' || Platform.OS === 'android';
