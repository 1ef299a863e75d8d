/*
 * Tests the multi-step form with a small counting wizard, then the hook that reads the form from
 * inside a step, then the bare reducer. Each visible `Step` prints its name, the count and whether
 * it was pressed, so a text such as "two:7" shows step and values at once. The steps also hand the
 * form's dispatch to a variable of the module, through which the tests send actions from outside.
 * A test must therefore render a wizard before it dispatches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState, type Dispatch } from 'react';
import { Pressable, Text } from 'react-native';
import {
  formActions,
  GO_TO_STEP,
  MultiStepForm,
  useMultiStepForm,
  type FormStepProps,
  type MultiStepFormAction,
  type MultiStepFormState,
} from '..';
import { formReducer } from '../formReducer';

type Values = { count: number };
type Action = MultiStepFormAction & { value?: number };

/**
 * Other actions get the same object back, which the identity check in the last test depends on.
 */
function countReducer(values: Values | undefined, action: Action): Values {
  if (values === undefined) return { count: 0 };
  if (action.type === 'set') return { count: action.value ?? 0 };
  return values;
}

/**
 * Does nothing until a `Step` has rendered. It keeps its last value after the step is gone, which
 * lets a test dispatch to a removed form.
 */
let dispatch: Dispatch<Action> = () => undefined;

// A step that shows its name, the values and a flag of its own, and hands out the form's dispatch.
function Step({ step, formState, formDispatch, label }: FormStepProps<Values, Action> & { label?: string }) {
  const [touched, setTouched] = useState(false);
  // Without a dependency list this runs after every rendering, so the variable follows the step
  // rendered last.
  useEffect(() => {
    if (formDispatch) dispatch = formDispatch;
  });
  return (
    <Pressable onPress={() => setTouched(true)}>
      <Text>{`${label ?? step}:${formState?.app.count}${touched ? ':touched' : ''}`}</Text>
    </Pressable>
  );
}

/**
 * Two children share the step "two" and one has no step at all, to cover both cases of choosing
 * what to show.
 */
function Wizard({ initialStep = 'one' }: { initialStep?: string }) {
  return (
    <MultiStepForm initialStep={initialStep} appReducer={countReducer}>
      <Step step="one" />
      <Step step="two" />
      <Step step="two" label="two-again" />
      <Text>no step</Text>
      <Step step="three" />
    </MultiStepForm>
  );
}

const Shown = ({ isShown }: { isShown: boolean }) => <>{isShown ? <Wizard /> : <Text>gone</Text>}</>;

/**
 * Only the steps' texts contain a colon; "no step" and "gone" don't, so they are left out. Each
 * step's text is a single template string, so its `children` can be compared directly.
 */
const shownTexts = () => screen.queryAllByText(/:/).map((node) => node.props.children as string);

