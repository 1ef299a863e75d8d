/*
 * Lays out one message as a row holding a bubble with its text and time. The bubble is built once,
 * then placed in one of two rows: the user's, pushed right with the pointer after it, or the left
 * one, where picture and pointer come first.
 */
import type { ChatMessage } from '@pemby/core';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { avatarAssets } from '../../assets/avatarAssets';
import { TextWithoutTranslation } from '../../ui/Text';
import { messageTime } from './messageTime';
import { readableColors } from '../../ui/readableColors';

export type MessageProps = {
  /** The avatar key whose picture stands beside the platform's messages. */
  avatar: string;
  /**
   * Its `sentAt` may be null or empty; `messageTime` turns both into "now".
   */
  message: ChatMessage;
};

/**
 * Each colour is used for a bubble and for its pointer, so that the two look like one shape.
 */
const WHITE = '#fff';
const GREEN = '#e1ffc7';

/** One chat bubble: the platform's on the left beside the avatar, the user's own on the right. */
export function Message({ avatar, message }: MessageProps) {
  const fromPlatform = message.direction === 'out';
  // Not simply the opposite of `fromPlatform`: a message of any other direction fails both checks
  // and gets a white bubble on the left with neither picture nor pointer.
  const fromUser = message.direction === 'in';
  const bubble = (
    <View
      testID={fromUser ? 'user-message' : 'platform-message'}
      style={[styles.bubble, fromUser ? styles.userBubble : styles.platformBubble]}
    >
      <TextWithoutTranslation style={styles.text}>{message.text}</TextWithoutTranslation>
      <TextWithoutTranslation style={styles.time}>{messageTime(message.sentAt)}</TextWithoutTranslation>
    </View>
  );

  if (fromUser) {
    return (
      <View style={[styles.row, styles.right]}>
        {bubble}
        <View style={[styles.pointer, styles.pointerRight, { borderTopColor: GREEN }]} />
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.left]}>
      {fromPlatform ? (
        <>
          <Image testID="chat-avatar" source={avatarAssets(avatar).theme} style={styles.picture} />
          <View style={[styles.pointer, styles.pointerLeft, { borderTopColor: WHITE }]} />
        </>
      ) : null}
      {bubble}
    </View>
  );
}

/**
 * The pointer is a box of no size whose borders draw it: with only the top one coloured, a
 * triangle 16 wide and 10 high points down. The margins of -8 slide half its width over the
 * bubble, and the user's bubble has a square top right corner where the pointer meets it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4, paddingHorizontal: 8 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  picture: { width: 30, height: 30, borderRadius: 15, backgroundColor: WHITE, marginRight: 4 },
  pointer: {
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerLeft: { marginRight: -8 },
  pointerRight: { marginLeft: -8 },
  bubble: { maxWidth: '80%', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  platformBubble: { backgroundColor: WHITE },
  userBubble: { backgroundColor: GREEN, borderTopRightRadius: 0 },
  text: { fontSize: 14, color: '#000' },
  time: { fontSize: 11, color: readableColors.warmGrey, alignSelf: 'flex-end', marginTop: 2 },
});
