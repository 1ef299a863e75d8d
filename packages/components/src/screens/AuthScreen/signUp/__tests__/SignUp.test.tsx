/*
 * Drives the whole sign-up wizard through its rendered screen: consent, name and password, secret
 * question, birth date, then location and the account request. The helpers press and type as a
 * user would, and each step needs the ones before it, so a test starts with showWizard and walks
 * forward from agree. Time is faked, so a wait must follow each press that starts an animation or
 * a delayed check. Results are read from what is on screen, from the animated body height, from
 * the actions recorded by renderInApp and from the mocked navigate.
 */
import { HttpError } from '@pemby/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, Image } from 'react-native';
import { assets } from '../../../../assets';
import { httpClient } from '../../../../services/httpClient';
import { translate } from '../../../../services/i18n';
import { navigate } from '../../../../services/navigationService';
import { renderInApp } from '../../../MainScreen/dayWindow/__tests__/renderInApp';
import { SignUp } from '../SignUp';

// The rest of the platform module stays real. With the native driver off, animations run in
// JavaScript, so advancing the fake clock moves them and the height can be read back from the
// animated value.
jest.mock('../../../../ui/platform', () => ({
  ...jest.requireActual('../../../../ui/platform'),
  nativeDriver: false,
}));
jest.mock('../../../../services/navigationService', () => ({
  navigate: jest.fn(),
  BackOneScreen: jest.fn(),
}));
// The mocked client has getUserInfo and nothing else, so a step that called another of its methods
// would throw here.
jest.mock('../../../../services/httpClient', () => ({ httpClient: { getUserInfo: jest.fn() } }));
// A fixed id lets the account request be compared as a whole object.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0b6f3c52-5d0e-4c8e-9a51-8f1f5e2f8a11' }));

const getUserInfo = jest.mocked(httpClient.getUserInfo);
/**
 * Builds a new rejection per call, so no rejected promise exists before a request asks for it. A
 * 404 is how the server says that a name is free.
 */
const notFound = () => Promise.reject(new HttpError('Request failed', 404, { message: 'User not found' }));

// Fake timers must be in place before a test renders, or the wizard's timers would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  // mockReset drops the implementation along with the recorded calls, so a reply set by one test
  // cannot leak into the next. The default reply has to be set after it, not before.
  getUserInfo.mockReset();
  getUserInfo.mockImplementation(notFound);
});
afterEach(() => jest.useRealTimers());

/**
 * Fires the timers due within the given time inside act, so the renders they cause are finished on
 * return. It does not wait for promises; a test that needs a server reply calls settle afterwards.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
// Lets the replies of the mocked requests arrive.
const settle = () => act(async () => void (await Promise.resolve()));

function showWizard() {
  // The wizard animates this value, which its parent owns. 280 is the height it starts from, and
  // the tests read later heights from the same object.
  const heightInner = new Animated.Value(280);
  const view = renderInApp(<SignUp heightInner={heightInner} />);
  // __getValue is missing from the public type of Animated.Value, hence the cast. It returns the
  // number the animation has reached at the moment of the call.
  const bodyHeight = () => (heightInner as unknown as { __getValue(): number }).__getValue();
  // Filters the recorded actions anew on each call, so it must be called after the press whose
  // request is wanted.
  const accountRequests = () =>
    view.actions.filter((action) => action.type === 'CREATE_ACCOUNT_REQUEST').map((action) => action.payload);
  return { ...view, bodyHeight, accountRequests };
}

/**
 * Looked up again on each use, because a step change can replace the button and leave an older
 * reference stale.
 */
const continueButton = () => screen.getByRole('button', { name: translate('continue') });
const pressContinue = () => fireEvent.press(continueButton());
const typeInto = (placeholderKey: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(translate(placeholderKey)), text);
/**
 * Counts images whose source is the very same asset object. The query returns an empty list when
 * there are none, so a count of 0 can be asserted without a throw.
 */
const marksOf = (picture: unknown) =>
  screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source === picture).length;
