import type { DateTimeInput } from '../dateHelpers';

/** The ten account fields that actions carry; `isGuest` is the auth slice's to decide. */
export type UserFields = {
  id: string | null;
  name: string;
  dateOfBirth: DateTimeInput | null;
  gender: string;
  location: string;
  country: string | null;
  province: string | null;
  password: string;
  secretQuestion: string;
  secretAnswer: string;
};

/** What callers hand over: the fields that may be unknown can be left out, extra members are allowed. */
export type UserFieldsInput = Omit<UserFields, 'id' | 'country' | 'province'> &
  Partial<Pick<UserFields, 'id' | 'country' | 'province'>> &
  Record<string, unknown>;

/** Exactly the ten fields, in their order; any other member is dropped. */
export function pickUserFields(from: UserFieldsInput): UserFields {
  return {
    id: from.id ?? null,
    name: from.name,
    dateOfBirth: from.dateOfBirth ?? null,
    gender: from.gender,
    location: from.location,
    country: from.country ?? null,
    province: from.province ?? null,
    password: from.password,
    secretQuestion: from.secretQuestion,
    secretAnswer: from.secretAnswer,
  };
}
