/*
 * Draws the about page from the store: the selectors give the blocks and the banner address,
 * `bannerSource` turns the address into an image source or null, and `ContentBlocks` lays out the
 * text. Speech runs beside this on its own fixed texts, so new content changes what is shown but
 * not what is read aloud.
 */
import React, { useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { aboutScreenText } from '../../services/speechTexts';
import { useTextToSpeechHook } from '../../services/useTextToSpeechHook';
import { useSelector } from '../../state/hooks';
import { aboutBanner, aboutContent } from '../../state/selectors';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { Header } from '../../ui/widgets/Header';
import { Icon } from '../../ui/widgets/Icon';
import { bannerSource } from './bannerSource';
import { ContentBlocks } from './ContentBlocks';

/**
 * Derived from the hook's parameter, so the prop type follows the hook when that changes.
 */
type ScreenNavigation = Parameters<typeof useTextToSpeechHook>[0]['navigation'];

export type AboutScreenProps = {
  navigation: ScreenNavigation;
};

/**
 * Measured once at module load, so a later resize does not change it. A window 390 wide gives a
 * banner of 360 by 180.
 */
const BANNER_WIDTH = Dimensions.get('window').width - 30;

/** What the app is: a banner picture and the content's about blocks, in one scroll. */
export function AboutScreen({ navigation }: AboutScreenProps) {
  // Content may lack an about part; the empty list keeps `blocks.map` in `ContentBlocks` working.
  const blocks = useSelector(aboutContent) ?? [];
  const banner = useSelector(aboutBanner);
  // `bannerSource` builds a new object on each call; the memo keeps the same one until the address
  // changes.
  const source = useMemo(() => bannerSource(banner), [banner]);

  // The fixed texts of the interface tables, whatever the content's blocks say.
  const text = useMemo(() => aboutScreenText(), []);
  useTextToSpeechHook({ navigation, text });

  return (
    <BackgroundTheme style={styles.screen} testID="about-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Header screenTitle="about" />
        <View style={styles.card}>
          <View style={styles.bannerBand}>
            <Icon testID="about-banner" source={source} style={styles.banner} />
          </View>
          <View style={styles.blocks}>
            <ContentBlocks blocks={blocks} variant="about" />
          </View>
        </View>
      </ScrollView>
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 20 },
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 10, overflow: 'hidden' },
  bannerBand: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: 30 },
  banner: { width: BANNER_WIDTH, height: BANNER_WIDTH / 2 },
  blocks: { paddingHorizontal: 15 },
});