const crosses = () => marksOf(assets.static.icons.closeLine);

/**
 * Must be called on the consent step. The 350 ms let the body reach its new height, and the name
 * fields do not appear until then.
 */
function agree() {
  fireEvent.press(screen.getByRole('checkbox', { name: translate('i_agree') }));
  pressContinue();
  wait(350);
}

/**
 * The confirmation defaults to the password, so a test that passes fewer arguments gets a matching
 * pair. Only changing confirm produces a mismatch.
 */
function fillInformation(name = 'Olia', password = 'Secret', confirm = password) {
  typeInto('enter_name', name);
  typeInto('password', password);
  typeInto('confirm_password', confirm);
}

/**
 * Opens the wheel from its row, picks an item if one is given, and confirms. Without an item the
 * wheel is confirmed unturned. The item is the text as displayed, so months must be passed
 * translated.
 */
function chooseOnWheel(rowKey: string, item?: string) {
  fireEvent.press(screen.getByRole('button', { name: translate(rowKey) }));
  wait(600);
  // The search is limited to the wheel because the row behind it may already show the same text.
  if (item !== undefined) fireEvent.press(within(screen.getByTestId('wheel-picker')).getByText(item));
  fireEvent.press(screen.getByRole('button', { name: translate('confirm') }));
  wait(700);
}

/**
 * Ends on the location step with no country chosen. The values left behind are a valid name and
 * password, the first question after the placeholder, March, and the newest year offered.
 */
function passToLocation() {
  agree();
  fillInformation();
  pressContinue();
  wait(350);
  fireEvent.press(screen.getByText(translate('secret_question')));
  wait(500);
  typeInto('secret_answer', 'Mrs Hale');
  pressContinue();
  wait(350);
  chooseOnWheel('month_of_birth', translate('March'));
  chooseOnWheel('year_of_birth');
  pressContinue();
  wait(350);
}

/**
 * Expects the location step and a name as the list displays it, with each word capitalised. The
 * waits cover the sheet sliding in and out.
 */
function chooseCountry(name: string) {
  fireEvent.press(screen.getByRole('button', { name: translate('search_country') }));
  wait(600);
  fireEvent.press(screen.getByText(name));
  wait(700);
}

