import { initialWindowMetrics } from 'react-native-safe-area-context';

// A status bar taller than a plain one (20 on iOS, 24 on Android) is cut round a notch or island.
const PLAIN_STATUS_BAR = 24;

/** Whether the phone's screen has a notch, as its top inset tells when the app starts. */
export const hasNotch = (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR;
