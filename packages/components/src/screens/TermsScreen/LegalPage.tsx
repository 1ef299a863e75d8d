import type { ContentBlock } from '@pemby/core';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTextToSpeechHook } from '../../services/useTextToSpeechHook';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { Header } from '../../ui/widgets/Header';
import { ContentPager } from './ContentPager';

type ScreenNavigation = Parameters<typeof useTextToSpeechHook>[0]['navigation'];

export type LegalPageProps = {
  navigation: ScreenNavigation;
  /** The header's title key. */
  screenTitle: string;
  blocks: readonly ContentBlock[];
  testID?: string;
};

/** The terms or the privacy page: a legal document of the content on cards turned by swiping. */
export function LegalPage({ navigation, screenTitle, blocks, testID }: LegalPageProps) {
  // The whole document, whatever card is shown; read again only when the document changes.
  const text = useMemo(() => blocks.map((block) => block?.content), [blocks]);
  useTextToSpeechHook({ navigation, text });

  return (
    <BackgroundTheme style={styles.screen} testID={testID}>
      <Header screenTitle={screenTitle} />
      <ContentPager blocks={blocks} />
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
