import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { setTutorialTwoActive } from '../../state/actions';
import { SpinLoader } from '../../ui/widgets/SpinLoader';
import { glide } from '../TutorialFirstScreen/glide';
import { tutorialPlatform } from '../TutorialFirstScreen/tutorialPlatform';
import { TutorialPointer } from '../TutorialFirstScreen/TutorialPointer';
import { tutorialScreenSize } from '../TutorialFirstScreen/tutorialScreenSize';
import { TutorialTextBox } from '../TutorialFirstScreen/TutorialTextBox';
import { GLIDE_MS, useTutorialSteps, type DemoValues } from '../TutorialFirstScreen/useTutorialSteps';
import { VeiledMainScreen } from '../TutorialFirstScreen/VeiledMainScreen';
import { CalendarAssetDemo } from './CalendarAssetDemo';
import { DayAssetDemo } from './DayAssetDemo';
import { NoteAssetDemo, NOTE_DEMO_STEP } from './NoteAssetDemo';
import { tutorialSecondScript } from './tutorialSecondScript';

const { width, height } = tutorialScreenSize;
const CLOSING_DELAY = 1000;
const CALENDAR_STEP = 5;
/** Off screen to the left, where the layer changes its look-alike unseen. */
const SWAP_X = -500;

type ShownDemo = 'day' | 'note' | 'calendar';

const closeTutorial = () => setTutorialTwoActive(false);
const noop = () => undefined;

/** The guided tour of the day cards and the calendar, drawn over the veiled main screen. */
export function TutorialSecondScreen() {
  // One look-alike at a time: the activity card from the start, then the note, then the calendar.
  const [shownDemo, setShownDemo] = useState<ShownDemo>('day');

  const moveDemo = (step: number, position: { x: number; y: number }, demo: DemoValues) => {
    if (step !== NOTE_DEMO_STEP && step !== CALENDAR_STEP) {
      glide(
        [
          [demo.x, position.x],
          [demo.y, position.y],
        ],
        GLIDE_MS,
      ).start();
      return;
    }
    const half = tutorialPlatform.demoSwitchDuration;
    glide(
      [
        [demo.x, SWAP_X],
        [demo.y, position.y],
      ],
      half,
    ).start(({ finished }) => {
      // The look-alike changes even when a later step cut the glide short, so that each step
      // leaves its own one in the layer; only an unbroken glide brings the layer back in.
      setShownDemo(step === CALENDAR_STEP ? 'calendar' : 'note');
      if (!finished) return;
      glide(
        [
          [demo.x, position.x],
          [demo.y, position.y],
        ],
        half,
      ).start();
    });
  };

  const { step, isClosing, advance, pointer, demo } = useTutorialSteps({
    script: tutorialSecondScript,
    demoStart: { x: -width, y: 0.15 * height },
    closingDelay: CLOSING_DELAY,
    closeAction: closeTutorial,
    moveDemo,
  });
  const { heading, text } = tutorialSecondScript[step];

  return (
    <VeiledMainScreen
      lifts={{ carousel: step <= 2, pie: step === CALENDAR_STEP }}
      topBandHeight="10%"
      rightColumnWidth={tutorialPlatform.secondRightColumnWidth}
    >
      <TutorialPointer x={pointer.x} y={pointer.y} angle={pointer.angle} />
      <Animated.View
        testID="tutorial-demo-layer"
        pointerEvents="none"
        style={[styles.demoLayer, { transform: [{ translateX: demo.x }, { translateY: demo.y }] }]}
      >
        {shownDemo === 'day' ? <DayAssetDemo step={step} /> : null}
        {shownDemo === 'note' ? <NoteAssetDemo step={step} /> : null}
        {shownDemo === 'calendar' ? <CalendarAssetDemo /> : null}
      </Animated.View>
      <Pressable
        testID="tutorial-tap-layer"
        // Read out as the step's texts; a tap on it, as anywhere, moves on.
        accessibilityRole="button"
        accessible={!isClosing}
        style={StyleSheet.absoluteFill}
        onPress={isClosing ? undefined : advance}
      >
        {isClosing ? null : (
          <TutorialTextBox heading={heading} text={text} place={step <= 2 ? 'top' : 'bottom'} />
        )}
      </Pressable>
      <SpinLoader isVisible={isClosing} setIsVisible={noop} text="please_wait_back" backdropOpacity={0} />
    </VeiledMainScreen>
  );
}

const styles = StyleSheet.create({
  demoLayer: { position: 'absolute', top: 60, left: 0, width: '100%', alignItems: 'flex-start' },
});