describe('MultiStepForm', () => {
  it('starts on the initial step with the wizard initial values and never shows a child without a step', () => {
    render(<Wizard />);
    expect(shownTexts()).toEqual(['one:0']);
    expect(screen.queryByText('no step')).toBeNull();
  });

  it('changes values and step in one dispatch, and shows every child of that step in order', () => {
    render(<Wizard />);
    act(() => dispatch({ type: 'set', value: 7, formAction: formActions.goToStep('two') }));
    expect(shownTexts()).toEqual(['two:7', 'two-again:7']);
  });

  it('moves backwards as well as forwards', () => {
    render(<Wizard initialStep="three" />);
    act(() => dispatch({ formAction: formActions.goToStep('one') }));
    expect(shownTexts()).toEqual(['one:0']);
  });

  it.each<[string, Action]>([
    ['a wizard action without a form action', { type: 'set', value: 3 }],
    [
      'a form action of another type',
      { type: 'set', value: 3, formAction: { type: 'JUMP', stepName: 'two' } },
    ],
  ])('keeps the step for %s', (_name, action) => {
    render(<Wizard />);
    act(() => dispatch(action));
    expect(shownTexts()).toEqual(['one:3']);
  });

  it('shows nothing after a move to a step no child has, until a further move', () => {
    render(<Wizard />);
    // After the move to "nowhere" no step is mounted to hand out a dispatch, so the one from the
    // first step is kept and used again.
    const stale = dispatch;
    act(() => stale({ formAction: formActions.goToStep('nowhere') }));
    expect(shownTexts()).toEqual([]);
    act(() => stale({ formAction: formActions.goToStep('three') }));
    expect(shownTexts()).toEqual(['three:0']);
  });

  it('keeps the shown step and its own flags on a move to the same step', () => {
    render(<Wizard />);
    fireEvent.press(screen.getByText('one:0'));
    act(() => dispatch({ type: 'set', value: 1, formAction: formActions.goToStep('one') }));
    // The flag is the step's local state. Seeing it beside the new count shows that the step was
    // updated and not mounted anew.
    expect(shownTexts()).toEqual(['one:1:touched']);
  });

  it('drops its state when removed and starts afresh when shown again', () => {
    const view = render(<Shown isShown />);
    act(() => dispatch({ type: 'set', value: 5, formAction: formActions.goToStep('three') }));
    const removedDispatch = dispatch;
    view.rerender(<Shown isShown={false} />);
    // The removed form stood at "three" with 5. An action sent to it now must not reach the next
    // form, which begins at "one" with 0.
    act(() => removedDispatch({ formAction: formActions.goToStep('two') }));
    view.rerender(<Shown isShown />);
    expect(shownTexts()).toEqual(['one:0']);
  });

  it('does not restart when a later rendering brings another initial step', () => {
    const view = render(<Wizard />);
    act(() => dispatch({ type: 'set', value: 2 }));
    // The form reads its initial step only when it mounts, so the count of 2 and the step "one"
    // both remain.
    view.rerender(<Wizard initialStep="three" />);
    expect(shownTexts()).toEqual(['one:2']);
  });

  it("lets a step's own formState win over the form's", () => {
    // The form's own count is 0, so 99 can only come from the step's prop.
    const own: MultiStepFormState<Values> = { app: { count: 99 }, form: { currentStep: 'one' } };
    render(
      <MultiStepForm initialStep="one" appReducer={countReducer}>
        <Step step="one" formState={own} />
      </MultiStepForm>,
    );
    expect(shownTexts()).toEqual(['one:99']);
  });
});

describe('useMultiStepForm', () => {
  function Reader() {
    const [state, formDispatch] = useMultiStepForm<Values, Action>();
    return (
      <Pressable
        onPress={() => formDispatch({ type: 'set', value: 4, formAction: formActions.goToStep('b') })}
      >
        <Text>{`${state.form.currentStep}:${state.app.count}`}</Text>
      </Pressable>
    );
  }

  it('gives the components inside a step the form state and dispatch', () => {
    // `Holder` passes nothing on, so `Reader` can get the state and dispatch only through the
    // context.
    const Holder = (_props: { step: string }) => <Reader />;
    render(
      <MultiStepForm initialStep="a" appReducer={countReducer}>
        <Holder step="a" />
        <Holder step="b" />
      </MultiStepForm>,
    );
    fireEvent.press(screen.getByText('a:0'));
    expect(screen.getByText('b:4')).toBeTruthy();
  });

  it('fails at once outside any form', () => {
    // React reports an error thrown while rendering to the console; this keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useMultiStepForm must be used within a MultiStepForm');
  });
});

describe('formReducer', () => {
  it('keeps the same state record when an action changes neither values nor step', () => {
    const state = formReducer(countReducer, undefined, { type: '__INIT__', initialStep: 'one' });
    // `toBe` asks for the very same object, not an equal one: React can skip a rendering when the
    // reducer returns the state it was given.
    expect(formReducer(countReducer, state, { type: 'other' })).toBe(state);
    // An action needs no `type` of its own to move the step.
    expect(
      formReducer(countReducer, state, { formAction: { type: GO_TO_STEP, stepName: 'two' } }).form,
    ).toEqual({
      currentStep: 'two',
    });
  });
});
