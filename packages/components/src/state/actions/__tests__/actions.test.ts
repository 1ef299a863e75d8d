/*
 * Checks the plain objects that the action creators return: type text, payload field names,
 * defaults for left-out fields and the dropping of fields a creator does not know. No store is
 * involved, so a failure here points at a creator or its field list and not at a reducer.
 */
import {
  answerDailyCard,
  answerVerifyDates,
  createAccountRequest,
  createAction,
  editUser,
  queueEvent,
  refreshStore,
  setLoginPassword,
  setTutorialOneActive,
  setTutorialTwoActive,
  updateAllSurveyContent,
  verifyPeriodDayByUser,
} from '..';

const user = {
  name: 'Olena',
  dateOfBirth: '2008-03-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  password: 'secret',
  secretQuestion: 'favourite_teacher',
  secretAnswer: 'ms k',
};

test('an action without a payload has no payload member at all', () => {
  expect(createAction('SYNC_STORE')).toStrictEqual({ type: 'SYNC_STORE' });
  // An undefined passed on purpose does make a payload member, so createAction has to tell a
  // missing argument from an undefined one.
  expect('payload' in createAction('SYNC_STORE', undefined)).toBe(true);
});

// The type text does not always follow from the creator's name, as the first rows show. The two
// tutorial creators share a payload field and differ only in type.
test.each([
  ['setLoginPassword', setLoginPassword(true), 'SET_LOGIN_PASSWORD_ACTIVE', { isLoginPasswordActive: true }],
  ['verifyPeriodDayByUser', verifyPeriodDayByUser([]), 'VERIFY_PERIOD_DAY', { date: [] }],
  ['updateAllSurveyContent', updateAllSurveyContent([]), 'UPDATE_ALL_SURVEYS_CONTENT', { allSurveys: [] }],
  [
    'setTutorialOneActive',
    setTutorialOneActive(false),
    'SET_TUTORIAL_ONE_ACTIVE',
    { isTutorialActive: false },
  ],
  [
    'setTutorialTwoActive',
    setTutorialTwoActive(false),
    'SET_TUTORIAL_TWO_ACTIVE',
    { isTutorialActive: false },
  ],
])('%s makes its own type and payload field', (_name, action, type, payload) => {
  expect(action).toStrictEqual({ type, payload });
});

test.each([
  [
    'answerDailyCard',
    answerDailyCard({ cardName: 'mood', answer: 'happy', userID: 'u', utcDateTime: 'd' }),
    { mutuallyExclusive: false, periodDay: false },
  ],
  ['answerVerifyDates', answerVerifyDates({ userID: 'u', utcDateTime: 'd' }), { periodDay: false }],
  ['createAccountRequest', createAccountRequest(user), { id: null, country: null, province: null }],
  [
    'editUser',
    editUser({ name: 'Olena' }),
    {
      dateOfBirth: null,
      gender: null,
      location: null,
      password: null,
      secretQuestion: null,
      secretAnswer: null,
    },
  ],
])('%s fills left-out fields with their defaults', (_name, action, defaults) => {
  expect(action.payload).toMatchObject(defaults);
});

test('a creator taking a record keeps exactly its fields', () => {
  // The surplus field must not reach the payload.
  const event = { id: 'e1', type: 'SHARE_APP', payload: {}, metadata: { date: 'd', user: null }, extra: 1 };
  expect(Object.keys(queueEvent(event).payload)).toEqual(['id', 'type', 'payload', 'metadata']);
  // Object.keys also pins the order of the fields. The id, country and province appear although
  // the input has none, and isGuest is gone.
  expect(Object.keys(createAccountRequest({ ...user, isGuest: true }).payload)).toEqual([
    'id',
    'name',
    'dateOfBirth',
    'gender',
    'location',
    'country',
    'province',
    'password',
    'secretQuestion',
    'secretAnswer',
  ]);
});

test('refreshStore passes the very record on', () => {
  const copy = { app: { theme: 'desert' as const } };
  // No copy is made, so whoever receives the action must not write to its payload.
  expect(refreshStore(copy).payload).toBe(copy);
});
