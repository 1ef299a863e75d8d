import { pushMessaging, type PushAuthorizationStatus } from './pushMessaging';
import { reportError } from './reportError';
import { trackingTransparency, type TrackingStatus } from './trackingTransparency';

// A refused or failed permission only keeps notifications from showing: each failure is reported
// once and the promise still resolves, so a caller that does not wait leaves nothing unhandled.

/** Asks for the permission to show notifications; resolves with the answer, or null on failure. */
export async function requestUserPermission(): Promise<PushAuthorizationStatus | null> {
  try {
    return await pushMessaging.requestPermission();
  } catch (error) {
    reportError('Notification Authorization status Error', error);
    return null;
  }
}

/** Asks for the tracking permission; resolves with nothing once the user has answered. */
export async function requestTransparencyPermission(): Promise<void> {
  try {
    await trackingTransparency.requestTrackingPermission();
  } catch (error) {
    reportError('Transparency status Error', error);
  }
}

/** The current tracking status as the platform reports it, or null on failure. */
export async function getTrackStatus(): Promise<TrackingStatus | null> {
  try {
    return await trackingTransparency.getTrackingStatus();
  } catch (error) {
    reportError('Transparency status Error', error);
    return null;
  }
}
