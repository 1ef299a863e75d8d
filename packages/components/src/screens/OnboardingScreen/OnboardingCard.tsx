import React from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { assets } from '../../assets';
import { capitalizeFLetter, translate } from '../../services/i18n';
import { Text, TextWithoutTranslation } from '../../ui/Text';

export interface OnboardingCardProps {
  image: ImageSourcePropType;
  /** Translation key of the card's heading. */
  heading: string;
  /** Translation key of the card's text. */
  content: string;
}

// The width the window had when the app loaded; the cards keep it.
const CARD_WIDTH = Dimensions.get('window').width * 0.95;
const CIRCLE_SIZE = CARD_WIDTH * 0.3;

/** One card of the first-run pager: the welcome line with the app's icon over a picture, a heading and a text. */
export function OnboardingCard({ image, heading, content }: OnboardingCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.circle}>
          <Image source={assets.static.launch_icon} resizeMode="contain" style={styles.launchIcon} />
        </View>
        <Text style={styles.welcome}>welcome_heading</Text>
      </View>
      <View style={styles.body}>
        <Image source={image} resizeMode="contain" style={styles.picture} />
        <TextWithoutTranslation style={styles.heading}>
          {capitalizeFLetter(translate(heading))}
        </TextWithoutTranslation>
        <Text style={styles.content}>{content}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 420,
    width: CARD_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    // The shadow of elevation 4, drawn the same on both phone systems and in the browser.
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  top: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.25)',
  },
  launchIcon: { width: '85%', height: '85%' },
  welcome: {
    width: '65%',
    fontSize: 28,
    textAlign: 'left',
    fontFamily: 'Roboto-Black',
    color: '#e3629b',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  picture: { width: 100, height: 100 },
  heading: { fontSize: 22, fontFamily: 'Roboto-Black', marginVertical: 30, color: '#000' },
  content: { fontSize: 16, textAlign: 'center', color: '#000' },
});
