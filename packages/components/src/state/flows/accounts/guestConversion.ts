import { put, select } from 'typed-redux-saga';
import { convertGuestAccount, createAccountRequest } from '../../actions';
import { appTokenSelector, currentUserSelector } from '../../selectors';

/** At each start: a guest without a server account tries once more to get one. */
export function* convertGuestAtStart() {
  const appToken = yield* select(appTokenSelector);
  const user = yield* select(currentUserSelector);
  if (appToken || !user?.isGuest) return;
  yield* put(convertGuestAccount(user));
}

/** The guest's own id is offered as the id of the new account, so her answers stay hers. */
export function* convertGuest(action: ReturnType<typeof convertGuestAccount>) {
  yield* put(createAccountRequest(action.payload));
}