describe('consent', () => {
  it('keeps continue inert until the tick box is tapped, and the tick cannot be taken back', () => {
    const { bodyHeight } = showWizard();
    expect(continueButton()).toBeDisabled();
    // The press and the full wait show that the disabled button starts no step change, not even a
    // delayed one.
    pressContinue();
    wait(350);
    expect(screen.getByRole('checkbox', { name: translate('i_agree') })).toBeOnTheScreen();

    const tickBox = screen.getByRole('checkbox', { name: translate('i_agree') });
    fireEvent.press(tickBox);
    // The second tap is the point: a plain toggle would end unticked after two.
    fireEvent.press(tickBox);
    expect(tickBox).toBeChecked();
    expect(continueButton()).toBeEnabled();

    pressContinue();
    // The step leaves at once; the next one shows when the body has grown to its height.
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Between the two steps neither is mounted, so this has to be checked before any time passes.
    expect(screen.queryByPlaceholderText(translate('enter_name'))).toBeNull();
    wait(350);
    expect(bodyHeight()).toBe(420);
    expect(screen.getByPlaceholderText(translate('enter_name'))).toBeOnTheScreen();
  });

  it.each([
    ['privacy_policy_link', 'PrivacyScreen'],
    ['t_and_c_link', 'TermsScreen'],
  ])('the link labelled %p opens %s', (label, route) => {
    showWizard();
    fireEvent.press(screen.getByRole('link', { name: translate(label) }));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});

describe('name and password', () => {
  // The columns are the name, password, confirmation, expected messages, expected crosses, and
  // whether the step is passed. Three blanks pass as a name because the length is counted
  // untrimmed, while "Ol" with two characters fails. An empty password pair gives two crosses but
  // no message.
  it.each([
    ['a name of three blanks', '   ', 'pw', 'pw', [], 0, true],
    ['a two-character name', 'Ol', 'pw', 'pw', ['username_too_short'], 1, false],
    ['a confirmation that differs', 'Olia', 'pw', 'pv', ['passcodes_mismatch'], 1, false],
    ['an empty password and confirmation', 'Olia', '', '', [], 2, false],
  ] as const)('%s', (_case, name, password, confirm, errors, crossCount, passes) => {
    const { bodyHeight } = showWizard();
    agree();
    fillInformation(name, password, confirm);
    pressContinue();
    // Both messages are checked in each case, so a message that should be absent is caught as well
    // as one that is missing.
    for (const key of ['username_too_short', 'passcodes_mismatch'])
      expect(screen.queryByText(translate(key)) !== null).toBe((errors as readonly string[]).includes(key));
    if (passes) {
      wait(350);
      expect(bodyHeight()).toBe(280);
      expect(screen.getByPlaceholderText(translate('secret_answer'))).toBeOnTheScreen();
    } else {
      expect(crosses()).toBe(crossCount);
      // Waiting as long as a step change takes proves that the failed check did not merely delay
      // it.
      wait(350);
      expect(screen.getByPlaceholderText(translate('enter_name'))).toBeOnTheScreen();
    }
  });

  it('hides the short-name error while the name is typed again, until the next continue', () => {
    showWizard();
    agree();
    fillInformation('Ol');
    pressContinue();
    expect(screen.getByText(translate('username_too_short'))).toBeOnTheScreen();
    // "O" is still too short, yet the message goes: typing clears it, and the length is judged
    // again at the next continue.
    typeInto('enter_name', 'O');
    expect(screen.queryByText(translate('username_too_short'))).toBeNull();
    pressContinue();
    expect(screen.getByText(translate('username_too_short'))).toBeOnTheScreen();
  });

  it('warns 500 ms after typing stops that the server knows the name, and still lets it pass', async () => {
    // One name is known to the server and the others get the 404, so the warning can come from
    // "Olia" alone.
    getUserInfo.mockImplementation((name: string) =>
      name === 'Olia'
        ? Promise.resolve({ name: 'Olia', secretQuestion: 'childhood_hero' } as Awaited<
            ReturnType<typeof httpClient.getUserInfo>
          >)
        : notFound(),
    );
    showWizard();
    agree();
    await settle();
    // No account has an empty name, so the empty field asks nothing.
    expect(getUserInfo).not.toHaveBeenCalled();

    fillInformation('Olia');
    // The clock stands still while the fields are filled, so the delay runs from here. 499 ms is
    // one short of it; settle then gives an early request the chance to show its warning before
    // the check that there is none.
    wait(499);
    await settle();
    expect(screen.queryByText(translate('name_taken_error'))).toBeNull();
    wait(1);
    await settle();
    expect(getUserInfo).toHaveBeenCalledWith('Olia');
    expect(screen.getByText(translate('name_taken_error'))).toBeOnTheScreen();

    // The warning is advice: unlike the length and mismatch errors it does not hold the step.
    pressContinue();
    wait(350);
    expect(screen.getByPlaceholderText(translate('secret_answer'))).toBeOnTheScreen();
  });

  it('hides the warning on a failed check and drops the reply for a name since changed', async () => {
    type Reply = Awaited<ReturnType<typeof httpClient.getUserInfo>>;
    // Holds the resolver of the pending "Olia" request, so the test decides when that reply
    // arrives.
    let answerOlia: (reply: Reply) => void = () => undefined;
    getUserInfo.mockImplementation((name: string) => {
      if (name === 'Anna') return Promise.resolve({ name, secretQuestion: 'childhood_hero' } as Reply);
      if (name === 'Olia') return new Promise<Reply>((resolve) => (answerOlia = resolve));
      return notFound();
    });
    showWizard();
    agree();
    const typeAndSettle = async (name: string) => {
      typeInto('enter_name', name);
      wait(500);
      await settle();
    };
    await typeAndSettle('Anna');
    expect(screen.getByText(translate('name_taken_error'))).toBeOnTheScreen();
    // "Anna B" gets the 404, so the rejected check has to remove the warning that "Anna" left
    // behind.
    await typeAndSettle('Anna B');
    expect(screen.queryByText(translate('name_taken_error'))).toBeNull();

    // The reply for "Olia" is kept open while "Olia K" is typed and checked. When it finally
    // arrives it belongs to an older name and must not bring the warning back.
    await typeAndSettle('Olia');
    await typeAndSettle('Olia K');
    answerOlia({ name: 'Olia', secretQuestion: 'favourite_actor' } as Reply);
    await settle();
    expect(screen.queryByText(translate('name_taken_error'))).toBeNull();
  });
});

describe('secret question', () => {
  it('passes after one roll to a question with an answer', () => {
    const { bodyHeight } = showWizard();
    agree();
    fillInformation();
    pressContinue();
    wait(350);
    // A press on the question shown rolls on to the next one. The 500 ms let the roll finish
    // before the new text is looked up.
    fireEvent.press(screen.getByText(translate('secret_question')));
    wait(500);
    expect(screen.getByText(translate('favourite_actor'))).toBeOnTheScreen();
    typeInto('secret_answer', 'x');
    pressContinue();
    wait(350);
    expect(bodyHeight()).toBe(310);
    expect(screen.getByRole('button', { name: translate('month_of_birth') })).toBeOnTheScreen();
  });

  it('fails with the placeholder that a full turn brings back, even with an answer', () => {
    showWizard();
    agree();
    fillInformation();
    pressContinue();
    wait(350);
    // Each press finds the question by its current text, so the loop also fixes the order. Four
    // presses go through three real questions and back to the placeholder, which counts as no
    // question chosen.
    for (const key of ['secret_question', 'favourite_actor', 'favourite_teacher', 'childhood_hero']) {
      fireEvent.press(screen.getByText(translate(key)));
      wait(500);
    }
    expect(screen.getByText(translate('secret_question'))).toBeOnTheScreen();
    typeInto('secret_answer', 'x');
    pressContinue();
    wait(350);
    expect(screen.getByPlaceholderText(translate('secret_answer'))).toBeOnTheScreen();
  });
});

describe('secrets of blanks alone, which would be sent empty', () => {
  // Each case supplies a function that brings the wizard to its step and fills it with blanks, a
  // field that identifies the step, and the crosses expected.
  it.each([
    [
      'a password and confirmation',
      () => fillInformation('Olia', '   ', '   '),
      'enter_name',
      // The password and its confirmation.
      2,
    ],
    [
      'a secret answer',
      () => {
        fillInformation();
        pressContinue();
        wait(350);
        fireEvent.press(screen.getByText(translate('secret_question')));
        wait(500);
        typeInto('secret_answer', ' \t  ');
      },
      'secret_answer',
      1,
    ],
  ])('%s of blanks keep the step, with crosses on the fields', (_case, fill, fieldKey, crossCount) => {
    showWizard();
    agree();
    fill();
    // Before continue, the one tick in the password case belongs to the valid name; blanks earn
    // none. On the answer step there is no tick at all.
    expect(marksOf(assets.static.icons.tick)).toBe(fieldKey === 'enter_name' ? 1 : 0);
    pressContinue();
    wait(350);
    expect(screen.getByPlaceholderText(translate(fieldKey))).toBeOnTheScreen();
    expect(crosses()).toBe(crossCount);
    // The two blank entries are equal, so the crosses come from their being blank and not from a
    // mismatch.
    expect(screen.queryByText(translate('passcodes_mismatch'))).toBeNull();
  });
});

describe('month and year of birth', () => {
  // Stops at the birth-date step with neither wheel opened, and returns the view so that a test
  // can read the height and the requests.
  function showAgeStep() {
    const view = showWizard();
    agree();
    fillInformation();
    pressContinue();
    wait(350);
    fireEvent.press(screen.getByText(translate('secret_question')));
    wait(500);
    typeInto('secret_answer', 'x');
    pressContinue();
    wait(350);
    return view;
  }

  it('offers the years from 7 down to 99 years before this one, newest first', () => {
    showAgeStep();
    fireEvent.press(screen.getByRole('button', { name: translate('year_of_birth') }));
    wait(600);
    const year = new Date().getFullYear();
    // The pattern keeps just the four-digit entries of the wheel. Both ends are included, so the
    // count is 99 - 7 + 1 = 93.
    const items = within(screen.getByTestId('wheel-picker'))
      .getAllByText(/^\d{4}$/)
      .map((node) => Number(node.props.children));
    expect(items).toHaveLength(93);
    expect(items[0]).toBe(year - 7);
    expect(items.at(-1)).toBe(year - 99);
  });

  it('records local midnight on 1 January of the year 7 back when both wheels are confirmed unturned', () => {
    const { bodyHeight, accountRequests } = showAgeStep();
    // With nothing chosen, continue marks both rows with a cross. Confirming the wheels then turns
    // the two crosses into ticks.
    pressContinue();
    expect(crosses()).toBe(2);
    // No item is passed, so each wheel is confirmed on its first entry: January and the newest
    // year.
    chooseOnWheel('month_of_birth');
    chooseOnWheel('year_of_birth');
    expect(screen.getByText(translate('January'))).toBeOnTheScreen();
    expect(screen.getByText(String(new Date().getFullYear() - 7))).toBeOnTheScreen();
    expect(crosses()).toBe(0);
    expect(marksOf(assets.static.icons.tick)).toBe(2);
    pressContinue();
    wait(350);
    expect(bodyHeight()).toBe(330);
    chooseCountry('Україна');
    pressContinue();
    expect(accountRequests()[0]).toMatchObject({
      dateOfBirth: new Date(new Date().getFullYear() - 7, 0, 1),
    });
  });

  it('keeps the rows and the recorded date together when a turned wheel is left without confirming', () => {
    const { accountRequests } = showAgeStep();
    chooseOnWheel('month_of_birth', translate('March'));
    chooseOnWheel('year_of_birth', '2010');
    // The year is opened again, turned to 2012 and left by the backdrop. Both the row and the date
    // sent must stay at 2010; month 2 in the expected date is March, since months count from 0.
    fireEvent.press(screen.getByRole('button', { name: translate('year_of_birth') }));
    wait(600);
    fireEvent.press(within(screen.getByTestId('wheel-picker')).getByText('2012'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    wait(700);
    expect(screen.getByText('2010')).toBeOnTheScreen();
    expect(screen.queryByText('2012')).toBeNull();
    pressContinue();
    wait(350);
    chooseCountry('Україна');
    pressContinue();
    expect(accountRequests()[0]).toMatchObject({ dateOfBirth: new Date(2010, 2, 1) });
  });

  it('shows the month a wheel comes to rest on in its row at once', () => {
    showAgeStep();
    fireEvent.press(screen.getByRole('button', { name: translate('month_of_birth') }));
    wait(600);
    // With 44 to an entry, the offset 98 lies nearest to 88, two entries below January, which is
    // March. Confirm is not pressed, so the row has to follow the wheel itself.
    fireEvent(screen.getByTestId('wheel-picker'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 2 * 44 + 10 } },
    });
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: translate('March') });
    expect(screen.getByRole('button', { name: translate('month_of_birth') })).toHaveTextContent(
      translate('March'),
    );
  });

  it('opens the information on birth dates from the month row', () => {
    showAgeStep();
    // This button sits in the month row, so the test also makes sure that pressing it does not
    // open the wheel.
    fireEvent.press(screen.getByRole('button', { name: translate('birth_info_heading') }));
    wait(600);
    expect(screen.getByText(translate('birth_info'))).toBeOnTheScreen();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });
});

