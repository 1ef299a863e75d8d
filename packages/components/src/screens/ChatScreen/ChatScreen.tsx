/*
 * Draws the chat from the store's chat slice and talks back to it only by dispatching actions.
 * Mounting dispatches the setup; until `isReady` turns true a busy indicator stands in for the
 * messages, then the greeting and the stored messages are listed. The bar underneath does not wait
 * for that: `isFlowRunning` alone decides between the reply field and the start button. Only the
 * text being typed is kept here, so it is lost when the screen unmounts.
 */
import type { ChatMessage } from '@pemby/core';
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { sendChatMessage, setupChat } from '../../state/actions';
import { useDispatch, useSelector } from '../../state/hooks';
import { currentAvatarSelector, currentLocaleSelector } from '../../state/selectors';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { Header } from '../../ui/widgets/Header';
import { keyboardBehavior } from './keyboardBehavior';
import { Message } from './Message';
import { SendButton } from './SendButton';
import { triggerWordFor } from './triggerWordFor';

// The app's own first line; it is never stored.
const greeting: ChatMessage = {
  id: '',
  direction: 'out',
  text: 'Hello! Press the button below to start!',
  sentAt: '',
};

/**
 * Measured once, when the module loads, so a later rotation or resize does not change it. A window
 * 800 high gives an area of 658.
 */
const AREA_HEIGHT = Dimensions.get('window').height - 142;

/** A conversation with the messaging platform's flow: started by a button, then answered in a reply field. */
export function ChatScreen() {
  const dispatch = useDispatch();
  const messages = useSelector((state) => state.chat.messages);
  const isReady = useSelector((state) => state.chat.isReady);
  const isFlowRunning = useSelector((state) => state.chat.isFlowRunning);
  const avatar = useSelector(currentAvatarSelector);
  const locale = useSelector(currentLocaleSelector);
  const [reply, setReply] = useState('');
  // Null while the busy indicator stands in for the list, which is why the scroll call uses `?.`.
  const area = useRef<ScrollView>(null);

  // Before the first drawing, so that a conversation left from an earlier visit never shows.
  useLayoutEffect(() => {
    dispatch(setupChat());
  }, [dispatch]);

  // The slice holds the newest first; the oldest goes at the top, under the greeting.
  const shown = useMemo(() => [greeting, ...[...(messages ?? [])].reverse()], [messages]);

  const startFlow = () => {
    const word = triggerWordFor(locale);
    // A locale without a trigger word gives null, and the press then does nothing.
    if (word !== null) dispatch(sendChatMessage(word));
  };

  const send = () => {
    // Only the empty string is held back; a reply of blanks is sent as typed.
    if (reply === '') return;
    // Clearing first loses nothing: `reply` is this render's constant, so the dispatch below still
    // gets the typed text.
    setReply('');
    dispatch(sendChatMessage(reply));
  };

  // Messages are keyed by position because an id can be null. Positions count from the oldest, so
  // a message added at the newest end leaves the earlier keys as they were.
  return (
    <BackgroundTheme style={styles.screen} testID="chat-screen">
      <KeyboardAvoidingView style={styles.screen} behavior={keyboardBehavior}>
        <Header screenTitle="chat" />
        {isReady ? (
          <ScrollView
            ref={area}
            testID="chat-messages"
            style={styles.area}
            onContentSizeChange={() => area.current?.scrollToEnd({ animated: true })}
          >
            {shown.map((message, position) => (
              <Message key={position} avatar={avatar} message={message} />
            ))}
          </ScrollView>
        ) : (
          <View style={[styles.area, styles.busy]}>
            <ActivityIndicator testID="chat-busy" size="large" />
          </View>
        )}
        <View style={styles.bar}>
          {isFlowRunning ? (
            <>
              <TextInput
                style={styles.field}
                value={reply}
                onChangeText={setReply}
                placeholder="Type a message..."
              />
              <SendButton label=">" onPress={send} />
            </>
          ) : (
            <SendButton label="Start!" onPress={startFlow} />
          )}
        </View>
      </KeyboardAvoidingView>
    </BackgroundTheme>
  );
}

/**
 * `flexGrow: 0` overrides the scroll view's own growing, which would otherwise stretch the area
 * past its set height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { height: AREA_HEIGHT, flexGrow: 0 },
  busy: { alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
  field: {
    flex: 1,
    height: 45,
    marginRight: 8,
    paddingHorizontal: 15,
    borderRadius: 23,
    backgroundColor: '#fff',
    color: '#000',
    fontSize: 14,
  },
});
