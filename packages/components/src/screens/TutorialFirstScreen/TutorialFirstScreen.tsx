/*
 * Drives the first tutorial from a script. useTutorialSteps holds the current step and the
 * animated places, and each tap on the layer over the screen calls advance. The step number
 * decides which parts of the main screen leave the veil, which row of demo buttons shows and which
 * texts stand in the box. Once closing begins, the box gives way to a loader and taps do nothing.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { setTutorialOneActive } from '../../state/actions';
import { SpinLoader } from '../../ui/widgets/SpinLoader';
import { ColourButtonsDemo } from './ColourButtonsDemo';
import { hasNotch } from './hasNotch';
import { tutorialFirstScript } from './tutorialFirstScript';
import { tutorialPlatform } from './tutorialPlatform';
import { TutorialPointer } from './TutorialPointer';
import { tutorialScreenSize } from './tutorialScreenSize';
import { TutorialTextBox } from './TutorialTextBox';
import { useTutorialSteps } from './useTutorialSteps';
import { VeiledMainScreen, type VeilLifts } from './VeiledMainScreen';

const { width, height } = tutorialScreenSize;
const CLOSING_DELAY = 2000;
const BUTTONS_STEP = 4;
/**
 * A number is in points, so a height of 800 gives 104; the percentage is taken from the veiled
 * frame, which ends above the tab bar.
 */
const TOP_BAND = hasNotch ? 0.13 * height : '10%';

const closeTutorial = () => setTutorialOneActive(false);
const noop = () => undefined;

/**
 * From step 4 on nothing is lifted, so the whole main screen stays dark behind the demo buttons.
 */
function liftsOf(step: number): VeilLifts {
  return {
    pie: step === 0,
    avatar: step === 0,
    wheelColumn: step === 1 || step === 3,
    centreCard: step === 2,
  };
}

/** The guided tour of the main screen: one part at a time out of the veil, a tap for the next. */
export function TutorialFirstScreen() {
  // The demo layer starts one full width to the left, out of sight, until a step moves it in.
  const { step, isClosing, advance, pointer, demo } = useTutorialSteps({
    script: tutorialFirstScript,
    demoStart: { x: -width, y: 0.2 * height },
    closingDelay: CLOSING_DELAY,
    closeAction: closeTutorial,
  });
  // Read while closing as well, so step must stay a valid index of the script even when no texts
  // show.
  const { heading, text } = tutorialFirstScript[step];

  return (
    <VeiledMainScreen
      lifts={liftsOf(step)}
      topBandHeight={TOP_BAND}
      rightColumnWidth={tutorialPlatform.firstRightColumnWidth}
    >
      <TutorialPointer x={pointer.x} y={pointer.y} angle={pointer.angle} />
      <Animated.View
        testID="tutorial-demo-layer"
        pointerEvents="none"
        style={[styles.demoLayer, { transform: [{ translateX: demo.x }, { translateY: demo.y }] }]}
      >
        <ColourButtonsDemo showBlue={step === BUTTONS_STEP} />
      </Animated.View>
      <Pressable
        testID="tutorial-tap-layer"
        // Read out as the step's texts; a tap on it, as anywhere, moves on.
        accessibilityRole="button"
        accessible={!isClosing}
        style={StyleSheet.absoluteFill}
        onPress={isClosing ? undefined : advance}
      >
        {isClosing ? null : <TutorialTextBox heading={heading} text={text} />}
      </Pressable>
      <SpinLoader isVisible={isClosing} setIsVisible={noop} text="please_wait_back" backdropOpacity={0} />
    </VeiledMainScreen>
  );
}

const styles = StyleSheet.create({
  demoLayer: { position: 'absolute', top: 60, left: 0, width: '100%', alignItems: 'center' },
});
