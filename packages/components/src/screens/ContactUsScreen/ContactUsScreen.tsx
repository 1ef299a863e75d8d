import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { httpClient } from '../../services/httpClient';
import { navigate } from '../../services/navigationService';
import { contactUsScreenText } from '../../services/speechTexts';
import { useTextToSpeechHook } from '../../services/useTextToSpeechHook';
import { useSelector } from '../../state/hooks';
import { currentLocaleSelector, currentUserSelector } from '../../state/selectors';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { PageContainer } from '../../ui/PageContainer';
import { Text } from '../../ui/Text';
import { Header } from '../../ui/widgets/Header';
import { KeyboardAwareAvoidance } from '../../ui/widgets/KeyboardAwareAvoidance';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { TextInput } from '../../ui/widgets/TextInput';
import { ThemedModal } from '../../ui/widgets/ThemedModal';
import { VerticalSelectBox } from '../../ui/widgets/VerticalSelectBox';
import { contactReasons, contactUsFormOf, isSendable } from './contactUsForm';
import { readableColors } from '../../ui/readableColors';
import { translate } from '../../services/i18n';

type ScreenNavigation = {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

export interface ContactUsScreenProps {
  navigation: ScreenNavigation;
}

// A message this long earns the field's tick; a refused send marks a shorter one with a cross.
const GOOD_LENGTH = 3;

/** The contact form: a reason, a message and a send button that posts them to the content server. */
export function ContactUsScreen({ navigation }: ContactUsScreenProps) {
  const name = useSelector(currentUserSelector)?.name ?? '';
  const locale = useSelector(currentLocaleSelector);
  const [reason, setReason] = useState('');
  const [message, setMessage] = useState('');
  const [refused, setRefused] = useState(false);
  const [requestError, setRequestError] = useState(false);
  const [thankYou, setThankYou] = useState(false);
  // Only the latest send decides what the page shows; an earlier one still clears what it sent.
  const latestSend = useRef(0);

  // Built anew only when the thank-you card opens or closes, not at every keystroke.
  const text = useMemo(() => contactUsScreenText({ isVisible: thankYou }), [thankYou]);
  useTextToSpeechHook({ navigation, text });

  const send = async () => {
    setRequestError(false);
    setThankYou(false);
    if (!isSendable(reason, message)) {
      setRefused(true);
      return;
    }
    const form = contactUsFormOf({ name, reason, message, locale, now: new Date() });
    const thisSend = ++latestSend.current;
    try {
      await httpClient.sendContactUsForm(form);
    } catch {
      if (thisSend === latestSend.current) setRequestError(true);
      return;
    }
    // What she typed while it was on its way stays in the field.
    setMessage((current) => (current === form.content ? '' : current));
    if (thisSend === latestSend.current) setThankYou(true);
  };

  const filled = message.trim().length >= GOOD_LENGTH;
  return (
    <BackgroundTheme testID="contact-us-screen">
      <PageContainer>
        <Header screenTitle="contact_us" />
        <KeyboardAwareAvoidance contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <VerticalSelectBox
              items={contactReasons}
              onValueChange={setReason}
              height={45}
              maxLength={20}
              containerStyle={styles.reasonBox}
              itemStyle={styles.reasonText}
            />
            <TextInput
              label="message"
              value={message}
              onChange={setMessage}
              multiline
              numberOfLines={7}
              isValid={filled}
              hasError={refused && !filled}
              style={styles.messageField}
              inputStyle={styles.messageInput}
            />
            {requestError ? <Text style={styles.error}>request_error</Text> : null}
          </View>
          <PrimaryButton rightIcon="send" style={styles.sendButton} onPress={() => void send()}>
            send
          </PrimaryButton>
        </KeyboardAwareAvoidance>
      </PageContainer>
      <ThemedModal
        isVisible={thankYou}
        setIsVisible={setThankYou}
        accessibilityLabel={translate('thank_you')}
      >
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.thankYouCard}
          onPress={() => navigate('SettingsScreen')}
        >
          <Text style={styles.thankYouHeading}>thank_you</Text>
          <Text style={styles.thankYouText}>thank_you_content</Text>
        </TouchableOpacity>
      </ThemedModal>
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    // The shadow of elevation 4, drawn the same on both phone systems and in the browser.
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
    marginTop: 10,
    paddingVertical: 15,
    paddingLeft: 15,
    // Room for the reason box's roll button, which stands out to its right.
    paddingRight: 50,
  },
  reasonBox: { borderRadius: 22.5, overflow: 'visible' },
  reasonText: { fontSize: 16 },
  messageField: { height: 200 },
  messageInput: { height: 200, textAlignVertical: 'top', paddingTop: 15, borderRadius: 22.5 },
  error: { color: readableColors.red, textAlign: 'center', marginTop: 5 },
  sendButton: { marginTop: 15 },
  thankYouCard: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 15,
  },
  thankYouHeading: {
    fontFamily: 'Roboto-Black',
    fontSize: 18,
    color: readableColors.green,
    marginBottom: 10,
  },
  thankYouText: { fontFamily: 'Roboto-Regular', fontSize: 16, color: '#000' },
});
