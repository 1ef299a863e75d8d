/*
 * Builds the actions for signing up, logging in, guest accounts, editing, deleting and logging
 * out. Where a whole user record comes in, it goes through pickUserFields, so the payload has a
 * fixed set of fields whatever else the caller's object holds. Some requests also carry a screen's
 * loader setter, a function, so actions from here cannot all be written out as JSON and read back.
 */
import type { DateTimeInput } from '../dateHelpers';
import { createAction } from './createAction';
import { pickUserFields, type UserFieldsInput } from './userFields';

export type AccountPayload = { appToken: string; user: UserFieldsInput };

export function convertGuestAccount(user: UserFieldsInput) {
  // The picked fields are the payload itself here, whereas createAccountSuccess and loginSuccess
  // put them under user beside the token; a reducer handling both kinds has to read them from
  // different places.
  return createAction('CONVERT_GUEST_ACCOUNT', pickUserFields(user));
}

export function createAccountFailure() {
  return createAction('CREATE_ACCOUNT_FAILURE');
}

export function createAccountRequest(user: UserFieldsInput) {
  return createAction('CREATE_ACCOUNT_REQUEST', pickUserFields(user));
}

export function createAccountSuccess({ appToken, user }: AccountPayload) {
  return createAction('CREATE_ACCOUNT_SUCCESS', { appToken, user: pickUserFields(user) });
}

export type DeleteAccountPayload = {
  name: string;
  password: string;
  setLoading: (loading: boolean) => void;
};

export function deleteAccountRequest({ name, password, setLoading }: DeleteAccountPayload) {
  return createAction('DELETE_ACCOUNT_REQUEST', { name, password, setLoading });
}

export type EditUserPayload = {
  name: string | null;
  dateOfBirth: DateTimeInput | null;
  gender: string | null;
  location: string | null;
  password: string | null;
  secretQuestion: string | null;
  secretAnswer: string | null;
};

/** Fields left out are `null`, which the auth slice reads as "keep the stored value". */
export function editUser({
  name = null,
  dateOfBirth = null,
  gender = null,
  location = null,
  password = null,
  secretQuestion = null,
  secretAnswer = null,
}: Partial<EditUserPayload>) {
  // The defaults replace only undefined, so an empty string goes through as a value. As null means
  // "keep", passing null cannot clear a field.
  return createAction('EDIT_USER', {
    name,
    dateOfBirth,
    gender,
    location,
    password,
    secretQuestion,
    secretAnswer,
  });
}

export type JourneyAnswer = { id: number | string; answer: unknown };

/**
 * The argument object is required even when there is no data; pass {} and the payload holds null.
 */
export function journeyCompletion({ data = null }: { data?: JourneyAnswer[] | null }) {
  return createAction('JOURNEY_COMPLETION', { data });
}

export function loginFailure({ error }: { error: string | null }) {
  return createAction('LOGIN_FAILURE', { error });
}

export function loginRequest({ name, password }: { name: string; password: string }) {
  return createAction('LOGIN_REQUEST', { name, password });
}

export function loginSuccess({ appToken, user }: AccountPayload) {
  return createAction('LOGIN_SUCCESS', { appToken, user: pickUserFields(user) });
}

export function loginSuccessAsGuestAccount(user: UserFieldsInput) {
  return createAction('LOGIN_SUCCESS_AS_GUEST_ACCOUNT', pickUserFields(user));
}

export function logout() {
  return createAction('LOGOUT');
}

/**
 * `setLoading`, when given, is the screen's loader setter: the flow turns it off when she stays
 * logged in after all.
 */
export function logoutRequest(options?: { setLoading?: (isLoading: boolean) => void }): {
  type: 'LOGOUT_REQUEST';
  payload?: { setLoading: (isLoading: boolean) => void };
} {
  // Without a setter the action has no payload member at all, so a handler must check for the
  // payload before reading setLoading from it.
  return options?.setLoading
    ? createAction('LOGOUT_REQUEST', { setLoading: options.setLoading })
    : createAction('LOGOUT_REQUEST');
}

/**
 * Wider than loginFailure, which takes no numbers: code showing this error has to cope with a
 * number as well as text.
 */
export function setAuthError({ error }: { error: string | number | null }) {
  return createAction('SET_AUTH_ERROR', { error });
}
