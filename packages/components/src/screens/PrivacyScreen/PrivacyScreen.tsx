/*
 * Draws the shared legal page with the blocks that privacyContent picks from the store, and draws
 * it again when they change; the navigation prop is handed on untouched.
 */
import React from 'react';
import { useSelector } from '../../state/hooks';
import { privacyContent } from '../../state/selectors';
import { LegalPage, type LegalPageProps } from '../TermsScreen/LegalPage';

export type PrivacyScreenProps = Pick<LegalPageProps, 'navigation'>;

/** The privacy policy of the content. */
export function PrivacyScreen({ navigation }: PrivacyScreenProps) {
  const blocks = useSelector(privacyContent);
  return (
    <LegalPage navigation={navigation} screenTitle="privacy_policy" blocks={blocks} testID="privacy-screen" />
  );
}
