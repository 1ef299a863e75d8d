/*
 * Shows one sentence with two links in it and a checkbox, and keeps continue disabled until the
 * box is ticked. The sentence is joined from five translated parts inside an outer `Text` with
 * translation turned off; the two nested link texts translate their own keys and open the policy
 * and the terms. With the button disabled there is nothing to validate, so `moveOn` serves
 * directly as the submit handler and leads to 'ask-user-information'.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '../../../../services/i18n';
import { navigate } from '../../../../services/navigationService';
import { Text } from '../../../../ui/Text';
import { SignUpFormLayout } from '../SignUpFormLayout';
import { StepCard } from '../StepCard';
import { useMoveOn } from '../useMoveOn';
import { readableColors } from '../../../../ui/readableColors';

/**
 * Shared by the steps that lead on to another one; they pass `heightInner` straight to
 * `useMoveOn`.
 */
export interface SignUpStepProps {
  step: string;
  /**
   * Has to be the value that the panel's body takes its height from, since `useMoveOn` animates it
   * to the next step's height before the form moves on. That animation runs without the native
   * driver, which cannot animate layout properties such as height.
   */
  heightInner: Animated.Value;
}

/** Consent to the privacy policy and the terms; the agreement, once given, stays. */
export function AskUserConfirmation({ heightInner }: SignUpStepProps) {
  // Lives only as long as the step is mounted and is not part of the form's values. Pressing the
  // checkbox sets it to true and does not toggle it.
  const [agreed, setAgreed] = useState(false);
  const { hidden, moveOn } = useMoveOn(heightInner, 'ask-user-information');
  // Follows both hooks, which React needs to run on each render, including those after the step
  // has hidden.
  if (hidden) return null;
  return (
    <SignUpFormLayout onSubmit={moveOn} isButtonDisabled={!agreed}>
      <StepCard step="ask-user-confirmation" style={styles.card}>
        <Text enableTranslate={false} style={styles.sentence}>
          {translate('accept_conditions_1')}
          <Text
            accessibilityRole="link"
            accessibilityLabel={translate('privacy_policy_link')}
            style={[styles.sentence, styles.link]}
            onPress={() => navigate('PrivacyScreen')}
          >
            accept_conditions_2
          </Text>
          {translate('accept_conditions_3')}
          <Text
            accessibilityRole="link"
            accessibilityLabel={translate('t_and_c_link')}
            style={[styles.sentence, styles.link]}
            onPress={() => navigate('TermsScreen')}
          >
            accept_conditions_4
          </Text>
          {translate('accept_conditions_5')}
        </Text>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={translate('i_agree')}
          accessibilityState={{ checked: agreed }}
          // React Native for Web reads the checked state only from the aria attribute.
          aria-checked={agreed}
          style={styles.agreeRow}
          onPress={() => setAgreed(true)}
        >
          <View style={styles.tickBox}>
            {agreed ? <View testID="agreed-dot" style={styles.dot} /> : null}
          </View>
          <Text style={styles.agreeText}>i_agree</Text>
        </TouchableOpacity>
      </StepCard>
    </SignUpFormLayout>
  );
}

/**
 * The tick box is a circle, its radius being half its width. Inside its 1-wide border 23 remain,
 * so the 20-wide dot sits centred with a gap of 1.5 on each side.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'center', alignItems: 'center' },
  sentence: { fontSize: 14, textAlign: 'center', flexWrap: 'wrap' },
  link: { color: readableColors.teal },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  tickBox: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#efefef',
    borderWidth: 1,
    borderColor: 'grey',
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 10,
  },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: 'rgb(143, 175, 5)' },
  agreeText: { fontSize: 16, fontFamily: 'Roboto-Black' },
});