describe('location and the account request', () => {
  it('sends the account with the secrets normalised and the name as typed, then opens the avatar choice', () => {
    const { accountRequests } = showWizard();
    agree();
    // Outer blanks and capitals are there to be normalised: "  PaSs Word " is sent as "pass word",
    // with its inner blank kept. The name keeps its blanks.
    fillInformation('  Olia K ', '  PaSs Word ');
    pressContinue();
    wait(350);
    fireEvent.press(screen.getByText(translate('secret_question')));
    wait(500);
    // A second roll moves from favourite_actor to favourite_teacher, the question expected in the
    // request.
    fireEvent.press(screen.getByText(translate('favourite_actor')));
    wait(500);
    typeInto('secret_answer', ' Mrs HALE  ');
    pressContinue();
    wait(350);
    chooseOnWheel('month_of_birth', translate('March'));
    chooseOnWheel('year_of_birth', '2009');
    pressContinue();
    wait(350);
    fireEvent.press(screen.getByRole('radio', { name: translate('Rural') }));
    // Without a country, continue adds one cross and sends nothing.
    pressContinue();
    expect(accountRequests()).toHaveLength(0);
    expect(crosses()).toBe(1);

    chooseCountry('Франція');
    expect(screen.queryByRole('button', { name: translate('search_province') })).toBeNull();
    pressContinue();
    // The full payload is compared, so an added or changed field fails here. Gender is not touched
    // in this test; "Female" is the wizard's starting value.
    expect(accountRequests()).toEqual([
      {
        id: '0b6f3c52-5d0e-4c8e-9a51-8f1f5e2f8a11',
        name: '  Olia K ',
        dateOfBirth: new Date(2009, 2, 1),
        gender: 'Female',
        location: 'Rural',
        country: 'FR',
        province: null,
        password: 'pass word',
        secretQuestion: 'favourite_teacher',
        secretAnswer: 'mrs hale',
      },
    ]);
    expect(navigate).toHaveBeenCalledWith('AvatarAndThemeScreen', { signingUp: true });
  });

  it('shows the province box under Ukraine, and continue without a province sends null', () => {
    const { accountRequests } = showWizard();
    passToLocation();
    chooseCountry('Україна');
    expect(screen.getByRole('button', { name: translate('search_province') })).toHaveTextContent(
      translate('province'),
    );
    // A missing province does not hold the step, although the box for it is shown.
    pressContinue();
    expect(accountRequests()[0]).toMatchObject({ country: 'UA', province: null });
  });

  it('sends a chosen province as its uid in decimal', () => {
    const { accountRequests } = showWizard();
    passToLocation();
    chooseCountry('Україна');
    fireEvent.press(screen.getByRole('button', { name: translate('search_province') }));
    wait(600);
    // The text match is exact, so this picks the city and not the region whose name begins the
    // same way. Its uid 4314 is sent as a string.
    fireEvent.press(screen.getByText('Київ'));
    wait(700);
    pressContinue();
    expect(accountRequests()[0]).toMatchObject({ country: 'UA', province: '4314' });
  });

  it('drops the province when another country is chosen after it', () => {
    const { accountRequests } = showWizard();
    passToLocation();
    chooseCountry('Україна');
    fireEvent.press(screen.getByRole('button', { name: translate('search_province') }));
    wait(600);
    fireEvent.press(screen.getByText('Одеська Область'));
    wait(700);
    // The old province belongs to Ukraine. If it survived the change, the request would pair
    // Moldova with a Ukrainian uid.
    chooseCountry('Молдова');
    pressContinue();
    expect(accountRequests()[0]).toMatchObject({ country: 'MD', province: null });
  });

  it('sends one request however often continue is pressed, and opens the avatar choice each time', () => {
    const { accountRequests } = showWizard();
    passToLocation();
    chooseCountry('Україна');
    pressContinue();
    // The step is still on screen after the first request, so the second press reaches the same
    // button. It opens the avatar choice again but must not create a second account.
    pressContinue();
    expect(accountRequests()).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
