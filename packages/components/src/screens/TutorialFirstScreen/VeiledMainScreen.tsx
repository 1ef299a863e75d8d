import type { DayInfo } from '@pemby/core';
import React, { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { toShortISO } from '../../state/dateHelpers';
import { useSelector } from '../../state/hooks';
import { allCardAnswersSelector } from '../../state/selectors';
import { Avatar } from '../../ui/avatar/Avatar';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { Carousel } from '../MainScreen/carousel';
import { CenterCard, CircleProgress } from '../MainScreen/centreCard';
import { useInfiniteScroll } from '../MainScreen/dayWindow';
import { CircularSelection } from '../MainScreen/wheel';

export const VEIL_COLOR = 'rgba(0, 0, 0, 0.8)';
/** Where the main tabs' bar stands on the main screen. */
export const TAB_BAR_HEIGHT = 56;

/** The parts of the main screen a step shows out of the veil. */
export interface VeilLifts {
  pie?: boolean;
  avatar?: boolean;
  /** The wheel's column without a veil, on the veil's colour. */
  wheelColumn?: boolean;
  centreCard?: boolean;
  /** The carousel's band without a veil, on the veil's colour. */
  carousel?: boolean;
}

export interface VeiledMainScreenProps {
  lifts: VeilLifts;
  topBandHeight: DimensionValue;
  rightColumnWidth: DimensionValue;
  /** Drawn over the whole screen: the pointer, the demonstration layer, the tap layer. */
  children?: ReactNode;
}

const noop = () => undefined;

/**
 * The main screen drawn again under a dark veil, live but inert: the wheel and the carousel follow
 * the shared day window, and nothing in them takes a touch.
 */
export function VeiledMainScreen({
  lifts,
  topBandHeight,
  rightColumnWidth,
  children,
}: VeiledMainScreenProps) {
  const { data, index, isActive, currentIndex, absoluteIndex } = useInfiniteScroll();
  const verifiedDays = useSelector(allCardAnswersSelector);
  const fetchCardValues = useCallback(
    (day: DayInfo) => (verifiedDays as Record<string, unknown>)[toShortISO(day.date)] ?? null,
    [verifiedDays],
  );

  return (
    <BackgroundTheme style={styles.screen} testID="tutorial-screen">
      {/* Only a picture here: screen readers must not reach the buttons under the veil either. */}
      <View style={styles.frame} aria-hidden>
        <View testID="tutorial-top-band" style={[styles.veiled, { height: topBandHeight }]} />
        <View style={styles.middle}>
          <View style={styles.left}>
            <Raised testID="tutorial-pie" lifted={lifts.pie} style={styles.pie}>
              <CircleProgress onPress={noop} fillColor="#FFC900" emptyFill="#F49200" size={50} />
            </Raised>
            <Raised testID="tutorial-avatar" lifted={lifts.avatar} style={styles.avatar}>
              <Avatar />
            </Raised>
            <Veil testID="tutorial-veil-left" />
          </View>
          <View style={[styles.right, { width: rightColumnWidth }, lifts.wheelColumn && styles.veiled]}>
            <CircularSelection
              data={data}
              index={index}
              isActive={isActive}
              currentIndex={currentIndex}
              absoluteIndex={absoluteIndex}
              fetchCardValues={fetchCardValues}
              disableInteraction
            />
            <Raised testID="tutorial-centre-card" lifted={lifts.centreCard} style={StyleSheet.absoluteFill}>
              <CenterCard />
            </Raised>
            {lifts.wheelColumn ? null : <Veil testID="tutorial-veil-right" />}
          </View>
        </View>
        <View style={[styles.bottom, lifts.carousel && styles.veiled]}>
          <Carousel
            data={data}
            index={index}
            isActive={isActive}
            currentIndex={currentIndex}
            absoluteIndex={absoluteIndex}
            disableInteraction
          />
          {lifts.carousel ? null : <Veil testID="tutorial-veil-carousel" />}
        </View>
      </View>
      <View style={[styles.veiled, styles.tabBar]} />
      {children}
    </BackgroundTheme>
  );
}

function Veil({ testID }: { testID: string }) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.veiled, styles.veil]}
    />
  );
}

type RaisedProps = { testID: string; lifted?: boolean; style: object; children: ReactNode };

// A part of the screen that a step may draw above its column's veil. The order is set on the
// part's own box, which never flattens away, so that a shadow inside it cannot climb the veil.
function Raised({ testID, lifted = false, style, children }: RaisedProps) {
  return (
    <View
      testID={testID}
      collapsable={false}
      pointerEvents="box-none"
      style={[style, lifted ? styles.lifted : styles.under]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: TAB_BAR_HEIGHT },
  veiled: { backgroundColor: VEIL_COLOR },
  // Above the centre card's shadow, which Android draws by its elevation.
  veil: { zIndex: 1, elevation: 6 },
  under: { zIndex: 0 },
  lifted: { zIndex: 2, elevation: 7 },
  middle: { height: '60%', flexDirection: 'row' },
  left: { width: '35%', height: '100%' },
  pie: { alignSelf: 'flex-start', marginLeft: 15 },
  avatar: { position: 'absolute', top: 90, left: 0 },
  right: { height: '100%' },
  bottom: { height: '30%', paddingBottom: 20 },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: TAB_BAR_HEIGHT },
});
