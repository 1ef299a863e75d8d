import { call, put, select } from 'typed-redux-saga';
import { fetchContentRequest, loginFailure, loginRequest, loginSuccess, refreshStore } from '../../actions';
import { currentLocaleSelector } from '../../selectors';
import { flowDependencies } from '../dependencies';
import { loginErrorOf } from './loginErrorOf';
import { normalizeSecret } from './normalizeSecret';
import { openMainDelayMs, routes } from './routes';
import { serverCopyOf } from './serverCopyOf';

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Logs in, takes over the server copy of the synced slices and opens the main screens after the wait. */
export function* logIn(action: ReturnType<typeof loginRequest>) {
  const deps = yield* flowDependencies();
  const { name } = action.payload;
  const password = normalizeSecret(action.payload.password);
  try {
    const reply = yield* call([deps.httpClient, deps.httpClient.login], { name, password });
    const user = reply?.user;
    if (!isText(reply?.appToken) || !user || !isText(user.id)) throw new Error('Invalid data');
    yield* put(
      loginSuccess({
        appToken: reply.appToken,
        user: {
          id: user.id,
          name,
          dateOfBirth: user.dateOfBirth,
          gender: user.gender,
          location: user.location,
          country: user.country,
          province: user.province,
          password,
          secretQuestion: user.secretQuestion,
          secretAnswer: user.secretAnswer,
        },
      }),
    );

    const copy = serverCopyOf(reply.store);
    if (copy) {
      const localeBefore = yield* select(currentLocaleSelector);
      yield* put(refreshStore(copy));
      const locale = yield* select(currentLocaleSelector);
      // The content flow follows only a change of locale made on the phone; the copy's needs its content too.
      if (locale !== localeBefore) {
        void deps.swapPushTopic(locale);
        yield* put(fetchContentRequest(locale));
      }
    }

    yield* call(deps.delay, openMainDelayMs);
    yield* call(deps.navigateAndReset, routes.main);
  } catch (error) {
    try {
      yield* put(loginFailure({ error: loginErrorOf(error) }));
    } catch {
      // Nothing more can be told.
    }
  }
}
