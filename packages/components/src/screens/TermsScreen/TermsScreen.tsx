/*
 * Connects the legal page to the store: the selected terms blocks go to LegalPage, and a changed
 * selection renders the page again with the new document.
 */
import React from 'react';
import { useSelector } from '../../state/hooks';
import { termsAndConditionsContent } from '../../state/selectors';
import { LegalPage, type LegalPageProps } from './LegalPage';

export type TermsScreenProps = Pick<LegalPageProps, 'navigation'>;

/** The terms and conditions of the content. */
export function TermsScreen({ navigation }: TermsScreenProps) {
  const blocks = useSelector(termsAndConditionsContent);
  return <LegalPage navigation={navigation} screenTitle="terms" blocks={blocks} testID="terms-screen" />;
}
