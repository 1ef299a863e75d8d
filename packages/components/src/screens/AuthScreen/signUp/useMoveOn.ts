import { useRef, useState } from 'react';
import { Animated } from 'react-native';
import { formActions } from '../multiStepForm';
import { bodyHeightOf, type SignUpStepName } from './stepHeights';
import { useSignUpForm } from './useSignUpForm';

const RESIZE_MS = 350;

/**
 * Leaving a step for the next: the step hides, the panel's body grows or shrinks to the next
 * step's height, and the move happens when that ends — also when the panel's own animation stops
 * it, in which case a form already gone ignores the move.
 */
export function useMoveOn(heightInner: Animated.Value, nextStep: SignUpStepName) {
  const [, formDispatch] = useSignUpForm();
  const [hidden, setHidden] = useState(false);
  const leaving = useRef(false);
  const moveOn = () => {
    if (leaving.current) return;
    leaving.current = true;
    setHidden(true);
    Animated.timing(heightInner, {
      toValue: bodyHeightOf(nextStep),
      duration: RESIZE_MS,
      useNativeDriver: false,
    }).start(() => formDispatch({ formAction: formActions.goToStep(nextStep) }));
  };
  return { hidden, moveOn };
}
