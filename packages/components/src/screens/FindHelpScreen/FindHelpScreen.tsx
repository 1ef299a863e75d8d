import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useTextToSpeechHook } from '../../services/useTextToSpeechHook';
import { useSelector } from '../../state/hooks';
import { allHelpCentersForCurrentLocale } from '../../state/selectors';
import { Avatar } from '../../ui/avatar/Avatar';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { Header } from '../../ui/widgets/Header';
import { SwiperContainer } from '../../ui/widgets/SwiperContainer';
import { HelpCenterCard } from './HelpCenterCard';
import { helpCenterSpeech } from './helpCenterSpeech';
import { logHelpCenterView } from './logHelpCenterView';

type ScreenNavigation = Parameters<typeof useTextToSpeechHook>[0]['navigation'];

export type FindHelpScreenProps = {
  navigation: ScreenNavigation;
};

const PAGER_HEIGHT = Dimensions.get('window').height / 2;

/** The help centres of the app's locale, one card per page, under the user's avatar. */
export function FindHelpScreen({ navigation }: FindHelpScreenProps) {
  const helpCenters = useSelector(allHelpCentersForCurrentLocale);
  // Read as the centres were when the screen opened; a later fetch redraws the cards only.
  const [text] = useState(() => helpCenterSpeech(helpCenters));
  useTextToSpeechHook({ navigation, text });

  useEffect(() => logHelpCenterView(), []);

  return (
    <BackgroundTheme style={styles.screen} testID="find-help-screen">
      <Header screenTitle="find_help" />
      <View style={styles.avatarBand}>
        <View style={styles.avatarHalf}>
          <Avatar isProgressVisible={false} disable avatarStyle={styles.avatar} />
        </View>
      </View>
      {/* The pager fills its box, so the box holds the height: a height given to the pager
          itself loses to its own flex in the browser, which lays it out 0 px high. */}
      <View style={styles.pager} testID="help-center-pager">
        <SwiperContainer pagingEnabled scrollEnabled>
          {helpCenters.map((helpCenter, position) => (
            <HelpCenterCard key={position} helpCenter={helpCenter} />
          ))}
        </SwiperContainer>
      </View>
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  avatarBand: { height: '30%', flexDirection: 'row' },
  // Centred, so that on a short screen the avatar's picture overflows its band evenly rather than
  // running up under the header.
  avatarHalf: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 110 },
  pager: { height: PAGER_HEIGHT, width: '100%' },
});
