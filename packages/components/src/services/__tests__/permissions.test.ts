/*
 * Checks the requests for push and tracking permission against two fakes that hold an answer,
 * record the calls and fail on demand. A refusal is a normal outcome, while a failure goes to the
 * error sink once and the promise still resolves. The fakes and the error list are shared, so each
 * test starts by resetting them.
 */
import { getTrackStatus, requestTransparencyPermission, requestUserPermission } from '../permissions';
import { pushMessaging } from '../pushMessaging';
import { setErrorSink } from '../reportError';
import { trackingTransparency } from '../trackingTransparency';

const reported: Error[] = [];
beforeAll(() => setErrorSink((error) => reported.push(error)));
afterAll(() => setErrorSink(null));
beforeEach(() => {
  pushMessaging.reset();
  trackingTransparency.reset();
  reported.length = 0;
});

describe('requestUserPermission', () => {
  it('asks the messaging service once and gives its answer', async () => {
    await expect(requestUserPermission()).resolves.toBe('authorized');
    expect(pushMessaging.calls).toEqual([{ method: 'requestPermission' }]);
  });

  it('takes a refusal as an answer, not as a failure', async () => {
    // After a reset the fake answers 'authorized', so a refusal has to be set first.
    pushMessaging.setPermission('denied');
    await expect(requestUserPermission()).resolves.toBe('denied');
    expect(reported).toEqual([]);
  });

  it('reports a failed request once and resolves', async () => {
    pushMessaging.failNext('requestPermission', new Error('no service'));
    // null keeps a failed request apart from a 'denied' answer.
    await expect(requestUserPermission()).resolves.toBeNull();
    expect(reported.map((error) => error.message)).toEqual(['Notification Authorization status Error']);
  });
});

describe('tracking permission', () => {
  it('resolves with nothing once answered', async () => {
    trackingTransparency.setStatus('denied');
    // The request itself gives no status back; the answer is read by the separate getTrackStatus
    // call.
    await expect(requestTransparencyPermission()).resolves.toBeUndefined();
    await expect(getTrackStatus()).resolves.toBe('denied');
    expect(trackingTransparency.calls).toEqual([
      { method: 'requestTrackingPermission' },
      { method: 'getTrackingStatus' },
    ]);
    expect(reported).toEqual([]);
  });

  // Both failures are reported under the same message; only the results differ, undefined and
  // null.
  it.each([
    ['requestTrackingPermission', requestTransparencyPermission, undefined],
    ['getTrackingStatus', getTrackStatus, null],
  ] as const)('reports a failed %s once and resolves', async (method, call, result) => {
    trackingTransparency.failNext(method);
    await expect(call()).resolves.toBe(result);
    expect(reported.map((error) => error.message)).toEqual(['Transparency status Error']);
  });
});
